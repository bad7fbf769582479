// Learn more: https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
// The bundler's tree-shaking pass, from the copy Expo uses, run once more (the end of this file).
const { treeShakeSerializer } = require(
  require.resolve('@expo/metro-config/build/serializer/treeShakeSerializerPlugin', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

/*
 * Exports (`expo export`, every build of the scripts and the tests) are tree-shaken: the
 * bundler drops the exports no module imports. It needs the optimised graph, and both flags
 * are read after this file loads. The dev server keeps its lazy, unoptimised graph.
 */
if (process.argv[2] === 'export') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

/*
 * The app has no native tabs (the lint configuration keeps it off them). Expo's switch leaves
 * their converter of Material Symbols icon names out of the Android bundle, and with it the
 * symbols library and its table of every symbol; a native tab given such an icon would throw,
 * naming the switch. Read by Expo's resolver, after this file loads.
 */
process.env.EXPO_ROUTER_DISABLE_NATIVE_TABS_MD ??= '1';

const config = getDefaultConfig(__dirname);

/** The manifest of one platform's build (app.config.ts makes one for each). */
const manifestFor = (platform) => {
  const previous = process.env.APP_MANIFEST_PLATFORM;
  process.env.APP_MANIFEST_PLATFORM = platform;
  try {
    return getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: false }).exp;
  } finally {
    if (previous === undefined) delete process.env.APP_MANIFEST_PLATFORM;
    else process.env.APP_MANIFEST_PLATFORM = previous;
  }
};

/*
 * The build settings (edition, origins, keys) are inlined into the web bundle through the
 * web manifest (scripts/lib/babel-web-manifest.js). Metro's transform cache does not see them,
 * so a build for other settings could reuse stale modules: key the cache on both manifests.
 */
const webManifest = () => {
  try {
    return manifestFor('web');
  } catch (err) {
    // A phone build need not name the web settings; a web build stops on them when bundling.
    return String(err);
  }
};
const manifests = JSON.stringify([manifestFor('phone'), webManifest()]);
config.cacheVersion = createHash('sha256').update(manifests).digest('hex').slice(0, 16);

/* The benchmark's blank app (bench/baseline) is a project of its own, with its own packages. */
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  new RegExp(`^${escapeRegExp(path.join(__dirname, 'bench', 'baseline'))}[\\\\/]`),
];

/*
 * npm installed some packages once per dependent, each copy the same version. The bundle takes
 * one copy of each: every copy of a listed package resolves to the copy nearest the project root
 * among those of its version. Only packages whose copies also resolve their own dependencies
 * alike are listed (npm ls shows one version of each of those).
 */
const SINGLE_COPY = new Set(['@floating-ui/react', '@floating-ui/react-dom', '@tamagui/portal']);

/*
 * Packages whose CommonJS and ES module builds would both be bundled (a CommonJS importer,
 * such as @hookform/resolvers' build for require, takes the one, the app the other), or whose
 * CommonJS build the phone builds' resolver would take, which the tree shaking cannot cut: every
 * importer gets the ES module build. Package → [the CommonJS entry, the ES module entry]; a
 * folder (ending in "/") stands for each of its files. fp-ts gives each module as a sub-package
 * whose `main` is in lib/ and whose `module` is the file of the same name in es6/.
 */
const ONE_BUILD = new Map([
  ['react-hook-form', ['dist/index.cjs.js', 'dist/index.esm.mjs']],
  ['tslib', ['tslib.js', 'tslib.es6.mjs']],
  ['fp-ts', ['lib/', 'es6/']],
]);

/** The file of `inPackage` (a path in package `name`, from its folder) in its one build. */
const oneBuildFile = (name, inPackage) => {
  const builds = ONE_BUILD.get(name);
  if (!builds) return inPackage;
  const [cjs, esm] = builds.map((file) => `/${file}`);
  if (cjs.endsWith('/')) {
    return inPackage.startsWith(cjs) ? esm + inPackage.slice(cjs.length) : inPackage;
  }
  return inPackage === cjs ? esm : inPackage;
};

