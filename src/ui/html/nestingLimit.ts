import {
  type Document,
  type DomVisitorCallbacks,
  isDomElement,
  isDomText,
  type Node,
  type NodeWithChildren,
  Text,
} from '@native-html/render';

/**
 * How deep server HTML may nest before its inner part is drawn as plain text. The renderer walks
 * the document recursively, and a few thousand levels overflow the stack; real content stays far
 * below this.
 */
export const MAX_HTML_DEPTH = 200;

/** Every text below `node`, in document order, without recursion. */
function textBelow(node: NodeWithChildren): string {
  const parts: string[] = [];
  const pending: Node[] = [...node.children].reverse();
  while (pending.length > 0) {
    const next = pending.pop() as Node;
    if (isDomText(next)) parts.push(next.data);
    else if (isDomElement(next))
      for (let i = next.children.length - 1; i >= 0; i -= 1) pending.push(next.children[i]);
  }
  return parts.join('');
}

/** Replaces what lies deeper than `maxDepth` elements by its text, in place. */
export function flattenDeepNesting(document: Document, maxDepth = MAX_HTML_DEPTH): void {
  const pending: [NodeWithChildren, number][] = [[document, 0]];
  while (pending.length > 0) {
    const [parent, depth] = pending.pop() as [NodeWithChildren, number];
    for (const child of parent.children) {
      if (!isDomElement(child)) continue;
      if (depth + 1 < maxDepth) {
        pending.push([child, depth + 1]);
      } else if (child.children.some(isDomElement)) {
        const text = new Text(textBelow(child));
        text.parent = child;
        child.children = [text];
      }
    }
  }
}

/** Visitors for the renderer that apply the limit to every parsed document. */
export const nestingLimitVisitors: DomVisitorCallbacks = {
  onDocument: (document) => flattenDeepNesting(document),
};
