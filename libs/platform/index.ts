export * from './build-config';
export * from './linking';
export * from './alert';
export * from './app-settings';
export * from './consent';
export * from './crash-reporting';
export * from './tracking';
export { PlatformHost } from './PlatformHost';
