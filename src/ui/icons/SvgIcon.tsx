import { IconCanvas, type ShapeColours, type SvgIconProps } from './IconCanvas';
import { useIconTables } from './iconTables';

export type { SvgIconProps } from './IconCanvas';

// One colour: whatever the shape carries, the icon's own paint draws it.
const iconPaint = (_own: ShapeColours, icon: ShapeColours) => icon;

/** A one-colour vector icon by name; a name the table lacks draws nothing. */
export function SvgIcon(props: SvgIconProps) {
  return <IconCanvas {...props} table={useIconTables().plain} colour={iconPaint} />;
}
