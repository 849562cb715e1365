/** Event names of the sign-in event emitter. */
export enum AuthEvent {
  LOGIN_SUCCESS_EVENT = 'LOGIN_SUCCESS_EVENT',
}
