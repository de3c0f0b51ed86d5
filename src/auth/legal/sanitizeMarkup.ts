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

const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/y;
const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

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

function keptAttributes(element: string, source: string): string {
  let kept = '';
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1]!.toLowerCase();
    const value = match[2] ?? match[3] ?? match[4] ?? '';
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

function skipPast(markup: string, from: number, element: string): number {
  const close = new RegExp(`</${element}\\s*>`, 'ig');
  close.lastIndex = from;
  return close.exec(markup) ? close.lastIndex : markup.length;
}

/** The markup with every script, embed, handler and unsafe address removed; text is kept. */
export function sanitizeMarkup(markup: unknown): string {
  if (typeof markup !== 'string') return '';
  let output = '';
  let index = 0;
  while (index < markup.length) {
    const next = markup.indexOf('<', index);
    if (next < 0) {
      output += escapeText(markup.slice(index));
      break;
    }
    output += escapeText(markup.slice(index, next));
    if (markup.startsWith('<!--', next)) {
      const end = markup.indexOf('-->', next + 4);
      index = end < 0 ? markup.length : end + 3;
      continue;
    }
    TAG.lastIndex = next;
    const tag = TAG.exec(markup);
    if (!tag) {
      // A "<" that opens no tag (or a declaration such as a doctype) is shown as text or dropped.
      if (markup.startsWith('<!', next) || markup.startsWith('<?', next)) {
        const end = markup.indexOf('>', next);
        index = end < 0 ? markup.length : end + 1;
      } else {
        output += '&lt;';
        index = next + 1;
      }
      continue;
    }
    index = TAG.lastIndex;
    const closing = tag[1] === '/';
    const element = tag[2]!.toLowerCase();
    if (DROPPED_WITH_CONTENT.has(element)) {
      if (!closing) index = skipPast(markup, index, element);
    } else if (KEPT_ELEMENTS.has(element)) {
      if (closing) output += VOID_ELEMENTS.has(element) ? '' : `</${element}>`;
      else output += `<${element}${keptAttributes(element, tag[3] ?? '')}>`;
    }
  }
  return output;
}
