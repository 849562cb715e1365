/** The least height of the map tab's header below the safe-area top inset. */
export const HEADER_HEIGHT = 114;

/** "partial": the map shows zones; "full": the map shows points; "list": the point list. */
export type HeaderMode = 'partial' | 'full' | 'list';

/** What browser tests may ask of the header through its handle: the drawer and the mode. */
export interface HeaderTestHook {
  showDrawer: () => void;
  hideDrawer: (onHidden?: () => void) => void;
  setHeaderMode: (mode: HeaderMode) => void;
}
