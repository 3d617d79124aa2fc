import { DomUtils, parseDocument } from 'htmlparser2';

import { findElement, textOf } from './dom_walk';

const PREVIEW_LENGTH = 100;

/** The body's plain text, cut to 100 characters with "..." when longer. */
export function stripHtmlAndTruncate(html: string): string {
  const document = parseDocument(html, { decodeEntities: true });
  const body = findElement(document.children, (element) => element.name === 'body');
  if (!body) {
    // A fragment without a body: everything but the head is the body.
    for (const head of DomUtils.findAll((element) => element.name === 'head', document.children)) {
      DomUtils.removeElement(head);
    }
  }
  const text = textOf((body ?? document).children);
  // Count characters, not UTF-16 units, so that a cut never splits one.
  const characters = Array.from(text);
  if (characters.length <= PREVIEW_LENGTH) return text;
  return `${characters.slice(0, PREVIEW_LENGTH).join('')}...`;
}
