import { NativeModules, TurboModuleRegistry } from 'react-native';

import { readBuildConfig } from '../build-config/readBuildConfig';
import { BRIDGE_KEY_CASE } from './bridgeKeyCase';
import { createHttpReachFiveClient } from './createHttpReachFiveClient';
import { REACH_FIVE_MODULE_NAME, type ReachFiveClient } from './ReachFiveClient';

const OPERATIONS = [
  'loginWithPassword',
  'signup',
  'refreshAccessToken',
  'getProfile',
  'updateProfile',
  'requestPasswordReset',
  'updatePassword',
  'logout',
] as const satisfies readonly (keyof ReachFiveClient)[];

function findNativeModule(): unknown {
  try {
    // The registry type asks for a TurboModule interface; the module's shape is checked below instead.
    return TurboModuleRegistry.get(REACH_FIVE_MODULE_NAME) ?? NativeModules[REACH_FIVE_MODULE_NAME];
  } catch {
    return NativeModules[REACH_FIVE_MODULE_NAME];
  }
}

/** The native module when it offers every operation, else nothing (a build without it). */
export function bindNativeReachFiveClient(module: unknown): ReachFiveClient | undefined {
  if (typeof module !== 'object' || module === null) return undefined;
  const operations = module as Record<string, unknown>;
  if (!OPERATIONS.every((name) => typeof operations[name] === 'function')) return undefined;
  return module as ReachFiveClient;
}

function createReachFiveClient(): ReachFiveClient {
  const native = bindNativeReachFiveClient(findNativeModule());
  if (native) return native;
  // A development build without the native module still signs in, through our own client.
  let warned = false;
  return createHttpReachFiveClient({
    baseUrl: () => {
      if (__DEV__ && !warned) {
        warned = true;
        console.warn(`${REACH_FIVE_MODULE_NAME}::native_module_missing::using_http_client`);
      }
      return readBuildConfig().AUTH_API_URL;
    },
    keyCase: BRIDGE_KEY_CASE,
  });
}

/** The identity module: the app's native module, or our HTTP client where the build lacks it. */
export const reachFiveClient: ReachFiveClient = createReachFiveClient();
