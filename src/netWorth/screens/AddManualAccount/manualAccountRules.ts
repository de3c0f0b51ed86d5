const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const LIMIT = 10_000_000_000;

export const REQUIRED_MESSAGE = 'Required';
export const NOT_A_NUMBER_MESSAGE = 'Must be a number';
export const TOO_LARGE_MESSAGE = 'Value must be less than 10,000,000,000.00';

export function requiredRule(value: unknown): string | undefined {
  return value === undefined || value === null || value === '' ? REQUIRED_MESSAGE : undefined;
}

/** The market value's message, first failing rule first; none when the text is a number below the limit. */
export function marketValueRule(text: string | null | undefined): string | undefined {
  const missing = requiredRule(text);
  if (missing) return missing;
  const trimmed = String(text).trim();
  if (!NUMBER_TEXT.test(trimmed)) return NOT_A_NUMBER_MESSAGE;
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return NOT_A_NUMBER_MESSAGE;
  return value < LIMIT ? undefined : TOO_LARGE_MESSAGE;
}
