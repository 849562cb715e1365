export {
  REACH_FIVE_ERROR_CODES,
  REACH_FIVE_MODULE_NAME,
  type ReachFiveClient,
  type ReachFiveDoneCallback,
  type ReachFiveErrorCallback,
  type ReachFiveErrorCode,
  type ReachFivePayload,
  type ReachFivePayloadCallback,
  type ReachFiveTokenRecord,
} from './ReachFiveClient';
export { toCamelCaseKeys, toSnakeCaseKeys } from './keyCase';
export { reachFiveClient } from './reachFiveClientInstance';
