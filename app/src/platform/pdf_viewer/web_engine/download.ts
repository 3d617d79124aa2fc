/** Downloads the whole file past every cache, reporting the share received (0 while the size is unknown). */
export async function downloadCounting(uri: string, onShare: (share: number) => void): Promise<Uint8Array> {
  const response = await fetch(uri, { cache: 'no-store' });
  if (!response.ok) throw new Error(`The book could not be downloaded (${response.status})`);
  // A missing header gives 0 and an unreadable one NaN, which also becomes 0.
  const total = Number(response.headers.get('content-length')) || 0;
  const reader = response.body?.getReader();
  // Without a readable stream the bytes arrive in one piece, and no share is reported.
  if (!reader) return new Uint8Array(await response.arrayBuffer());
  const parts: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    received += value.byteLength;
    // The header may count compressed bytes while the stream gives decoded ones: 150 received of
    // 100 is capped at 1.
    onShare(total > 0 ? Math.min(received / total, 1) : 0);
  }
  const whole = new Uint8Array(received);
  let offset = 0;
  for (const part of parts) {
    whole.set(part, offset);
    offset += part.byteLength;
  }
  return whole;
}
