import type { TextStyle } from 'react-native';

/** An inline style the renderer cannot read; the element is then shown through the error hook. */
export class StyleError extends Error {
  override name = 'StyleError';
}

export type CssDeclarations = Readonly<Record<string, string>>;

/** `style="a: b; c: d"` as property-value pairs, lower-cased names, in order. */
export function parseInlineStyle(text: string | undefined): Record<string, string> {
  const declarations: Record<string, string> = {};
  for (const part of (text ?? '').split(';')) {
    if (!part.trim()) continue;
    const colon = part.indexOf(':');
    if (colon <= 0) throw new StyleError(`Unreadable style "${part.trim()}"`);
    declarations[part.slice(0, colon).trim().toLowerCase()] = part.slice(colon + 1).trim();
  }
  return declarations;
}

function fontSize(value: string): number {
  const match = /^(\d+(?:\.\d+)?)(px|pt)?$/.exec(value);
  if (!match) throw new StyleError(`Unreadable font-size "${value}"`);
  return Number(match[1]);
}

const ALIGN: Record<string, TextStyle['textAlign']> = {
  left: 'left',
  right: 'right',
  center: 'center',
  justify: 'justify',
};

/** The text properties of a declaration list; others are left to the element's own rendering. */
export function textStyleOf(css: CssDeclarations): TextStyle {
  const style: TextStyle = {};
  for (const [name, value] of Object.entries(css)) {
    if (name === 'color') style.color = value;
    else if (name === 'font-size') style.fontSize = fontSize(value);
    else if (name === 'font-weight')
      style.fontWeight = value === 'bold' ? '700' : (value as TextStyle['fontWeight']);
    else if (name === 'font-style') style.fontStyle = value === 'italic' ? 'italic' : 'normal';
    else if (name === 'text-decoration')
      style.textDecorationLine = value === 'underline' ? 'underline' : 'none';
    else if (name === 'text-align' && ALIGN[value]) style.textAlign = ALIGN[value];
  }
  return style;
}
