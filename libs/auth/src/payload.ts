/** A payload or token that the identity module delivered in a form the app cannot use. */
export class AuthPayloadError extends Error {
  override name = 'AuthPayloadError';
}

export const PAYLOAD_MISSING = 'useAuthenticationStore:getJsonDataFromPayload:payloadJson is null';
export const DATA_MISSING =
  'useAuthenticationStore:getJsonDataFromPayload:payload.dataJson is null';

/**
 * Decodes a payload of the identity module: the JSON text of an object whose `dataJson` is the
 * JSON text of the result. Text that is not JSON fails with the decoder's own error.
 */
export function getDataFromPayloadJson(payloadJson: string | null | undefined): unknown {
  if (!payloadJson) throw new AuthPayloadError(PAYLOAD_MISSING);
  const payload: unknown = JSON.parse(payloadJson);
  const dataJson =
    typeof payload === 'object' && payload !== null
      ? (payload as { dataJson?: unknown }).dataJson
      : undefined;
  if (typeof dataJson !== 'string' || dataJson === '') throw new AuthPayloadError(DATA_MISSING);
  return JSON.parse(dataJson);
}

/**
 * A failure to report without its details: the decoder's message quotes the text it failed on,
 * which is a token record or a profile.
 */
export function describePayloadFailure(error: unknown): string {
  if (error instanceof AuthPayloadError) return error.message;
  return error instanceof Error ? error.name : typeof error;
}
