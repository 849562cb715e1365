import { getProfile, updateProfile } from './identityOperations';
import { useAuthenticationStore } from './useAuthenticationStore';

/** The store's profile (the view draws again when it changes) and its two operations. */
export function useProfile() {
  const profile = useAuthenticationStore((state) => state.profile);
  return { profile, getProfile, updateProfile };
}
