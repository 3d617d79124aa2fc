import assert from 'node:assert/strict';

/**
 * Runs in the page: what a fan could not reach. The page must be no wider than the screen, and every button
 * of a dialog or sheet must lie inside the visible screen, except buttons inside the overlay's own scrolling
 * lists or slid out of its clipping boxes, which a fan scrolls or waits for.
 */
function findOffScreen() {
  const faults = [];
  // The device's own screen: a page wider than it makes a mobile browser widen its layout to match, so the
  // window's size would grow with the fault.
  const { width, height } = window.screen;
  const pageWidth = Math.max(document.documentElement.scrollWidth, window.innerWidth);
  if (pageWidth > width) faults.push(`the page is ${pageWidth} wide on a ${width} wide screen`);
  const scrolls = (overflow) => overflow === 'auto' || overflow === 'scroll';
  const apart = (a, b) => a.right <= b.left || a.left >= b.right || a.bottom <= b.top || a.top >= b.bottom;
  // Inside a scrolling list, or slid out of a clipping box (a carousel's other slides): reached on purpose.
  const scrollsInside = (element, overlay) => {
    const box = element.getBoundingClientRect();
    for (let node = element.parentElement; node && node !== overlay; node = node.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(node);
      if (scrolls(overflowY) && node.scrollHeight > node.clientHeight) return true;
      if (scrolls(overflowX) && node.scrollWidth > node.clientWidth) return true;
      if ((overflowX !== 'visible' || overflowY !== 'visible') && apart(box, node.getBoundingClientRect()))
        return true;
    }
    return false;
  };
  for (const overlay of document.querySelectorAll('[aria-modal="true"], [role="alert"]')) {
    if (!overlay.checkVisibility()) continue;
    for (const button of overlay.querySelectorAll('[role="button"], button, [role="radio"], [role="link"]')) {
      if (!button.checkVisibility() || scrollsInside(button, overlay)) continue;
      const box = button.getBoundingClientRect();
      if (box.left < 0 || box.top < 0 || box.right > width + 0.5 || box.bottom > height + 0.5) {
        const name = button.getAttribute('aria-label') || button.textContent.trim().slice(0, 30);
        faults.push(
          `"${name}" lies at ${Math.round(box.left)},${Math.round(box.top)}–${Math.round(box.right)},${Math.round(box.bottom)} outside the ${width} x ${height} screen`,
        );
      }
    }
  }
  return faults;
}

/** Waits until every dialog and sheet on the page has stopped sliding or fading in. */
export function overlaysAtRest(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        let last = '';
        let still = 0;
        const check = () => {
          const now = [...document.querySelectorAll('[aria-modal="true"], [role="alert"]')]
            .map((overlay) => {
              const box = overlay.getBoundingClientRect();
              return [box.left, box.top, box.width, box.height, getComputedStyle(overlay).opacity].join();
            })
            .join(';');
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

/** Fails when the page is wider than the screen or a dialog's or sheet's button is off the screen. */
export async function expectOnScreen(page) {
  const faults = await page.evaluate(findOffScreen);
  assert.deepEqual(faults, [], `not on the screen at ${page.url()}`);
}

/**
 * Watches the page for dialogs and sheets; once a new one has come to rest, it is checked at once. Faults are
 * kept in the page and read by `expectNoOffScreenFaults`, so every journey gets the check without asking.
 */
export async function watchOverlays(context) {
  await context.addInitScript(`(() => {
    const findOffScreen = ${findOffScreen.toString()};
    window.__offScreenFaults = [];
    // A panel that slides in is mounted outside the screen and may sit there for some frames on a busy
    // machine before it moves; one still outside after this many frames is checked, and its fault shows.
    const FRAMES_TO_COME_IN = 120;
    const settle = (overlay) => {
      let last = '';
      let still = 0;
      let frames = 0;
      const check = () => {
        if (!overlay.isConnected) return;
        frames += 1;
        const box = overlay.getBoundingClientRect();
        const outside =
          box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight;
        const now = [box.left, box.top, box.width, box.height].join();
        still = now === last ? still + 1 : 0;
        last = now;
        if (still < 5 || (outside && frames < FRAMES_TO_COME_IN)) return requestAnimationFrame(check);
        window.__offScreenFaults.push(...findOffScreen());
      };
      requestAnimationFrame(check);
    };
    const seen = new WeakSet();
    new MutationObserver(() => {
      for (const overlay of document.querySelectorAll('[aria-modal="true"], [role="alert"]')) {
        if (seen.has(overlay)) continue;
        seen.add(overlay);
        settle(overlay);
      }
    }).observe(document, { childList: true, subtree: true });
  })()`);
}

/** Fails with every fault the overlay watcher saw in `page` since it was last asked. */
export async function expectNoOffScreenFaults(page) {
  const faults = await page.evaluate(() => (window.__offScreenFaults ?? []).splice(0));
  assert.deepEqual([...new Set(faults)], [], `a dialog or sheet was not on the screen at ${page.url()}`);
}
