import { useSyncExternalStore } from 'react';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';

import { IconCanvas, type ShapeColours, type SvgIconProps } from './IconCanvas';
import { useIconTables } from './iconTables';

// An own colour wins; "$" names a style variable, read at every draw so theme colours follow a switch.
function resolveOwn(own: string | undefined): string | undefined {
  if (!own) return undefined;
  if (!own.startsWith('$')) return own;
  const current = ThemedStyleSheet.value(own);
  return current === undefined ? undefined : String(current);
}

function themedPaint(own: ShapeColours, icon: ShapeColours): ShapeColours {
  return { fill: resolveOwn(own.fill) ?? icon.fill, stroke: resolveOwn(own.stroke) ?? icon.stroke };
}

/** A vector icon whose shapes may keep colours of their own; a name the table lacks draws nothing. */
export function ThemedSvgIcon(props: SvgIconProps) {
  useSyncExternalStore(ThemedStyleSheet.subscribe, ThemedStyleSheet.getGeneration, ThemedStyleSheet.getGeneration);
  const { themed } = useIconTables();
  return <IconCanvas {...props} table={themed} colour={themedPaint} />;
}
