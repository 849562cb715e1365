import { reachFiveClient, type ReachFiveClient } from '@platform';

/** The identity module, taken once when the library loads. Only this library uses it. */
export const reachFiveModule: ReachFiveClient = reachFiveClient;
