// What @react-navigation/stack's InteractionManager module reads from react-native (metro.config.js).
export { InteractionManager } from 'react-native';
