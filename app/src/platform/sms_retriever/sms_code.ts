/**
 * The first stand-alone run of 4 to 8 digits. Longer runs, such as a phone number in the message, are
 * skipped whole rather than cut down to a code.
 */
export function firstCodeRun(message: string | null | undefined): string | null {
  return message?.match(/(?<!\d)\d{4,8}(?!\d)/)?.[0] ?? null;
}
