export type { CrashReporting } from './types';
export { crashReporting } from './crashReporting';
export {
  fakeCrashReporting,
  type FakeCrashReport,
  type FakeCrashReporting,
} from './fakeCrashReporting';
