import type { LinkingOptions } from '@react-navigation/native';

/**
 * In a browser each screen change becomes a history entry, so the browser's back and forward
 * buttons move between screens instead of leaving the app. The address is never read as a link
 * to a screen: a page (re)loaded at any address starts on the start page, and a history entry
 * the navigator did not record itself is ignored.
 */
export const HISTORY_LINKING: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
};
