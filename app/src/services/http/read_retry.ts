/** How long a read waits before its one retry: a dropped link on a phone often comes back within a second. */
export const READ_RETRY_PAUSE_MS = 1000;

/**
 * Runs `read`, and once more after a short pause when it fails for a network reason. Only for reads:
 * a write sent twice could do its work twice, so writes go again only when the fan asks.
 */
export async function retryReadOnce<T>(
  read: () => Promise<T>,
  isNetworkFailure: (error: unknown) => boolean,
): Promise<T> {
  try {
    return await read();
  } catch (error) {
    if (!isNetworkFailure(error)) throw error;
    await new Promise((resolve) => setTimeout(resolve, READ_RETRY_PAUSE_MS));
    return read();
  }
}
