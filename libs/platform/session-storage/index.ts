export type { SessionStorage } from './types';
export { secureSessionStorage } from './sessionStorage';
export {
  createMemorySessionStorage,
  type MemorySessionStorage,
} from './createMemorySessionStorage';
