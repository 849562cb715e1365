export { AuthEvent } from './src/AuthEvent';
export { useAuthorizationSuccess } from './src/useAuthorizationSuccess';
export { useAuthentication } from './src/useAuthentication';
export { useLogin } from './src/useLogin';
export { useProfile } from './src/useProfile';
export { useRequestPasswordReset } from './src/useRequestPasswordReset';
export { useSignup } from './src/useSignup';
export { useUpdatePassword } from './src/useUpdatePassword';
export { useAuthenticationStore, type AuthenticationState } from './src/useAuthenticationStore';
export {
  ReachFiveErrorType,
  getReachFiveErrorCopy,
  getReachFiveErrorKey,
} from './src/ReachFiveErrorType';
export type { OnError, OnSuccess } from './src/identityOperations';
export type {
  AuthToken,
  ConsentRecord,
  ProfileUpdateRequest,
  SignupRequest,
  UserAddress,
  UserProfile,
} from './src/types';
