import MarkdownIt from 'markdown-it';

import { parseBoundedDocument } from '@/foundation/markup/parseBoundedDocument';

/** Server markup reduced to what the app draws itself: known elements, text and safe link addresses. */
export type MarkupNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; href?: string; children: MarkupNode[] };

// Elements drawn with their meaning; any other element gives way to its children, and these lose everything.
const DRAWN = new Set(['p', 'div', 'span', 'br', 'strong', 'b', 'em', 'i', 'u', 's', 'del', 'strike', 'a', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code', 'hr', 'table', 'tr', 'td', 'th']);
const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template', 'head', 'title', 'svg', 'math', 'form', 'input', 'button', 'select', 'textarea']);
const SAFE_LINK = /^(https?:\/\/|mailto:|tel:)/i;

interface ParsedNode {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: ParsedNode[];
}

// Deeper than any real message: below this the elements give way to their text, gathered without recursion,
// so markup nested thousands deep cannot overflow the stack.
const MAX_DEPTH = 64;

const isElement = (node: ParsedNode) => node.type === 'tag' || node.type === 'script' || node.type === 'style';

function textOf(root: ParsedNode): string {
  let text = '';
  const stack: ParsedNode[] = [root];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (node.type === 'text' && typeof node.data === 'string') text += node.data;
    else if (isElement(node) && !DROPPED.has(node.name?.toLowerCase() ?? '')) {
      for (let child = (node.children?.length ?? 0) - 1; child >= 0; child -= 1) stack.push(node.children![child]!);
    }
  }
  return text;
}

function convert(nodes: readonly ParsedNode[] | undefined, depth = 0): MarkupNode[] {
  const out: MarkupNode[] = [];
  for (const node of nodes ?? []) {
    if (node.type === 'text' && typeof node.data === 'string') {
      out.push({ kind: 'text', text: node.data });
      continue;
    }
    const tag = node.name?.toLowerCase();
    if (!tag || !isElement(node)) continue;
    if (DROPPED.has(tag)) continue;
    if (depth >= MAX_DEPTH) {
      const text = textOf(node);
      if (text) out.push({ kind: 'text', text });
      continue;
    }
    const children = convert(node.children, depth + 1);
    if (!DRAWN.has(tag)) {
      out.push(...children);
      continue;
    }
    const href = node.attribs?.href?.trim();
    out.push({ kind: 'element', tag, ...(tag === 'a' && href && SAFE_LINK.test(href) ? { href } : {}), children });
  }
  return out;
}

/** Parses markup without running or keeping anything but text, known elements and safe links. */
export function parseMarkup(html: unknown): MarkupNode[] {
  if (typeof html !== 'string' || html === '') return [];
  return convert(parseBoundedDocument(html, { decodeEntities: true }).children as unknown as ParsedNode[]);
}

// Raw markup inside a broadcast stays text; addresses in it become links.
const markdown = new MarkdownIt({ html: false, linkify: true, breaks: true });

export function markdownToHtml(text: unknown): string {
  return typeof text === 'string' ? markdown.render(text) : '';
}

const BLOCKS = new Set(['p', 'div', 'br', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'hr', 'tr']);

// The parsed tree is at most its depth limit deep, so this walk stays shallow.
function wordsOf(nodes: readonly MarkupNode[]): string {
  return nodes.map((node) => (node.kind === 'text' ? node.text : `${wordsOf(node.children)}${BLOCKS.has(node.tag) ? ' ' : ''}`)).join('');
}

/** The words of server markup without its marks, on one line: what a list row shows of a message. */
export function markupToPlainText(html: unknown): string {
  return wordsOf(parseMarkup(html)).replace(/\s+/g, ' ').trim();
}

export const markdownToPlainText = (text: unknown): string => markupToPlainText(markdownToHtml(text));
