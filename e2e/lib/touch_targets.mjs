import assert from 'node:assert/strict';

/** The smallest hit area a finger can aim at, in CSS pixels. */
export const MIN_TARGET = 44;

/**
 * Runs in the page: every visible control smaller than `min` on a side, as "name: width x height". A link
 * inside a line of text is left out, as its size is the text's: one nested in a text, or one laid over a
 * line of a book's page.
 */
function findSmallTargets(min) {
  const CONTROLS =
    'button, input[type="checkbox"], [role="button"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [role="link"], a[href]';
  const small = [];
  for (const control of document.querySelectorAll(CONTROLS)) {
    if (!control.checkVisibility({ visibilityProperty: true }) || control.closest('[aria-hidden="true"]'))
      continue;
    const inLine =
      getComputedStyle(control).display === 'inline' ||
      control.parentElement?.closest('[dir="auto"]') ||
      (control.matches('a[href]') && control.closest('[data-page]'));
    if (inLine) continue;
    const box = control.getBoundingClientRect();
    // Rounding of percentage sizes may take a fraction of a pixel off a target drawn at the minimum.
    if (box.width + 0.5 >= min && box.height + 0.5 >= min) continue;
    const name = control.getAttribute('aria-label') || control.textContent.trim().slice(0, 30);
    small.push(`"${name}": ${Math.round(box.width)} x ${Math.round(box.height)}`);
  }
  return small;
}

/** Fails when a button, tab, checkbox or other control on the page is smaller than 44 x 44 to the touch. */
export async function expectTouchTargets(page, state) {
  const small = await page.evaluate(findSmallTargets, MIN_TARGET);
  assert.deepEqual(small, [], `controls under ${MIN_TARGET} x ${MIN_TARGET} px on ${state} (${page.url()})`);
}
