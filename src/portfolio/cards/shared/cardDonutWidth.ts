import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';

/** The base text size the summary cards' 100-wide donuts were drawn for. */
const DRAWN_FOR_REM = 18;

/**
 * A summary card's donut width: the drawn width, widened in step with the text once the base text size grows past
 * the size it was drawn for, so the centre figure stays inside the ring on wide screens. It never shrinks.
 */
export function cardDonutWidth(drawnWidth: number, rem: unknown): number {
  const size = typeof rem === 'number' && Number.isFinite(rem) && rem > 0 ? rem : DRAWN_FOR_REM;
  return Math.round(drawnWidth * Math.max(1, size / DRAWN_FOR_REM));
}

/** For a card that reads its styles through `useThemedStyles`, which redraws it when the rem changes. */
export const currentCardDonutWidth = (drawnWidth: number) => cardDonutWidth(drawnWidth, ThemedStyleSheet.value('$rem'));
