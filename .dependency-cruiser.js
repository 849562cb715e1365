/**
 * Library boundaries: no import cycles (also through an index), a library reaches another only
 * through that library's index, and test code (stand-ins, the test kit, helpers) stays out of
 * the app.
 */
const LIBS = 'core|park-data|utils|auth|shared-components|feature-screens|platform';

// The one direction of the library chain: each library uses only those after it.
const CHAIN = [
  'feature-screens',
  'shared-components',
  'park-data',
  'utils',
  'auth',
  'core',
  'platform',
];
const layerRules = CHAIN.slice(1).map((library, index) => ({
  name: `layering-${library}`,
  severity: 'error',
  comment: `${library} sits below ${CHAIN.slice(0, index + 1).join(', ')} and never imports them.`,
  from: { path: `^libs/${library}/` },
  to: { path: `^libs/(${CHAIN.slice(0, index + 1).join('|')})/` },
}));

// The platform's fakes and the testing entry that gathers them (`@platform/testing`).
const TESTING_ENTRY = '^libs/platform/testing\\.ts$';
const FAKES = [TESTING_ENTRY, '^libs/platform/[^/]+/fake[^/]*$'];

// Tests and typetests, and the code only they may reach: the test kit, and helper modules named
// `test…` (`testMapTab.tsx`, `testing.ts`; not a `testimonials.ts`).
const TEST_FILE = '\\.(test|typetest)\\.tsx?$';
const TEST_CODE = ['^test-utils/', '(^|/)test(ing)?\\.tsx?$', '(^|/)test[A-Z][^/]*\\.tsx?$'];

module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles leave members undefined at load time.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'library-only-through-index',
      severity: 'error',
      comment:
        'Import another library through its index (@core, @utils, ...), never a file inside it.',
      from: { path: `^libs/(${LIBS})/` },
      to: {
        path: `^libs/(${LIBS})/.+`,
        pathNot: [`^libs/$1/`, `^libs/(${LIBS})/index\\.(ts|tsx)$`, TESTING_ENTRY],
      },
    },
    {
      name: 'app-only-through-index',
      severity: 'error',
      comment: 'The app shell reaches libraries through their indexes only.',
      from: { path: '^app/' },
      to: {
        path: `^libs/(${LIBS})/.+`,
        pathNot: [`^libs/(${LIBS})/index\\.(ts|tsx)$`, TESTING_ENTRY],
      },
    },
    {
      name: 'no-app-from-libs',
      severity: 'error',
      comment: 'Libraries never depend on the app shell.',
      from: { path: '^libs/' },
      to: { path: '^app/' },
    },
    {
      name: 'e2e-and-scripts-apart',
      severity: 'error',
      comment:
        'The browser tests and the scripts never import each other: what both use (the browser launcher, the web export) lives under tools/.',
      from: { path: '^(e2e|scripts)/' },
      to: { path: '^(e2e|scripts)/', pathNot: '^$1/' },
    },
    {
      name: 'tools-stand-alone',
      severity: 'error',
      comment: 'The shared tools serve the browser tests and the scripts, never the reverse.',
      from: { path: '^tools/' },
      to: { path: '^(e2e|scripts)/' },
    },
    {
      name: 'fakes-only-in-tests',
      severity: 'error',
      comment:
        'Test stand-ins must not ship: only tests, test code (test-utils, test* helpers), e2e and the fakes themselves reach @platform/testing or a fake file.',
      from: {
        pathNot: [TEST_FILE, ...TEST_CODE, '^e2e/', ...FAKES],
      },
      to: { path: FAKES },
    },
    {
      name: 'test-code-only-in-tests',
      severity: 'error',
      comment:
        'The test kit (@test-utils) and test helper modules (test*.ts) must not ship: only tests, test code, e2e and scripts reach them.',
      from: {
        pathNot: [TEST_FILE, ...TEST_CODE, '^e2e/', '^scripts/', ...FAKES],
      },
      // The testing entry is a test helper too, but the fakes rule above already covers it.
      to: { path: TEST_CODE, pathNot: [TESTING_ENTRY, '(^|/)node_modules/'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|\\.expo)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