/*
 * Packages whose `main` is a CommonJS build and whose `module` the same code as ES modules, which
 * the phone builds' resolver (react-native, browser, main) would pass over. Apollo's CommonJS
 * build requires the whole of graphql (validation, execution, schema tools); its ES modules
 * import what they use, and the tree shaking drops the rest. Each package and sub-package of
 * these takes its `module` entry, for every importer: no module outside Apollo requires them.
 */
const MODULE_ENTRY = new Set(['@apollo/client', 'graphql-tag']);

/*
 * A package whose entry is, byte for byte, the file of another package that the bundle holds
 * anyway: the styling kit's colour parser (@react-native/normalize-color) is the file that
 * react-native-web brings under its newer name. Importer → [package, twin, package whose copy
 * of the twin to take]. The files are compared when the config loads; a copy that differs is
 * bundled as it is.
 */
const TWINS = [
  ['@react-native/normalize-color', '@react-native/normalize-colors', 'react-native-web'],
];
const twinFiles = new Map();
for (const [name, twin, owner] of TWINS) {
  try {
    const file = require.resolve(name, { paths: [__dirname] });
    const ownerDir = path.dirname(require.resolve(`${owner}/package.json`, { paths: [__dirname] }));
    const twinFile = require.resolve(twin, { paths: [ownerDir] });
    if (readFileSync(file).equals(readFileSync(twinFile))) twinFiles.set(file, twinFile);
  } catch {
    // One of them is not installed: nothing to share.
  }
}

const MAIN_VARIANT = /^(?:\.(?:android|ios|native))?(?:\.js)?$/;
const packageEntries = new Map();
/** The [main, module] entries of the package (or sub-package) in `dir`, or null. */
const entriesIn = (dir) => {
  if (!packageEntries.has(dir)) {
    const manifest = path.join(dir, 'package.json');
    const { main, module } = existsSync(manifest) ? JSON.parse(readFileSync(manifest, 'utf8')) : {};
    packageEntries.set(
      dir,
      typeof main === 'string' && typeof module === 'string'
        ? [path.join(dir, main), path.join(dir, module)]
        : null,
    );
  }
  return packageEntries.get(dir);
};

/**
 * The ES module entry that stands for `file` (a file of the package in `root`) when it is the
 * `main` of a package.json between its folder and `root`, else `file`.
 */
const moduleEntryFor = (file, root) => {
  for (let dir = path.dirname(file); dir.startsWith(root); dir = path.dirname(dir)) {
    const entries = entriesIn(dir);
    // The main as named, or a platform's copy of it (`bundle.cjs.native.js` for `bundle.cjs`).
    if (
      entries &&
      file.startsWith(entries[0]) &&
      MAIN_VARIANT.test(file.slice(entries[0].length))
    ) {
      return entries[1];
    }
  }
  return file;
};

/** Every installed copy of the listed packages: `name@version` → its package folders. */
const installedCopies = () => {
  const copies = new Map();
  const visit = (modulesDir) => {
    if (!existsSync(modulesDir)) return;
    for (const entry of readdirSync(modulesDir)) {
      if (entry.startsWith('.')) continue;
      const names = entry.startsWith('@')
        ? readdirSync(path.join(modulesDir, entry)).map((inner) => `${entry}/${inner}`)
        : [entry];
      for (const name of names) {
        const root = path.join(modulesDir, name);
        if (SINGLE_COPY.has(name) && existsSync(path.join(root, 'package.json'))) {
          const { version } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
          const key = `${name}@${version}`;
          copies.set(key, [...(copies.get(key) ?? []), root]);
        }
        visit(path.join(root, 'node_modules'));
      }
    }
  };
  visit(path.join(__dirname, 'node_modules'));
  return copies;
};

const chosenCopy = new Map();
for (const roots of installedCopies().values()) {
  const sorted = [...roots].sort((a, b) => a.length - b.length || a.localeCompare(b));
  for (const root of sorted) chosenCopy.set(root, sorted[0]);
}
const PACKAGE_FILE = /^(.*[\\/]node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+))([\\/].*)$/;

