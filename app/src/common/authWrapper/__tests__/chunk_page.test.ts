/*
 * Checks the one-fetch rule of a code chunk with hand-made promises in place of real imports: what
 * callers share, when the code counts as here, and what a failure leaves behind.
 */
import { chunk } from '../chunk_page';

describe('a chunk of code fetched on demand', () => {
  test('is fetched once for callers that ask while it is on its way, and is then current', async () => {
    let fetches = 0;
    const code = chunk(async () => {
      fetches += 1;
      return { page: 'shell' };
    });
    expect(code.current()).toBeUndefined();
    const [first, second] = await Promise.all([code.load(), code.load()]);
    expect(first).toBe(second);
    expect(await code.load()).toBe(first);
    expect(code.current()).toBe(first);
    expect(fetches).toBe(1);
  });

  test('that failed to come is fetched again at the next ask', async () => {
    const answers = [Promise.reject(new Error('offline')), Promise.resolve({ page: 'shell' })];
    answers[0]!.catch(() => undefined);
    // Each fetch takes the next answer, so the second load succeeds only if the failed promise was
    // dropped.
    const code = chunk(() => answers.shift()!);
    await expect(code.load()).rejects.toThrow('offline');
    expect(code.current()).toBeUndefined();
    expect(await code.load()).toEqual({ page: 'shell' });
  });
});
