import { DomHandler, Parser, type parseDocument } from 'htmlparser2';

type ParsedDocument = ReturnType<typeof parseDocument>;

/**
 * Elements nested deeper than this lose their tags; their text stays where it was. Far deeper than any real
 * document, and shallow enough that the parser's list of open elements, which it grows at its front, stays cheap.
 */
export const MARKUP_DEPTH_LIMIT = 256;

/**
 * Elements past this many lose their tags too, and void ones go: ten times a long legal document, and it keeps
 * markup made of nothing but tags from costing more than markup of the same size with text in it.
 */
export const MARKUP_ELEMENT_LIMIT = 50_000;

// Their content is raw text up to their own closer, so they never hold more elements: always kept, so a script
// past the limit is still one element (and dropped as such) rather than text.
const RAW_TEXT_ELEMENTS = new Set(['script', 'style', 'title', 'textarea', 'xmp']);
// The parser's void elements: they never open a level, so they are never left out.
const VOID_ELEMENTS = new Set([
  'area', 'base', 'basefont', 'br', 'col', 'command', 'embed', 'frame', 'hr', 'image', 'img', 'input', 'keygen',
  'link', 'meta', 'param', 'source', 'track', 'wbr',
]);

const IMPLIED_BY_CLOSER = new Set(['p', 'br']);

class DepthHandler extends DomHandler {
  /** Elements open now; the document itself is the first entry of the stack. */
  get depth(): number {
    return this.tagStack.length - 1;
  }
}

/**
 * The parser's document of the markup, with elements past `MARKUP_DEPTH_LIMIT` levels or past the first
 * `MARKUP_ELEMENT_LIMIT` reduced to their text, so the time stays linear in the markup's size however deep its
 * tags nest, and bounded however many there are.
 */
export function parseBoundedDocument(markup: string, options: { decodeEntities: boolean }): ParsedDocument {
  const dom = new DepthHandler();
  const parser = new Parser(dom, options);
  // Names of the opening tags left out, innermost last, so that their closers are left out too.
  const leftOut: string[] = [];
  // The markup is fed in one piece, so the tokenizer's offsets index it directly.
  const nameAt = (start: number, endIndex: number) => markup.slice(start, endIndex).toLowerCase();
  // The parser's own steps, called as they are; a subclass's super calls cost several times as much once compiled.
  const openTag = parser.onopentagname.bind(parser);
  const closeTag = parser.onclosetag.bind(parser);

  let elements = 0;

  parser.onopentagname = (start, endIndex) => {
    const tooMany = elements >= MARKUP_ELEMENT_LIMIT;
    if (tooMany || dom.depth >= MARKUP_DEPTH_LIMIT) {
      const name = nameAt(start, endIndex);
      if (RAW_TEXT_ELEMENTS.has(name)) {
        // Kept whatever the count, so that what a script holds never shows as text.
      } else if (!VOID_ELEMENTS.has(name)) {
        leftOut.push(name);
        return;
      } else if (tooMany) {
        return;
      }
    }
    elements += 1;
    openTag(start, endIndex);
  };
  parser.onclosetag = (start, endIndex) => {
    // Only the innermost left-out tag is looked at, so a closer costs the same however deep the markup goes.
    if (leftOut.length > 0 && leftOut[leftOut.length - 1] === nameAt(start, endIndex)) {
      leftOut.pop();
      return;
    }
    // The parser makes an element of a "</p>" or "</br>" that closes nothing; past the count there are none.
    if (elements >= MARKUP_ELEMENT_LIMIT && IMPLIED_BY_CLOSER.has(nameAt(start, endIndex))) return;
    closeTag(start, endIndex);
  };
  parser.end(markup);
  return dom.root;
}
