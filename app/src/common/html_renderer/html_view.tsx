import { DomUtils, parseDocument } from 'htmlparser2';
import { someElement, textOf } from '@/common/html/dom_walk';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { scaledText } from '@/theme/text_styles';
import { space } from '@/theme/tokens';
import { cssColor, parseInlineStyle, textStyleOf, type CssDeclarations } from './inline_style';

type HtmlNode = ReturnType<typeof parseDocument>['children'][number];
export type HtmlElement = Extract<HtmlNode, { name: string; attribs: Record<string, string> }>;

export interface HtmlHooks {
  /** Extra inline styles for an element, laid over its own `style` attribute. */
  styleFor?: (element: HtmlElement) => CssDeclarations | undefined;
  /** A view that takes the element's place; `undefined` leaves it to the renderer. */
  replace?: (element: HtmlElement) => ReactElement | undefined;
  /** What to show for an element that cannot be laid out. */
  onError?: (element: HtmlElement, error: unknown) => ReactElement;
  onLinkPress?: (href: string) => void;
}

const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'div',
  'dl',
  'dt',
  'dd',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'img',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'thead',
  'tr',
  'td',
  'th',
  'ul',
  'video',
  'iframe',
]);
const SKIPPED = new Set(['head', 'script', 'style', 'title', 'meta', 'link']);
const HEADING_SCALE: Record<string, number> = { h1: 1.6, h2: 1.4, h3: 1.25, h4: 1.1, h5: 1, h6: 0.9 };

/** What every element of one body is laid out with. */
interface Layout {
  hooks: HtmlHooks;
  /** The body's base text, which `rem` and the size keywords are read against. */
  baseStyle: TextStyle;
}

const isElement = (node: HtmlNode): node is HtmlElement => 'name' in node && 'attribs' in node;

function isBlock(node: HtmlNode): boolean {
  return isElement(node) && someElement([node], (element) => BLOCKS.has(element.name));
}

// Deeper markup is shown as its plain text: no article nests this far on purpose, and a deeper tree of
// views would overflow the stack of the layout that follows.
const MAX_NESTING = 48;

function tagTextStyle(name: string, base: TextStyle): TextStyle {
  if (HEADING_SCALE[name]) return { ...scaledText(base, HEADING_SCALE[name]), fontWeight: '700' };
  if (name === 'b' || name === 'strong') return { fontWeight: '700' };
  if (name === 'i' || name === 'em') return { fontStyle: 'italic' };
  if (name === 'u') return { textDecorationLine: 'underline' };
  if (name === 'a') return { textDecorationLine: 'underline', color: colors.gold };
  return {};
}

const collapse = (text: string) => text.replace(/\s+/g, ' ');

/** The element written out as HTML, as a page shows one it cannot lay out. */
export const outerHtmlOf = (element: HtmlElement): string => DomUtils.getOuterHTML(element);

/** HTML laid out as native views: blocks as columns, inline runs as text. Never injects markup. */
export function HtmlView({
  html,
  baseStyle,
  hooks = {},
}: {
  html: string;
  baseStyle: TextStyle;
  hooks?: HtmlHooks;
}) {
  const document = parseDocument(html, { decodeEntities: true });
  const body = DomUtils.findOne((element) => element.name === 'body', document.children, true);
  const nodes = (body ?? document).children as HtmlNode[];
  const layout = { hooks, baseStyle };
  return <View>{renderFlow(nodes, baseStyle, layout, 'html', 0)}</View>;
}

/** Groups runs of inline nodes into one text each, and lays the blocks out in between. */
function renderFlow(
  nodes: HtmlNode[],
  style: TextStyle,
  layout: Layout,
  key: string,
  depth: number,
): ReactNode[] {
  if (depth >= MAX_NESTING) {
    return [
      <Text key={key} style={style}>
        {collapse(textOf(nodes))}
      </Text>,
    ];
  }
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const inline = run.map((node, i) =>
      renderInline(node, style, layout, `${key}.${out.length}.${i}`, depth),
    );
    run = [];
    if (inline.every((part) => part === null || (typeof part === 'string' && !part.trim()))) return;
    out.push(
      <Text key={`${key}.${out.length}`} style={style}>
        {inline}
      </Text>,
    );
  };
  for (const node of nodes) {
    if (isElement(node) && SKIPPED.has(node.name)) continue;
    if (isBlock(node)) {
      flush();
      out.push(renderGuarded(node as HtmlElement, style, layout, `${key}.${out.length}`, depth));
    } else {
      run.push(node);
    }
  }
  flush();
  return out;
}

