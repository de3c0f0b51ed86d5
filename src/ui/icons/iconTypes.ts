/** A path (SVG path data) or a polygon (its point list), with optional colours of its own. */
export type IconShape = ({ d: string; points?: never } | { points: string; d?: never }) & {
  fill?: string;
  stroke?: string;
};

/** One shape or shapes drawn in order, and the view box ("minX minY width height") they are drawn in. */
export interface IconEntry {
  shape: IconShape | readonly IconShape[];
  viewBox: string;
}

/** Icon name, or name + "." + platform for a platform's replacement, to its entry; a bare shape has no view box. */
export type IconTable = Readonly<Record<string, IconEntry | IconShape>>;

/** The one-colour and the themed table the icon views draw from. */
export interface IconTables {
  plain: IconTable;
  themed: IconTable;
}
