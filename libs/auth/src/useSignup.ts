import { signup } from './identityOperations';

// The operation is a plain function of the library: the same one for every view and render.
export function useSignup() {
  return { signup };
}
