import { Dimensions } from 'react-native';

// Read once at start: the social buttons keep their layout when the window changes later.
export const SCREEN_HEIGHT = Dimensions.get('screen').height;
