import { finiteNumber } from '@/foundation/api/serverRecords';

import { sanitizeMarkup } from './sanitizeMarkup';

/** The look of a document, from the theme in force. */
export interface DocumentLook {
  textColor?: string;
  linkColor?: string;
  backgroundColor?: string;
  fontFamily?: string;
  fontSize?: number;
}

// Values end up inside a style element: only plain colour, name and number texts pass.
const cssValue = (value: unknown, fallback: string) =>
  typeof value === 'string' && /^[#\w\s,.()%-]+$/.test(value) ? value : fallback;

// Nothing in the page may run or load from elsewhere but pictures; links open in a tab of their own.
const POLICY = "default-src 'none'; img-src https: data:; style-src 'unsafe-inline'; font-src https: data:";

/** A whole page for the markup view: the markup made safe, styled like the app. */
export function legalDocument(markup: unknown, look: DocumentLook = {}): string {
  const fontSize = finiteNumber(look.fontSize, 14);
  const style = [
    `body{margin:0;padding:16px;background:${cssValue(look.backgroundColor, '#FFFFFF')};`,
    `color:${cssValue(look.textColor, '#333333')};`,
    `font-family:${cssValue(look.fontFamily, 'sans-serif')},-apple-system,Roboto,sans-serif;`,
    `font-size:${fontSize}px;line-height:1.5;word-wrap:break-word}`,
    `a{color:${cssValue(look.linkColor, '#1F5269')}}`,
    'h4,h5{line-height:1.3}',
  ].join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<base target="_blank">' +
    `<style>${style}</style></head><body>${sanitizeMarkup(markup)}</body></html>`
  );
}
