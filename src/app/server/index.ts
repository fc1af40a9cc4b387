export { apiClient } from './apiClient';
export { readAuthState, readAuthUser, readToken, startStoring, storeUserData } from './authState';
export type { DrawKeys, Path, RequestOf, SaveBetRequest } from './endpoints';
export { network } from './network';
export type * from './records';
export { asList, asRecords, asText, isRecord, isSet, textIfSet, type Received } from './reply';
export {
  failureMessage,
  get,
  isReadable,
  post,
  postForPlayer,
  postSignedIn,
  type Reply,
} from './request';
export { storeSupportNumbers } from './supportNumbers';
