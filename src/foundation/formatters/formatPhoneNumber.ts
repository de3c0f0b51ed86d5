/** "(555) 123-4567" from the first ten digits, the rest following as they are; shorter numbers as bare digits. */
export function formatPhoneNumber(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  const digits = String(text).replace(/[^0-9]/g, '');
  if (digits.length < 10) return digits;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6, 10)}${digits.slice(10)}`;
}
