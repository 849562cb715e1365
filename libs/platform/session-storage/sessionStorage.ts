import { createMemorySessionStorage } from './createMemorySessionStorage';
import type { SessionStorage } from './types';

// The bundler picks the .ios, .android or .web sibling; this file is what the type checker sees
// and what any other platform gets. Without an encrypted store of the system the session is kept
// for the run only: it is never written to the device in the clear.
//
// Not named `sessionStorage`: in the web build that name is the browser's plain-text storage,
// and a forgotten import would silently fall back to it.
export const secureSessionStorage: SessionStorage = createMemorySessionStorage();
