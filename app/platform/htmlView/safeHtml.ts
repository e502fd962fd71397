// An HTML fragment from a service, read into a small tree of the parts the app draws itself. No
// markup reaches a web view or the platform as it came: only the tags named here become
// elements, only a link's address survives of all attributes, and only addresses of the schemes
// named here stay links. Script, style sheets, embedded frames and objects, forms and their
// controls are dropped with everything inside them; any other tag is dropped but its text kept.
import { ElementType } from 'domelementtype';
import { type ChildNode, DomHandler } from 'domhandler';
import { Parser } from 'htmlparser2';

/** Tags drawn as blocks of their own. */
export const blockTags = [
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'hr',
  'table',
  'tr',
  'td',
  'th',
] as const;

/** Tags drawn inside the text that holds them. */
export const inlineTags = [
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'small',
  'sub',
  'sup',
  'code',
  'span',
] as const;

export type BlockTag = (typeof blockTags)[number];
export type InlineTag = (typeof inlineTags)[number];
export type SafeTag = BlockTag | InlineTag;

/** Dropped with all they hold: what runs, styles, embeds or sends anything. */
const droppedTags: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'noscript',
  'template',
  'svg',
  'math',
  'link',
  'meta',
  'base',
  'head',
  'title',
  'img',
  'picture',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'map',
  'area',
]);

const safeTags: ReadonlySet<string> = new Set<string>([...blockTags, ...inlineTags]);
const blockTagSet: ReadonlySet<string> = new Set<string>(blockTags);

export type SafeNode =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'break' }
  | {
      readonly kind: 'element';
      readonly tag: SafeTag;
      /** Links only: an address of an accepted scheme. */
      readonly href?: string;
      readonly children: readonly SafeNode[];
    };

/** Nesting deeper than this keeps only the text, so no fragment can exhaust the stack. */
const MAX_DEPTH = 32;

// The schemes a link inside a notice may open, and nothing that hides characters a parser of
// addresses could read differently.
const LINK_ADDRESS = /^(?:https:\/\/[^/?#\s]|mailto:|tel:)/i;
const AMBIGUOUS = /[\s\u0000-\u001f\u007f\\]/;

export function isOpenableLink(address: string): boolean {
  return LINK_ADDRESS.test(address) && !AMBIGUOUS.test(address);
}

export function isBlockTag(tag: SafeTag): tag is BlockTag {
  return blockTagSet.has(tag);
}

type DomNode = ChildNode;

function childrenOf(node: DomNode): readonly DomNode[] {
  return 'children' in node ? (node.children as DomNode[]) : [];
}

/**
 * The text under `node`, without what the dropped tags hold. The walk keeps its own stack: the
 * part beyond the nesting cap can be as deep as the fragment is long, deeper than the call stack.
 */
function textOf(node: DomNode): string {
  const parts: string[] = [];
  const waiting: DomNode[] = [node];
  for (let next = waiting.pop(); next !== undefined; next = waiting.pop()) {
    if (next.type === ElementType.Text) parts.push(next.data);
    else if (next.type === ElementType.Tag && !droppedTags.has(next.name.toLowerCase())) {
      const children = childrenOf(next);
      for (let index = children.length - 1; index >= 0; index -= 1) waiting.push(children[index]);
    }
  }
  return parts.join('');
}

function readNodes(nodes: readonly DomNode[], depth: number): SafeNode[] {
  return nodes.flatMap((node) => readNode(node, depth));
}

function readNode(node: DomNode, depth: number): SafeNode[] {
  if (node.type === ElementType.Text) return [{ kind: 'text', text: node.data }];
  // Comments, directives, CDATA, <script> and <style> (their own node types) are never drawn.
  if (node.type !== ElementType.Tag) return [];
  const tag = node.name.toLowerCase();
  if (droppedTags.has(tag)) return [];
  if (tag === 'br') return [{ kind: 'break' }];
  if (depth >= MAX_DEPTH) return [{ kind: 'text', text: textOf(node) }];
  const children = readNodes(childrenOf(node), depth + 1);
  if (!safeTags.has(tag)) return children;
  const safeTag = tag as SafeTag;
  if (safeTag !== 'a') return [{ kind: 'element', tag: safeTag, children }];
  const href = (node.attribs.href ?? '').trim();
  return isOpenableLink(href)
    ? [{ kind: 'element', tag: 'a', href, children }]
    : [{ kind: 'element', tag: 'span', children }];
}

/** The drawable parts of a fragment; anything that is not text gives an empty tree. */
export function readSafeHtml(html: unknown): SafeNode[] {
  if (typeof html !== 'string' || html === '') return [];
  const handler = new DomHandler();
  new Parser(handler, { decodeEntities: true }).end(html);
  return readNodes(handler.root.children, 0);
}
