import type { LinkingOptions } from '@react-navigation/native';

/** Devices have no page history: the navigator takes no links. */
export const HISTORY_LINKING: LinkingOptions<ReactNavigation.RootParamList> | undefined = undefined;
