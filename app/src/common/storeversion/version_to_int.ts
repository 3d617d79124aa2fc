/** "3.1.10" gives 30110: major × 10000 + minor × 100 + patch; missing parts are 0, later ones ignored. */
export function versionToInt(version: string): number {
  const parts = version.split('.').map(parseDecimal);
  const [major = 0, minor = 0, patch = 0] = parts;
  return major * 10000 + minor * 100 + patch;
}

function parseDecimal(part: string): number {
  if (!/^[+-]?\d+$/.test(part)) throw new RangeError(`Invalid version part "${part}"`);
  return Number.parseInt(part, 10);
}
