import { OwnLikeFlags } from '../own_like_flags';

const PATH = 'news/a1/likes/1';

describe("a snapshot that comes while the fan's own write is on its way", () => {
  test.each([
    // A listener's snapshot may already hold another phone's like that reached the server after the
    // fan's unlike; it stands once the write has ended.
    ['live snapshots: the last one stands', true, true],
    // A one-off read that answers during the write may predate it: the write's value stands.
    ['a one-off read: the fan’s own value stands', false, false],
  ])('%s', async (_case, live, shownAfterWrite) => {
    const flags = new OwnLikeFlags(live);
    let snapshot: (liked: boolean) => void = () => undefined;
    const shown: boolean[] = [];
    flags
      .stream(PATH, {
        listen: (onValue) => {
          snapshot = onValue;
          return () => undefined;
        },
      })
      .listen(
        (liked) => shown.push(liked),
        () => undefined,
      );
    snapshot(true);

    let finishWrite = () => undefined as void;
    const written = new Promise<void>((resolve) => (finishWrite = resolve));
    const unlike = flags.change(PATH, false, () => written);
    expect(shown.at(-1)).toBe(false);
    snapshot(true);
    expect(shown.at(-1)).toBe(false);
    finishWrite();
    await unlike;

    expect(shown.at(-1)).toBe(shownAfterWrite);
  });
});
