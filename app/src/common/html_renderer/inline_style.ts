import { processColor, type TextStyle } from 'react-native';

import { scaledText } from '@/theme/text_styles';

export type CssDeclarations = Readonly<Record<string, string>>;

/** What a relative font size is read against: the parent element's text and the body's base text. */
export interface FontSizes {
  parent: TextStyle;
  root: TextStyle;
}

/**
 * The declarations of a `style` text, cut at the `;` that stand outside quotes, parentheses and comments,
 * so that `url("data:image/png;base64,…")` stays one value.
 */
function declarationTexts(text: string): string[] {
  const parts: string[] = [];
  let current = '';
  let quote: string | null = null;
  let depth = 0;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i]!;
    if (char === '\\') {
      current += text.slice(i, i + 2);
      i += 1;
    } else if (quote) {
      current += char;
      if (char === quote) quote = null;
    } else if (char === '/' && text[i + 1] === '*') {
      const end = text.indexOf('*/', i + 2);
      i = end < 0 ? text.length : end + 1;
    } else if (char === ';' && depth === 0) {
      parts.push(current);
      current = '';
    } else {
      if (char === '"' || char === "'") quote = char;
      else if (char === '(') depth += 1;
      else if (char === ')' && depth > 0) depth -= 1;
      current += char;
    }
  }
  parts.push(current);
  return parts;
}

const PROPERTY_NAME = /^-?[a-z_][a-z0-9_-]*$/;

/**
 * `style="a: b; c: d"` as property-value pairs, lower-cased names, in order. A declaration that cannot be
 * read is left out, as a browser does.
 */
export function parseInlineStyle(text: string | undefined): Record<string, string> {
  const declarations: Record<string, string> = {};
  for (const part of declarationTexts(text ?? '')) {
    const colon = part.indexOf(':');
    if (colon < 0) continue;
    const name = part.slice(0, colon).trim().toLowerCase();
    const value = part
      .slice(colon + 1)
      .replace(/!\s*important\s*$/i, '')
      .trim();
    if (PROPERTY_NAME.test(name) && value) declarations[name] = value;
  }
  return declarations;
}

// The browsers' steps from "medium", which is the body's base size here.
const SIZE_KEYWORDS = new Map([
  ['xx-small', 3 / 5],
  ['x-small', 3 / 4],
  ['small', 8 / 9],
  ['medium', 1],
  ['large', 6 / 5],
  ['x-large', 3 / 2],
  ['xx-large', 2],
  ['xxx-large', 3],
]);
const RELATIVE_STEP = 1.2;
const UNITS = new Map<string, (amount: number, sizes: FontSizes) => number | undefined>([
  ['px', (amount) => amount],
  ['pt', (amount) => (amount * 4) / 3],
  ['em', (amount, sizes) => scaledText(sizes.parent, amount).fontSize],
  ['rem', (amount, sizes) => scaledText(sizes.root, amount).fontSize],
  ['%', (amount, sizes) => scaledText(sizes.parent, amount / 100).fontSize],
]);

/** A font size in points, or undefined for one that cannot be read (`calc()`, `var()`, `inherit`, …). */
function fontSize(value: string, sizes: FontSizes): number | undefined {
  const keyword = SIZE_KEYWORDS.get(value);
  if (keyword) return scaledText(sizes.root, keyword).fontSize;
  if (value === 'larger') return scaledText(sizes.parent, RELATIVE_STEP).fontSize;
  if (value === 'smaller') return scaledText(sizes.parent, 1 / RELATIVE_STEP).fontSize;
  const match = /^(\d*\.?\d+)(px|pt|em|rem|%)?$/.exec(value);
  const points = match ? UNITS.get(match[2] ?? 'px')?.(Number(match[1]), sizes) : undefined;
  return points !== undefined && points > 0 ? points : undefined;
}

/** The colour when the platform can draw it; undefined for `inherit`, `var(…)` and the like. */
export function cssColor(value: string | undefined): string | undefined {
  const color = value?.toLowerCase();
  return color !== undefined && processColor(color) != null ? color : undefined;
}

function fontWeight(value: string): TextStyle['fontWeight'] | undefined {
  if (value === 'bold' || value === 'bolder') return '700';
  if (value === 'normal') return '400';
  if (value === 'lighter') return '300';
  return /^[1-9]00$/.test(value) ? (value as TextStyle['fontWeight']) : undefined;
}

function fontStyle(value: string): TextStyle['fontStyle'] | undefined {
  if (value === 'italic' || value.startsWith('oblique')) return 'italic';
  return value === 'normal' ? 'normal' : undefined;
}

function decorationLine(value: string): TextStyle['textDecorationLine'] | undefined {
  const words = value.split(/\s+/);
  const underline = words.includes('underline');
  const lineThrough = words.includes('line-through');
  if (underline && lineThrough) return 'underline line-through';
  if (underline) return 'underline';
  if (lineThrough) return 'line-through';
  return words.includes('none') ? 'none' : undefined;
}

const ALIGN = new Map<string, TextStyle['textAlign']>([
  ['left', 'left'],
  ['right', 'right'],
  ['center', 'center'],
  ['justify', 'justify'],
]);

type Reader = (value: string, sizes: FontSizes) => unknown;

/** Each CSS property that is read, with the text style property it becomes. */
const READERS = new Map<string, [keyof TextStyle, Reader]>([
  ['color', ['color', cssColor]],
  ['font-size', ['fontSize', fontSize]],
  ['font-weight', ['fontWeight', fontWeight]],
  ['font-style', ['fontStyle', fontStyle]],
  ['text-decoration', ['textDecorationLine', decorationLine]],
  ['text-align', ['textAlign', (value) => ALIGN.get(value)]],
]);

/**
 * The text properties of a declaration list that can be read; values that cannot are ignored, and other
 * properties are left to the element's own rendering.
 */
export function textStyleOf(css: CssDeclarations, sizes: FontSizes): TextStyle {
  const style: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(css)) {
    const [property, read] = READERS.get(name) ?? [];
    const found = read?.(value.toLowerCase(), sizes);
    if (property && found !== undefined) style[property] = found;
  }
  return style as TextStyle;
}
