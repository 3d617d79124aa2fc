const PREVIEW_LENGTH = 100;

/** Elements that start a new line where they are drawn; their text must not run into the next. */
export const BLOCKS = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li', 'br', 'div']);
/** Marks a block's edges in the text; a private-use character that article text does not carry. */
export const EDGE = '\uE000';
const EDGES_AT_ENDS = /^[\s\uE000]*\uE000[\s\uE000]*|[\s\uE000]*\uE000[\s\uE000]*$/g;
const EDGES_INSIDE = /[\s\uE000]*\uE000[\s\uE000]*/g;

/** Text with EDGE at each block's edges, blocks kept apart by one space, cut to 100 characters with "...". */
export function previewOf(textWithEdges: string): string {
  const text = textWithEdges.replace(EDGES_AT_ENDS, '').replace(EDGES_INSIDE, ' ');
  // Count characters, not UTF-16 units, so that a cut never splits one.
  const characters = Array.from(text);
  if (characters.length <= PREVIEW_LENGTH) return text;
  return `${characters.slice(0, PREVIEW_LENGTH).join('')}...`;
}
