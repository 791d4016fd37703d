// Metro keeps transformed modules in a cache that does not know the EXPO_PUBLIC_* settings inlined into them, so a
// build with other settings (for example the check pages' EXPO_PUBLIC_CHECK_PAGES) would reuse modules built for
// the earlier ones. The settings are part of the cache's version instead.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// Every web script opens with V8's compile hint: Chromium then compiles all of the script's functions while it
// streams the script in, away from the page's main thread, instead of compiling each one on the main thread when
// it is first called (the start runs most of the first script's code, and a screen's bundle, fetched ahead or on
// opening, runs most of its own as the screen draws). The hint goes first in the script, before the bundle's
// prelude, as a one-line module of its own so that the source map counts its line.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
function withCompileHint({ graph, premodules }) {
  if (graph.transformOptions.platform !== 'web') return premodules;
  const hint = {
    dependencies: new Map(),
    getSource: () => Buffer.from(COMPILE_HINT),
    inverseDependencies: new Set(),
    path: '\0polyfill:compile-hint',
    output: [{ type: 'js/script/virtual', data: { code: COMPILE_HINT, lineCount: 1, map: [] } }],
  };
  return [hint, ...premodules];
}

const config = getDefaultConfig(__dirname, { unstable_beforeAssetSerializationPlugins: [withCompileHint] });
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...settings].join('\n');

// In the browser the stack navigator's cards take `InteractionManager` from a module of ours that imports it by
// name (see src/platform/stackInteractionManager.web.ts) instead of the library's, which imports all of
// react-native-web.
const STACK_VIEWS = `${path.sep}@react-navigation${path.sep}stack${path.sep}lib${path.sep}module${path.sep}views${path.sep}`;
const STACK_INTERACTIONS = path.join(__dirname, 'src', 'platform', 'stackInteractionManager.web.ts');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.includes(STACK_VIEWS)
  ) {
    return { type: 'sourceFile', filePath: STACK_INTERACTIONS };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// Web releases are tree-shaken: `.env` switches on the bundler's graph optimisation and tree shaking for every
// export; here the phone bundles are kept from dropping unused exports. The tree shaker keeps an import that names
// no binding only when the file it names is listed in package.json's `sideEffects`.
const upstreamSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = (entryPoint, preModules, graph, options) => {
  if (graph.transformOptions.platform !== 'web') {
    options = { ...options, serializerOptions: { ...options.serializerOptions, usedExports: false } };
  }
  return upstreamSerializer(entryPoint, preModules, graph, options);
};

module.exports = config;
