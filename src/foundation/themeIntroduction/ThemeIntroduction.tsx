// Covers the switch to the firm's theme after sign-in; drawn once the session set-up exists.
export function ThemeIntroduction() {
  return null;
}
