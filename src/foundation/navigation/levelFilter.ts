/** One step of a drill-down path; the first step of a path is always the selected level. Card routes carry the
 * path and the portfolio requests send it. */
export interface LevelFilter {
  levelIDs: readonly (number | string | null | undefined)[];
  levelType: string | null | undefined;
}
