import { DomUtils } from 'htmlparser2';

import { parseBoundedDocument } from '@/foundation/markup/parseBoundedDocument';
import { isOpenableAddress } from '@/platform/externalLinks/types';

// Server markup is shown as a document, never as a program: only these elements survive, links only to
// addresses the app may open, and nothing that runs or embeds.
const KEPT_ELEMENTS = new Set([
  'a', 'article', 'b', 'blockquote', 'br', 'caption', 'code', 'dd', 'div', 'dl', 'dt', 'em', 'footer',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'i', 'li', 'main', 'ol', 'p', 'pre', 's', 'section',
  'small', 'span', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul',
]);
// Dropped together with everything inside them (void elements such as embed lose just their tag).
const DROPPED_WITH_CONTENT = new Set([
  'script', 'style', 'iframe', 'frameset', 'object', 'applet', 'noscript', 'template',
  'svg', 'math', 'form', 'textarea', 'select', 'button', 'title', 'head', 'audio', 'video', 'canvas',
]);
const VOID_ELEMENTS = new Set(['br', 'hr']);
const TABLE_SPANS = new Set(['colspan', 'rowspan']);

const escapeText = (text: string) => text.replace(/&(?![a-zA-Z]+;|#\d+;|#x[0-9a-fA-F]+;)/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// What a browser would read from an attribute: entities decoded, control characters and blanks dropped,
// so "java&#115;cript:" or " javascript:" cannot pass for an allowed scheme.
function decodeAttribute(value: string): string {
  return value
    .replace(/&#x([0-9a-f]+);?/gi, (_, hex: string) => String.fromCodePoint(parseInt(hex, 16) || 0xfffd))
    .replace(/&#(\d+);?/g, (_, dec: string) => String.fromCodePoint(Number(dec) % 0x110000 || 0xfffd))
    .replace(/&colon;/gi, ':')
    .replace(/&amp;/gi, '&')
    .replace(/[\u0000-\u0020\u007f]/g, '');
}

function keptAttributes(element: string, attributes: Record<string, string>): string {
  let kept = '';
  for (const [name, value] of Object.entries(attributes)) {
    if (element === 'a' && name === 'href') {
      const address = decodeAttribute(value);
      if (isOpenableAddress(address)) kept += ` href="${escapeAttribute(address)}" rel="noopener noreferrer"`;
    } else if (name === 'title') {
      kept += ` title="${escapeAttribute(value)}"`;
    } else if (TABLE_SPANS.has(name) && /^\d{1,3}$/.test(value)) {
      kept += ` ${name}="${value}"`;
    }
  }
  return kept;
}

type ParsedNode = ReturnType<typeof parseBoundedDocument>['children'][number];
// A closing tag still to write once an element's children are done; a node is work still to do.
type Step = ParsedNode | { close: string };

/**
 * The markup with every script, embed, handler and unsafe address removed; text is kept. Elements nested past
 * the parser's depth limit keep their text but lose their tags. The tree is walked once with a stack of its own
 * (no recursion), so the time stays linear in the size of the markup. Entities are left as written and
 * re-escaped only where they are not ones.
 */
export function sanitizeMarkup(markup: unknown): string {
  if (typeof markup !== 'string') return '';
  const document = parseBoundedDocument(markup, { decodeEntities: false });
  const output: string[] = [];
  const steps: Step[] = [...document.children].reverse();
  while (steps.length > 0) {
    const step = steps.pop()!;
    if ('close' in step) {
      output.push(step.close);
    } else if (DomUtils.isText(step)) {
      output.push(escapeText(step.data));
    } else if (DomUtils.isTag(step)) {
      // Comments, doctypes and processing instructions are none of these and go without a trace.
      const element = step.name.toLowerCase();
      if (DROPPED_WITH_CONTENT.has(element)) continue;
      if (KEPT_ELEMENTS.has(element)) {
        output.push(`<${element}${keptAttributes(element, step.attribs)}>`);
        if (!VOID_ELEMENTS.has(element)) steps.push({ close: `</${element}>` });
      }
      for (let child = step.children.length - 1; child >= 0; child -= 1) steps.push(step.children[child]!);
    }
  }
  return output.join('');
}
