// The hosting page hands the browser build its firm's portal settings as `window.portalSettings`.

// JSON inside a script element: no "<" may close the element early, and the two line separators that
// JavaScript (unlike JSON) reads as line ends are escaped too.
function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** A page transform that preloads the settings in the head of index.html. */
export function withPortalSettings(settings: unknown): (html: string) => string {
  const script = `<script>window.portalSettings = ${scriptSafeJson(settings)};</script>`;
  return (html) => (html.includes('</head>') ? html.replace('</head>', `${script}</head>`) : `${script}${html}`);
}
