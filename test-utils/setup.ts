// Runs before each test file: every test starts on the sample "zmv" edition's build settings.
import { setFakeBuildConfig } from '../libs/platform/build-config/fakeBuildConfig';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEdition } = require('../editions/loadEdition') as {
  loadEdition: (code: string, env: Record<string, string>) => Record<string, string>;
};

jest.mock('../libs/platform/build-config/readBuildConfig', () =>
  jest.requireActual('../libs/platform/build-config/fakeBuildConfig'),
);

setFakeBuildConfig(loadEdition('zmv', {}));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
