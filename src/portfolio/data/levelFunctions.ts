const NO_NAME = '[-- No Name Available --]';

/** The name a level or account is shown under; the server may leave it empty. */
export function levelNameDisplayRule(name: unknown): string {
  return typeof name === 'string' && name !== '' ? name : NO_NAME;
}
