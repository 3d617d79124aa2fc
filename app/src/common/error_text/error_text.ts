/**
 * The text a page shows for a failure: an error raised with a message reads "Exception: " and the message;
 * a runtime type error keeps its own name, as "TypeError: …".
 */
export function errorText(error: unknown): string {
  if (error instanceof Error) {
    return error.name === 'Error' ? `Exception: ${error.message}` : `${error.name}: ${error.message}`;
  }
  return String(error);
}
