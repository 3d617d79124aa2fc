/** Reads a build variable that a profile cannot do without. */
export function requiredEnv(name: string, value: string | undefined): string {
  if (value === undefined || value === '') throw new Error(`Missing build setting ${name}`);
  return value;
}

export function requiredIntEnv(name: string, value: string | undefined): number {
  const text = requiredEnv(name, value);
  if (!/^\d+$/.test(text)) throw new Error(`Build setting ${name} must be a whole number`);
  return Number(text);
}
