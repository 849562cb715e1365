export type { CrashReporting } from './types';
export { crashReporting } from './crashReporting';
