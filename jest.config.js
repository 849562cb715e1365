/** Two projects: the app under the Expo preset, and the sample park server under plain Node. */

// Local-time code runs in a zone with a half-hour offset, so mixing up local time and UTC shows
// on any machine. Set here, before Jest starts its workers, which inherit it.
process.env.TZ = 'Asia/Kolkata';

const aliases = {
  '^@core$': '<rootDir>/libs/core/index.ts',
  '^@park-data$': '<rootDir>/libs/park-data/index.ts',
  '^@utils$': '<rootDir>/libs/utils/index.ts',
  '^@auth$': '<rootDir>/libs/auth/index.ts',
  '^@shared-components$': '<rootDir>/libs/shared-components/index.ts',
  '^@feature-screens$': '<rootDir>/libs/feature-screens/index.ts',
  '^@platform$': '<rootDir>/libs/platform/index.ts',
  '^@platform/testing$': '<rootDir>/libs/platform/testing.ts',
  '^@test-utils$': '<rootDir>/test-utils/index.tsx',
};

module.exports = {
  // The first render of a file transforms and loads a large module graph; on a cold cache or a
  // busy machine (a fresh clone on CI, every worker transforming at once) that alone took over
  // 30 s. Jest reads this only at the top level.
  testTimeout: 60_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      rootDir: __dirname,
      roots: ['<rootDir>/app', '<rootDir>/libs'],
      setupFiles: ['<rootDir>/test-utils/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test-utils/setupAfterEnv.ts'],
      moduleNameMapper: aliases,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|nitro-core|react-native-nitro-modules|@rnmapbox/.*))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      rootDir: __dirname,
      roots: ['<rootDir>/tools/park-server'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // cookie (loaded by fastify's inject) ships ES modules only.
      transformIgnorePatterns: ['/node_modules/(?!(cookie)/)'],
    },
  ],
};
