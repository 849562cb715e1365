import {
  createMemorySessionStorage,
  type MemorySessionStorage,
} from './createMemorySessionStorage';

// Kept on the global object so that modules loaded afresh (jest.isolateModules) write into the
// same record as the test that inspects it, which is what a simulated restart relies on.
const holder = globalThis as typeof globalThis & { __fakeSessionStorage?: MemorySessionStorage };

function current(): MemorySessionStorage {
  holder.__fakeSessionStorage ??= createMemorySessionStorage();
  return holder.__fakeSessionStorage;
}

export interface FakeSessionStorage extends MemorySessionStorage {
  reset(): void;
}

/** Test stand-in for the device's session storage: synchronous and in memory. */
export const fakeSessionStorage: FakeSessionStorage = {
  getItem: (key) => current().getItem(key),
  setItem: (key, value) => current().setItem(key, value),
  removeItem: (key) => current().removeItem(key),
  entries: () => current().entries(),
  clear: () => current().clear(),
  reset: () => {
    holder.__fakeSessionStorage = createMemorySessionStorage();
  },
};
