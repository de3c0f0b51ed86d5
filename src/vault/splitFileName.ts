/** A file name cut at its last "." into the base and the extension (dot included); `keepWhole` keeps it all as base. */
export function splitFileName(name: string | null | undefined, keepWhole = false): { base: string; extension: string } {
  const whole = name ?? '';
  const cut = whole.lastIndexOf('.');
  if (keepWhole || cut < 0) return { base: whole, extension: '' };
  return { base: whole.slice(0, cut), extension: whole.slice(cut) };
}
