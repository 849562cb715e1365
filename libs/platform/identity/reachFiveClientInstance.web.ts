import { readBuildConfig } from '../build-config/readBuildConfig';
import { createHttpReachFiveClient } from './createHttpReachFiveClient';
import type { ReachFiveClient } from './ReachFiveClient';

/** The identity module on the web: our HTTP client of the sample identity service. */
export const reachFiveClient: ReachFiveClient = createHttpReachFiveClient({
  baseUrl: () => readBuildConfig().AUTH_API_URL,
});
