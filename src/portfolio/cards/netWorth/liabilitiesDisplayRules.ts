import { formatCurrency, formatCurrencyAbbreviated } from '@/foundation/formatters';

// How a liability's amount is written: the firm's profile may have liabilities shown as negative amounts.

export function liabilitiesDisplayRule(value: number, showAsNegative: boolean, decimals?: number): string {
  return formatCurrency(showAsNegative ? -value : value, { decimals });
}

export function liabilitiesAbbreviatedDisplayRule(
  value: number,
  showAsNegative: boolean,
  options?: Parameters<typeof formatCurrencyAbbreviated>[1],
): string {
  return formatCurrencyAbbreviated(showAsNegative ? -value : value, options);
}
