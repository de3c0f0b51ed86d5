// Amounts, counts and percentages are written in US English by the platform's number formatter; these
// functions decide what is asked of it and write the placeholders, signs and units themselves.

export interface NumberFormatOptions {
  /** Digits after the decimal point; 0 by default, none for the abbreviated forms. */
  decimals?: number;
  thousandSeparated?: boolean;
  forceSign?: boolean;
  /** A value of exactly zero is written as the placeholder. */
  dashZeros?: boolean;
  /** A missing value is written as "--" instead of nothing (percentages only). */
  undefinedDashed?: boolean;
  negative?: 'sign' | 'parenthesis';
  /** Digits to keep in all when `decimals` is not above 0 (abbreviated forms only). */
  totalLength?: number;
  capitalize?: boolean;
}

type Amount = number | null | undefined;

const NUMBER_PLACEHOLDER = '--';
const PERCENT_PLACEHOLDER = '--%';
const CURRENCY_PLACEHOLDER = '$--';

// The formatter takes 0 to 20 fraction digits; a setting outside that must not take the screen down.
const MAX_DECIMALS = 20;
const clampDecimals = (decimals: number | undefined): number =>
  Number.isFinite(decimals) ? Math.min(MAX_DECIMALS, Math.max(0, Math.trunc(decimals as number))) : 0;

const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(decimals: number, grouped: boolean): Intl.NumberFormat {
  const key = `${decimals}:${grouped}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: grouped,
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

const isMissing = (value: Amount): value is null | undefined => value === null || value === undefined;

interface Digits {
  /** The magnitude as written, without sign. */
  text: string;
  sign: '-' | '+' | '';
}

// A value that rounds to zero is written without a sign, so "-0" never shows.
function digitsOf(value: number, decimals: number, grouped: boolean, forceSign: boolean | undefined): Digits {
  const text = formatterFor(decimals, grouped).format(Math.abs(value));
  const roundsToZero = !/[1-9]/.test(text);
  if (roundsToZero) return { text, sign: '' };
  if (value < 0) return { text, sign: '-' };
  return { text, sign: forceSign && value > 0 ? '+' : '' };
}

// Capital letters everywhere, so a short amount reads the same on every card whether or not it asks for capitals.
const units: readonly { size: number; letter: string }[] = [
  { size: 1e12, letter: 'T' },
  { size: 1e9, letter: 'B' },
  { size: 1e6, letter: 'M' },
  { size: 1e3, letter: 'K' },
];

// The short form: scaled to the largest unit the unrounded value reaches, no thousands separator.
function abbreviatedDigits(value: number, options: NumberFormatOptions): Digits {
  const magnitude = Math.abs(value);
  const unit = units.find(({ size }) => magnitude >= size);
  const scaled = unit ? value / unit.size : value;
  let decimals = 0;
  if ((options.decimals ?? 0) > 0) {
    decimals = clampDecimals(options.decimals);
  } else if ((options.totalLength ?? 0) > 0) {
    const integerDigits = Math.max(1, Math.floor(Math.abs(scaled)).toString().length);
    decimals = clampDecimals((options.totalLength as number) - integerDigits);
  }
  const digits = digitsOf(scaled, decimals, false, options.forceSign);
  return { ...digits, text: digits.text + (unit?.letter ?? '') };
}

export function formatNumber(value: Amount, options: NumberFormatOptions = {}): string {
  if (isMissing(value)) return '';
  if (value === 0 && options.dashZeros) return NUMBER_PLACEHOLDER;
  const { sign, text } = digitsOf(value, clampDecimals(options.decimals), options.thousandSeparated ?? true, options.forceSign);
  return sign + text;
}

export function formatNumberAbbreviated(value: Amount, options: NumberFormatOptions = {}): string {
  if (isMissing(value)) return '';
  if (value === 0 && options.dashZeros) return NUMBER_PLACEHOLDER;
  const { sign, text } = abbreviatedDigits(value, options);
  return sign + text;
}

/** `value` is a fraction: 0.05 is written 5%. */
export function formatPercent(value: Amount, options: NumberFormatOptions = {}): string {
  if (isMissing(value)) return options.undefinedDashed ? NUMBER_PLACEHOLDER : '';
  if (value === 0 && options.dashZeros) return PERCENT_PLACEHOLDER;
  const { sign, text } = digitsOf(
    value * 100,
    clampDecimals(options.decimals),
    options.thousandSeparated ?? true,
    options.forceSign,
  );
  return `${sign}${text}%`;
}

export function formatCurrency(value: Amount, options: NumberFormatOptions = {}): string {
  if (isMissing(value)) return '';
  if (value === 0 && options.dashZeros) return CURRENCY_PLACEHOLDER;
  const { sign, text } = digitsOf(value, clampDecimals(options.decimals), options.thousandSeparated ?? true, options.forceSign);
  if (sign === '-' && options.negative === 'parenthesis') return `($${text})`;
  return `${sign}$${text}`;
}

export function formatCurrencyAbbreviated(value: Amount, options: NumberFormatOptions = {}): string {
  if (isMissing(value)) return '';
  if (value === 0 && options.dashZeros) return CURRENCY_PLACEHOLDER;
  const { sign, text } = abbreviatedDigits(value, options);
  const written = `${sign}$${text}`;
  return options.capitalize ? written.toUpperCase() : written;
}
