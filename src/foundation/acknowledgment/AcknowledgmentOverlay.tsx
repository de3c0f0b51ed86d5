// The toast of the acknowledgment queue; drawn with the interface kit's icons.
export function AcknowledgmentOverlay() {
  return null;
}
