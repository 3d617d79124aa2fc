import { BLOCKS, EDGE, previewOf } from './preview_text';

/**
 * The body's plain text, blocks kept apart by one space, cut to 100 characters with "..." when longer. The
 * browser's own parser reads the HTML, so that a page of cards carries no parser and entity table of its own.
 */
export function stripHtmlAndTruncate(html: string): string {
  const { body } = new DOMParser().parseFromString(html, 'text/html');
  const parts: string[] = [];
  // Iterative: an article may nest thousands of elements, deeper than the call stack can follow.
  const pending: (Node | string)[] = [body];
  for (let item = pending.pop(); item !== undefined; item = pending.pop()) {
    if (typeof item === 'string') parts.push(item);
    else if (item.nodeType === item.TEXT_NODE) parts.push((item as Text).data);
    else {
      const block = item.nodeType === item.ELEMENT_NODE && BLOCKS.has((item as Element).localName);
      if (block) pending.push(EDGE);
      for (let i = item.childNodes.length - 1; i >= 0; i--) pending.push(item.childNodes[i] as Node);
      if (block) pending.push(EDGE);
    }
  }
  return previewOf(parts.join(''));
}
