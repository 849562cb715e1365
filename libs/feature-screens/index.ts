// Public surface of the screens library: one folder per screen under src/.
export { MapScreen, type MapScreenProps } from './src/map/MapScreen';
