export * from './build-config';
export * from './linking';
