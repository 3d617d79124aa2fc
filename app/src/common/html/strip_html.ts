import { Text } from 'domhandler';
import { DomUtils, parseDocument } from 'htmlparser2';

import { findElement, textOf } from './dom_walk';

const PREVIEW_LENGTH = 100;

/** Elements that start a new line where they are drawn; their text must not run into the next. */
const BLOCKS = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li', 'br', 'div']);
/** Marks a block's edges in the text; a private-use character that article text does not carry. */
const EDGE = '\uE000';
const EDGES_AT_ENDS = /^[\s\uE000]*\uE000[\s\uE000]*|[\s\uE000]*\uE000[\s\uE000]*$/g;
const EDGES_INSIDE = /[\s\uE000]*\uE000[\s\uE000]*/g;

/** The body's plain text, blocks kept apart by one space, cut to 100 characters with "..." when longer. */
export function stripHtmlAndTruncate(html: string): string {
  const document = parseDocument(html, { decodeEntities: true });
  const body = findElement(document.children, (element) => element.name === 'body');
  if (!body) {
    // A fragment without a body: everything but the head is the body.
    for (const head of DomUtils.findAll((element) => element.name === 'head', document.children)) {
      DomUtils.removeElement(head);
    }
  }
  const root = body ?? document;
  for (const block of DomUtils.findAll((element) => BLOCKS.has(element.name), root.children)) {
    DomUtils.prependChild(block, new Text(EDGE));
    DomUtils.appendChild(block, new Text(EDGE));
  }
  const text = textOf(root.children).replace(EDGES_AT_ENDS, '').replace(EDGES_INSIDE, ' ');
  // Count characters, not UTF-16 units, so that a cut never splits one.
  const characters = Array.from(text);
  if (characters.length <= PREVIEW_LENGTH) return text;
  return `${characters.slice(0, PREVIEW_LENGTH).join('')}...`;
}
