/**
 * The element id of the header drawer's title, which names the drawer as a dialog: the drawer's
 * content (the sort options) draws the title, the header draws the frame.
 */
export const DRAWER_TITLE_ID = 'map-header-drawer-title';
