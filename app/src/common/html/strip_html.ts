import { Text } from 'domhandler';
import { DomUtils, parseDocument } from 'htmlparser2';

import { findElement, textOf } from './dom_walk';
import { BLOCKS, EDGE, previewOf } from './preview_text';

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
  return previewOf(textOf(root.children));
}