const phoneStub = (name) => path.join(__dirname, 'scripts', 'lib', 'phone-stubs', name);

/** Modules that the phone builds never run, each replaced there by a stand-in of the same shape. */
const PHONE_STUBS = new Map([['@sentry-internal/replay', phoneStub('sentry-replay.js')]]);

/**
 * Files of packages that the phone builds never use, each replaced there by a stand-in. The
 * animation library's phone build comes from its TypeScript sources.
 */
const PHONE_FILE_STUBS = new Map([
  [
    'react-native-reanimated/src/layoutReanimation/index.ts',
    phoneStub('reanimated-layout-presets.js'),
  ],
  [
    'react-native-reanimated/src/screenTransition/index.ts',
    phoneStub('reanimated-screen-transitions.js'),
  ],
  [
    '@sentry/react-native/dist/js/feedback/FeedbackWidgetProvider.js',
    phoneStub('sentry-feedback-provider.js'),
  ],
  ['react-native-reanimated/src/css/svg/index.ts', phoneStub('reanimated-svg-css.js')],
  ...[
    'react-native-reanimated/src/ReanimatedModule/js-reanimated/index.ts',
    'react-native-reanimated/src/common/web/index.ts',
  ].map((file) => [file, phoneStub('reanimated-web-implementation.js')]),
  [
    '@sentry/react-native/dist/js/profiling/integration.js',
    phoneStub('sentry-hermes-profiling.js'),
  ],
]);

/** Files of packages that no build uses, each replaced by a stand-in (scripts/lib/stubs). */
const FILE_STUBS = new Map([
  [
    'posthog-react-native/dist/surveys/index.js',
    path.join(__dirname, 'scripts', 'lib', 'stubs', 'posthog-surveys.js'),
  ],
  // The animation library's layout animations on the page, in its web build (lib/module) and in
  // its sources, which the phone builds take; the animated component calls them only on the web.
  ...[
    'lib/module/layoutReanimation/web/index.js',
    'lib/module/layoutReanimation/web/domUtils.js',
    'src/layoutReanimation/web/index.ts',
    'src/layoutReanimation/web/domUtils.ts',
  ].map((file) => [
    `react-native-reanimated/${file}`,
    path.join(__dirname, 'scripts', 'lib', 'stubs', 'reanimated-web-layout-animations.js'),
  ]),
]);

/**
 * Files of packages replaced in every build by a file of the same behaviour that the bundler can
 * shake (scripts/lib/package-shims): package and file → replacement.
 */
const FILE_SHIMS = new Map(
  [
    // The gesture handler's web build (lib/module) and its sources, which the phone builds take.
    [
      'react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js',
      'gesture-handler-reanimated.js',
    ],
    [
      'react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
      'gesture-handler-reanimated.js',
    ],
    ['@posthog/core/dist/index.js', 'posthog-core.js'],
    // The router's copy of the native UI kit, which its Android toolbar loads.
    ['@expo/ui/src/jetpack-compose/index.ts', 'expo-ui-compose.js'],
    ['@expo/ui/src/jetpack-compose/modifiers/index.ts', 'expo-ui-compose-modifiers.js'],
    // The sources of the vector drawing library and of the collapsible tab view, which the phone
    // builds take.
    ['react-native-svg/src/index.ts', 'react-native-svg.js'],
    ['react-native-collapsible-tab-view/src/index.tsx', 'collapsible-tab-view.js'],
  ].map(([file, shim]) => [file, path.join(__dirname, 'scripts', 'lib', 'package-shims', shim)]),
);

/**
 * Files of packages replaced in the phone builds by a file of the same behaviour there that the
 * bundler can shake: the analytics SDK's optional links to the file-system library, which give
 * it on the phone only.
 */
