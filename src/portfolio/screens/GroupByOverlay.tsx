// The "Group By" option sheet of the portfolio cards; drawn once the portfolio screens exist.
export function GroupByOverlay() {
  return null;
}
