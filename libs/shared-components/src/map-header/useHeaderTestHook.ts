import type { HeaderTestHook } from './HeaderMode';

/** Native builds have no browser tests to serve. */
export function useHeaderTestHook(_handle: HeaderTestHook): void {}
