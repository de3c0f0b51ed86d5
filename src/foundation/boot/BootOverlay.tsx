// The launch animation over the sign-in screen while boot runs.
export function BootOverlay() {
  return null;
}
