/**
 * Library boundaries: no import cycles (also through an index), and a library reaches another
 * only through that library's index.
 */
const LIBS = 'core|park-data|utils|auth|shared-components|feature-screens|platform';

module.exports = {
  forbidden: [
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
        pathNot: [`^libs/$1/`, `^libs/(${LIBS})/index\\.(ts|tsx)$`],
      },
    },
    {
      name: 'app-only-through-index',
      severity: 'error',
      comment: 'The app shell reaches libraries through their indexes only.',
      from: { path: '^app/' },
      to: { path: `^libs/(${LIBS})/.+`, pathNot: `^libs/(${LIBS})/index\\.(ts|tsx)$` },
    },
    {
      name: 'no-app-from-libs',
      severity: 'error',
      comment: 'Libraries never depend on the app shell.',
      from: { path: '^libs/' },
      to: { path: '^app/' },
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
