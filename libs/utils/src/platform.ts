import { Dimensions, Platform } from 'react-native';

// Read once at start on purpose: layouts that use them do not follow later window changes.
export const WINDOW_WIDTH = Dimensions.get('window').width;
export const WINDOW_HEIGHT = Dimensions.get('window').height;

export const isAndroid = Platform.OS === 'android';
export const isIos = Platform.OS === 'ios';
