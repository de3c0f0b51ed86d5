// How the server writes an account number for the display option a request names ("Show", "Hide" or "Mask"):
// every answer that carries an account number goes through here, so an account reads alike on every screen.

/** "****" and the number's last four digits; the separators of a number are not digits. */
export function maskedAccountNumber(number: string): string {
  const digits = number.replace(/\D/g, '');
  return digits === '' ? '' : `****${digits.slice(-4)}`;
}

/** The number as a request asks to see it; an option the server does not know masks it. */
export function accountNumberAs(number: string | undefined, accountDisplay: unknown): string {
  if (!number || accountDisplay === 'Hide') return '';
  return accountDisplay === 'Show' ? number : maskedAccountNumber(number);
}