const PHONE_FILE_SHIMS = new Map(
  ['OptionalExpoFileSystem.js', 'OptionalExpoFileSystemLegacy.js'].map((file) => [
    `posthog-react-native/dist/optional/${file}`,
    path.join(__dirname, 'scripts', 'lib', 'package-shims', 'posthog-expo-file-system.js'),
  ]),
);

/** Files of packages that the web build never uses, each replaced there by a stand-in. */
const WEB_FILE_STUBS = new Map([
  [
    'react-native-reanimated/lib/module/layoutReanimation/index.js',
    path.join(__dirname, 'scripts', 'lib', 'web-stubs', 'reanimated-layout-presets.js'),
  ],
]);

/**
 * Imports of a package's entry for one member, pointed at the module beside that entry which
 * defines it: importing file → imported package → module. The bundler's tree shaking visits a
 * module once, so an entry keeps what an importer used even when that importer is dropped
 * later: graphql-tag, reached only by Apollo's `gql` export that nothing uses, would keep
 * graphql's parser in both builds.
 */
const NARROWED_IMPORTS = new Map([
  ['graphql-tag/lib/index.js', new Map([['graphql', 'language/parser']])],
]);

/** The file that `filePath`, resolved for `moduleName` from `origin`, narrows to, if any. */
const narrowedImport = (origin, moduleName, filePath) => {
  const from = PACKAGE_FILE.exec(origin);
  const importer = from && (from[2] + from[3]).replace(/\\/g, '/');
  const target = importer && NARROWED_IMPORTS.get(importer)?.get(moduleName);
  // The same build as the entry's: index.mjs → language/parser.mjs.
  return target ? path.join(path.dirname(filePath), target + path.extname(filePath)) : null;
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && PHONE_STUBS.has(moduleName)) {
    return { type: 'sourceFile', filePath: PHONE_STUBS.get(moduleName) };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  const narrowed = narrowedImport(context.originModulePath, moduleName, resolved.filePath);
  const result = narrowed ? { ...resolved, filePath: narrowed } : resolved;
  const match = PACKAGE_FILE.exec(result.filePath);
  if (!match) return result;
  const name = match[2].replace(/\\/g, '/');
  const inPackage = match[3].replace(/\\/g, '/');
  const key = name + inPackage;
  const stub =
    (platform === 'web' ? WEB_FILE_STUBS : PHONE_FILE_STUBS).get(key) ??
    (platform === 'web' ? undefined : PHONE_FILE_SHIMS.get(key)) ??
    FILE_STUBS.get(key) ??
    FILE_SHIMS.get(key);
  // A shim reaches the file it stands for.
  if (stub && stub !== context.originModulePath) return { type: 'sourceFile', filePath: stub };
  if (platform !== 'web' && MODULE_ENTRY.has(name)) {
    const filePath = moduleEntryFor(result.filePath, match[1]);
    return filePath === result.filePath ? result : { ...result, filePath };
  }
  const twin = twinFiles.get(result.filePath);
  if (twin) return { ...result, filePath: twin };
  const root = chosenCopy.get(match[1]) ?? match[1];
  const file = oneBuildFile(name, inPackage);
  return root !== match[1] || file !== inPackage ? { ...result, filePath: root + file } : result;
};

/*
 * The phone builds' message catalogs in a compact form (scripts/lib/metro-catalog-transformer.js);
 * every other file goes through Expo's transformer as before.
 */
process.env.APP_UPSTREAM_BABEL_TRANSFORMER = config.transformer.babelTransformerPath;
config.transformer.babelTransformerPath = path.join(
  __dirname,
  'scripts',
  'lib',
  'metro-catalog-transformer.js',
);

/*
 * The tree shaking runs twice. It visits each module once, so an export that an importer used
 * when it was visited stays even once that importer has been dropped (Apollo's suspense hooks,
 * kept by the generated accessors' suspense variants that nothing calls). The pass run here
 * first leaves the serializer's own pass a graph where those are dropped. Outside exports
 * (the dev server) the pass does nothing.
 */
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  async (...args) => expoSerializer(...(await treeShakeSerializer(...args))),
  expoSerializer,
);

module.exports = config;
