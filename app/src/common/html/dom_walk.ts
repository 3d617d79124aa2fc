import { DomUtils, type parseDocument } from 'htmlparser2';

type AnyNode = ReturnType<typeof parseDocument>['children'][number];
type Element = Extract<AnyNode, { name: string; attribs: Record<string, string> }>;

// Iterative walks: an article may nest thousands of elements, deeper than the call stack can follow.

/** Calls `visit` for every node below `roots`, in document order. */
function walk(roots: readonly AnyNode[], visit: (node: AnyNode) => boolean | void): void {
  const pending: AnyNode[] = [...roots].reverse();
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (visit(node) === true) return;
    if (DomUtils.hasChildren(node))
      for (let i = node.children.length - 1; i >= 0; i--) pending.push(node.children[i] as AnyNode);
  }
}

/** The first element below `roots`, in document order, that passes `test`. */
export function findElement(roots: readonly AnyNode[], test: (element: Element) => boolean): Element | null {
  let found: Element | null = null;
  walk(roots, (node) => {
    if (DomUtils.isTag(node) && test(node)) found = node;
    return found !== null;
  });
  return found;
}

/** Every text below `roots`, joined in document order. */
export function textOf(roots: readonly AnyNode[]): string {
  const parts: string[] = [];
  walk(roots, (node) => {
    if (DomUtils.isText(node)) parts.push(node.data);
  });
  return parts.join('');
}

/** Whether some element below `roots` (the roots included) passes `test`. */
export function someElement(roots: readonly AnyNode[], test: (element: Element) => boolean): boolean {
  return findElement(roots, test) !== null;
}