function elementCss(element: HtmlElement, hooks: HtmlHooks): CssDeclarations {
  return { ...parseInlineStyle(element.attribs.style), ...hooks.styleFor?.(element) };
}

/** The element's text style over its parent's: the tag's own look, then what its styles say. */
function ownTextStyle(element: HtmlElement, parent: TextStyle, css: CssDeclarations, layout: Layout) {
  const sizes = { parent, root: layout.baseStyle };
  return { ...tagTextStyle(element.name, parent), ...textStyleOf(css, sizes) };
}

function renderGuarded(
  element: HtmlElement,
  style: TextStyle,
  layout: Layout,
  key: string,
  depth: number,
): ReactNode {
  const { hooks } = layout;
  try {
    return (
      <Fragment key={key}>
        {hooks.replace?.(element) ?? renderBlock(element, style, layout, key, depth)}
      </Fragment>
    );
  } catch (error) {
    const shown = hooks.onError?.(element, error) ?? (
      <Text style={style}>{`${DomUtils.getOuterHTML(element)} error: ${String(error)}`}</Text>
    );
    return <Fragment key={key}>{shown}</Fragment>;
  }
}

function renderBlock(
  element: HtmlElement,
  style: TextStyle,
  layout: Layout,
  key: string,
  depth: number,
): ReactElement {
  const { hooks } = layout;
  const css = elementCss(element, hooks);
  if (element.name === 'img') {
    // A picture without an address: its box keeps the width it was given, and shows nothing.
    return <View testID="html-img" style={{ width: css.width === '100%' ? '100%' : undefined }} />;
  }
  if (element.name === 'hr') return <View style={styles.rule} />;
  const own: TextStyle = { ...style, ...ownTextStyle(element, style, css, layout) };
  const children = element.children as HtmlNode[];
  const content =
    element.name === 'li' ? (
      <View style={styles.item}>
        <Text style={own}>{listMarker(element)}</Text>
        <View style={styles.itemBody}>{renderFlow(children, own, layout, key, depth + 1)}</View>
      </View>
    ) : (
      renderFlow(children, own, layout, key, depth + 1)
    );
  const background = cssColor(css['background-color']);
  const box = (
    <View style={[blockSpacing(element.name), background ? { backgroundColor: background } : null]}>
      {content}
    </View>
  );
  const href = element.name === 'a' ? element.attribs.href : undefined;
  if (href && hooks.onLinkPress) {
    const open = hooks.onLinkPress;
    return (
      <Pressable accessibilityRole="link" onPress={() => open(href)}>
        {box}
      </Pressable>
    );
  }
  return box;
}

function renderInline(
  node: HtmlNode,
  style: TextStyle,
  layout: Layout,
  key: string,
  depth: number,
): ReactNode {
  if (!isElement(node)) return 'data' in node && node.type === 'text' ? collapse(node.data) : null;
  if (node.name === 'br') return '\n';
  if (depth >= MAX_NESTING) return collapse(textOf([node]));
  const { hooks } = layout;
  try {
    const own = ownTextStyle(node, style, elementCss(node, hooks), layout);
    // Nested texts inherit on screen; their relative sizes are read against this one.
    const inherited = { ...style, ...own };
    const children = (node.children as HtmlNode[]).map((child, i) =>
      renderInline(child, inherited, layout, `${key}.${i}`, depth + 1),
    );
    const href = node.name === 'a' ? node.attribs.href : undefined;
    const open = href && hooks.onLinkPress ? () => hooks.onLinkPress?.(href) : undefined;
    return (
      <Text key={key} style={own} onPress={open} accessibilityRole={href ? 'link' : undefined}>
        {children}
      </Text>
    );
  } catch (error) {
    return (
      <Fragment key={key}>
        {hooks.onError?.(node, error) ?? `${DomUtils.getOuterHTML(node)} error: ${String(error)}`}
      </Fragment>
    );
  }
}

function listMarker(item: HtmlElement): string {
  const list = item.parent as HtmlElement | null;
  if (list?.name !== 'ol') return '• ';
  const items = list.children.filter(
    (child) => isElement(child as HtmlNode) && (child as HtmlElement).name === 'li',
  );
  return `${items.indexOf(item) + 1}. `;
}

function blockSpacing(name: string) {
  if (name === 'p' || name in HEADING_SCALE || name === 'ul' || name === 'ol' || name === 'blockquote')
    return styles.paragraph;
  return null;
}

const styles = StyleSheet.create({
  paragraph: { marginVertical: space[2] },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.handleGrey, marginVertical: space[2] },
});
