// What react-native-gesture-handler reads from react-native-reanimated (metro.config.js).
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
