// Metro's settings: Expo's defaults, plus the narrowed imports and the edition's own tables below.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * Third-party modules that take a whole package's namespace (a `require()` or an
 * `import * as`) where they read a few members. Tree shaking keeps every export of a namespace
 * taken whole, so the web build hands these modules a stand-in that re-exports only what they
 * read; the rest of the package can then be dropped. Each `from` is matched against the end of
 * the importing file's path.
 */
const NARROWED_IMPORTS = [
  {
    // Reads `default`, `useSharedValue`, `useEvent` and `setGestureState`.
    from: 'react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js',
    names: ['react-native-reanimated'],
    to: path.join(__dirname, 'metro/reanimatedForGestureHandler.js'),
  },
  {
    // Reads `InteractionManager`. Expo has already aliased `react-native` by then.
    from: '@react-navigation/stack/lib/module/views/InteractionManager.js',
    names: ['react-native', 'react-native-web', 'react-native-web/dist/index'],
    to: path.join(__dirname, 'metro/reactNativeForStack.js'),
  },
  ...['libs/core/src/theme/composeTheme.ts', 'libs/core/src/theme/getContrastTextColor.ts'].map(
    (from) => ({
      // Read `getContrast` and `getLuminance`; polished's ES build is one module that keeps most
      // of the package whatever is read, its CommonJS build a module per function.
      from,
      names: ['polished'],
      to: path.join(__dirname, 'metro/polishedForTheme.js'),
    }),
  ),
];

/**
 * builtInTranslations.ts names the built-in tables of every edition (the tests read them all), but
 * a build reads only those of its own edition (APP_NAME): the others resolve to a stand-in that
 * fails if it is ever loaded, so they stay out of the bundle.
 */
const TRANSLATIONS = path.join(__dirname, 'libs/park-data/translations');
const TRANSLATIONS_USER = path.join('libs/park-data/src/localization/builtInTranslations.ts');
const TABLE_REQUEST = /^\.\.\/\.\.\/translations\/([^/]+)\/[^/]+\.json$/;
const BUILD_EDITION = process.env.APP_NAME;
const ownTablesOnly =
  BUILD_EDITION !== undefined && fs.existsSync(path.join(TRANSLATIONS, BUILD_EDITION));

/** @param {string} originModulePath @param {string} moduleName */
function isOtherEditionTable(originModulePath, moduleName) {
  if (!ownTablesOnly || !originModulePath.endsWith(TRANSLATIONS_USER)) return false;
  const edition = TABLE_REQUEST.exec(moduleName)?.[1];
  return edition !== undefined && edition !== BUILD_EDITION;
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const narrowed = NARROWED_IMPORTS.find(
      ({ from, names }) => names.includes(moduleName) && context.originModulePath.endsWith(from),
    );
    if (narrowed) return { type: 'sourceFile', filePath: narrowed.to };
  }
  if (isOtherEditionTable(context.originModulePath, moduleName)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/otherEditionTable.js') };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
