// The one reading rule of every SOAP answer: parse the text into an element tree, then take the
// text of the first element with a given name, searching depth first in document order. The
// services' data elements are unqualified, so a name is matched exactly as written.
import { DOMParser, type Element, type Node } from '@xmldom/xmldom';

const ELEMENT_NODE = 1;

class UnusableReply extends Error {}

function refuse(level: 'warning' | 'error' | 'fatalError'): void {
  // Lenient warnings (an attribute without quotes) do not touch the data elements; anything the
  // parser calls an error means the text is not well-formed XML.
  if (level !== 'warning') throw new UnusableReply(level);
}

/**
 * The root element of a reply, or undefined when the text is not a well-formed XML document. A
 * document with a DTD is refused as well: the services send none, and no entity of a reply is
 * ever expanded or fetched.
 */
export function parseSoapReply(text: unknown): Element | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const document = new DOMParser({ onError: refuse, locator: false }).parseFromString(
      text,
      'text/xml',
    );
    if (document.doctype) return undefined;
    return document.documentElement ?? undefined;
  } catch {
    return undefined;
  }
}

/** The next node after `node` in document order that still lies inside `scope`. */
function following(node: Node, scope: Node): Node | null {
  let current: Node | null = node;
  while (current && current !== scope) {
    if (current.nextSibling) return current.nextSibling;
    current = current.parentNode;
  }
  return null;
}

function isElement(node: Node): node is Element {
  return node.nodeType === ELEMENT_NODE;
}

function visitElements(scope: Element, visit: (element: Element) => boolean): void {
  if (visit(scope)) return;
  let node: Node | null = scope.firstChild;
  while (node) {
    if (isElement(node)) {
      if (visit(node)) return;
      if (node.firstChild) {
        node = node.firstChild;
        continue;
      }
    }
    node = following(node, scope);
  }
}

/** The first element named `tag` in `scope`, `scope` itself included. */
export function firstTagElement(scope: Element, tag: string): Element | undefined {
  let found: Element | undefined;
  visitElements(scope, (element) => {
    if (element.nodeName !== tag) return false;
    found = element;
    return true;
  });
  return found;
}

/** The text of the first element named `tag`; "" when it is empty, undefined when there is none. */
export function firstTagValue(scope: Element, tag: string): string | undefined {
  const element = firstTagElement(scope, tag);
  return element === undefined ? undefined : (element.textContent ?? '');
}

/** Every element named `tag` in `scope`, in document order (the list read). */
export function elementsByTag(scope: Element, tag: string): Element[] {
  const found: Element[] = [];
  visitElements(scope, (element) => {
    if (element.nodeName === tag) found.push(element);
    return false;
  });
  return found;
}

/** The child elements of `element`, in order (the children read). */
export function childElements(element: Element): Element[] {
  const children: Element[] = [];
  for (let node = element.firstChild; node; node = node.nextSibling) {
    if (isElement(node)) children.push(node);
  }
  return children;
}

/** One child element as the store keeps it: its name and its text. */
export interface ElementRecord {
  name: string;
  value: string;
}

export function childRecords(element: Element): ElementRecord[] {
  return childElements(element).map((child) => ({
    name: child.nodeName,
    value: child.textContent ?? '',
  }));
}

export type TagRead<K extends string> =
  { ok: true; values: Record<K, string> } | { ok: false; missing: string };

/**
 * Reads an operation's tags at once. A required tag that is absent makes the whole reply unusable
 * (the outcome names it); an absent optional tag reads as "".
 */
export function readTags<R extends string, O extends string = never>(
  scope: Element,
  required: readonly R[],
  optional: readonly O[] = [],
): TagRead<R | O> {
  const values = {} as Record<R | O, string>;
  for (const tag of required) {
    const value = firstTagValue(scope, tag);
    if (value === undefined) return { ok: false, missing: tag };
    values[tag] = value;
  }
  for (const tag of optional) values[tag] = firstTagValue(scope, tag) ?? '';
  return { ok: true, values };
}
