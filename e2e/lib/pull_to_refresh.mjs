/** A pull long enough to refresh: the indicator follows at half the finger's travel and needs 64 points. */
export const LONG_PULL = 220;
/** A pull let go before the indicator reaches its threshold. */
export const SHORT_PULL = 80;
const STEPS = 12;

async function touchDrag(page, x, y, distance) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const touch = (type, dy) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
      });
    await touch('touchStart', 0);
    for (let step = 1; step <= STEPS; step += 1) await touch('touchMove', (distance * step) / STEPS);
    await touch('touchEnd', distance);
  } finally {
    await cdp.detach();
  }
}

async function mouseDrag(page, x, y, distance) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: STEPS });
  await page.mouse.up();
}

/** Drags `list` down from near its top, with a finger or with the mouse. */
export async function pullDown(page, list, input, distance = LONG_PULL) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list to pull is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + 24;
  await (input === 'touch' ? touchDrag : mouseDrag)(page, x, y, distance);
}

/** The news feed's query: each feed load sends one; on the news pages nothing else queries documents. */
export const isFeedQuery = (url) => url.pathname.endsWith(':runQuery');

/**
 * Holds the feed's requests until `release` is called, so that a journey can look at the page while the
 * load runs; `sent` settles when the first one goes out, and fails when none does.
 */
export async function holdFeedRequests(page) {
  let open;
  const held = new Promise((resolve) => (open = resolve));
  const sent = page.waitForRequest((request) => isFeedQuery(new URL(request.url())));
  // Awaited after the pull; a step that fails before then reports its own error, not this one.
  sent.catch(() => undefined);
  const passing = [];
  const handler = (route) => {
    const passed = held.then(() => route.continue());
    passing.push(passed);
    return passed;
  };
  await page.route(isFeedQuery, handler);
  return {
    sent,
    release: async () => {
      open();
      await Promise.all(passing);
      await page.unroute(isFeedQuery, handler);
    },
  };
}
