// The "Share" header button of the share screen; built with the vault.
export function ShareHeaderButton() {
  return null;
}
