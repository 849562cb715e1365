/** Browser tests: the exported web build of each edition, served by the sample park server. */
module.exports = {
  displayName: 'e2e',
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.e2e.test.ts'],
  transform: {
    '^.+\\.[jt]sx?$': ['babel-jest', { configFile: require.resolve('../babel.config.js') }],
  },
  globalSetup: '<rootDir>/support/globalSetup.ts',
  testTimeout: 120_000,
  // Every build talks to the one test port, so the files run one after another.
  maxWorkers: 1,
};
