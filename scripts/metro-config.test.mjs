import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

import { transformFileSync } from '@babel/core';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(import.meta.dirname, '..');
// The build settings fall back to their local defaults, as in the tests' other builds.
process.env.APP_LOCAL_SERVICES ??= '1';
const { resolver } = require('../metro.config.js');

const modules = (file) => path.join(ROOT, 'node_modules', file);

/** What the bundle takes for `moduleName` when the usual resolution found `found`. */
const resolved = (moduleName, found, platform) =>
  resolver.resolveRequest(
    { resolveRequest: () => ({ type: 'sourceFile', filePath: modules(found) }) },
    moduleName,
    platform,
  ).filePath;

/** The script files under `dirs` (from the project root) whose text matches `pattern`. */
const filesMatching = (pattern, dirs) => {
  const globs = ['js', 'mjs', 'ts', 'tsx'].map((ext) => `--include=*.${ext}`);
  const grep = spawnSync('grep', ['-rlE', pattern, ...dirs, ...globs], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  // grep exits with 1 when no file matches, 2 on an error.
  assert.ok(grep.status === 0 || grep.status === 1, grep.stderr);
  return grep.stdout.split('\n').filter(Boolean);
};

/**
 * The values that the app's sources import of package `name`, "default" for a default import
 * (type imports left out).
 */
const valuesImportedFrom = (name) => {
  const imported = new Set();
  const quoted = `'${name}'`;
  for (const file of filesMatching(`from ${quoted}`, ['src'])) {
    const source = readFileSync(path.join(ROOT, file), 'utf8');
    for (const [, names] of source.matchAll(new RegExp(`import ([^;]*?) from ${quoted}`, 'g'))) {
      if (names.startsWith('type ')) continue;
      if (!names.startsWith('{')) imported.add('default');
      const named = names.match(/\{([^}]*)\}/)?.[1] ?? '';
      for (const part of named.split(',').map((text) => text.trim())) {
        if (part && !part.startsWith('type ')) imported.add(part);
      }
    }
  }
  return imported;
};

test('the phone builds take one build of a package, the ES modules where the tree shaking needs them', () => {
  const rows = [
    // [import, what the usual resolution finds, platform, what the bundle takes]
    ['@apollo/client', '@apollo/client/main.cjs', 'android', '@apollo/client/index.js'],
    ['@apollo/client/core', '@apollo/client/core/core.cjs', 'ios', '@apollo/client/core/index.js'],
    ['@apollo/client/core', '@apollo/client/core/core.cjs', 'web', '@apollo/client/core/core.cjs'],
    ['graphql-tag', 'graphql-tag/main.js', 'android', 'graphql-tag/lib/index.js'],
    // Not the entry of a package: as found.
    [
      './ApolloClient.js',
      '@apollo/client/core/ApolloClient.js',
      'android',
      '@apollo/client/core/ApolloClient.js',
    ],
    // A package not listed keeps its CommonJS main, and its platform copy of it.
    [
      'optimism',
      'optimism/lib/bundle.cjs.native.js',
      'android',
      'optimism/lib/bundle.cjs.native.js',
    ],
    // Packages bundled once whichever build an importer asks for.
    ['tslib', 'tslib/tslib.js', 'android', 'tslib/tslib.es6.mjs'],
    [
      'react-hook-form',
      'react-hook-form/dist/index.cjs.js',
      'android',
      'react-hook-form/dist/index.esm.mjs',
    ],
    // fp-ts: each module of its CommonJS folder, as its sub-packages' `main` gives it.
    ['fp-ts/Either', 'fp-ts/lib/Either.js', 'android', 'fp-ts/es6/Either.js'],
    ['./Option', 'fp-ts/lib/Option.js', 'android', 'fp-ts/es6/Option.js'],
    ['fp-ts/TaskEither', 'fp-ts/es6/TaskEither.js', 'web', 'fp-ts/es6/TaskEither.js'],
    ['fp-ts/Either', 'fp-ts/Either/package.json', 'android', 'fp-ts/Either/package.json'],
  ];
  // Every module of a folder has its twin in the other.
  const files = (dir) =>
    readdirSync(modules(dir))
      .filter((name) => name.endsWith('.js'))
      .sort();
  assert.deepEqual(files('fp-ts/lib'), files('fp-ts/es6'));
  for (const [moduleName, found, platform, expected] of rows) {
    assert.equal(
      resolved(moduleName, found, platform),
      modules(expected),
      `${found} on ${platform}`,
    );
  }
});

test('every build takes a stand-in, with the same exports, for the survey screens of the analytics SDK', () => {
  const surveys = 'posthog-react-native/dist/surveys/index.js';
  const stub = path.join(ROOT, 'scripts', 'lib', 'stubs', 'posthog-surveys.js');
  assert.equal(resolved('./surveys', surveys, 'android'), stub);
  assert.equal(resolved('./surveys', surveys, 'web'), stub);
  const exported = [
    ...readFileSync(modules(surveys), 'utf8').matchAll(/defineProperty\(exports,"(\w+)"/g),
  ].map((match) => match[1]);
  assert.deepEqual(
    Object.keys(require(stub)).sort(),
    exported.filter((name) => name !== '__esModule').sort(),
  );
  assert.throws(() => require(stub).PostHogSurveyProvider({}), /not part of this app/);
});

test('both builds take a stand-in for the animation presets, which keeps their manager set up', () => {
  const rows = [
    // [the presets' module, platform, stand-in, the manager it imports]
    [
      'lib/module/layoutReanimation/index.js',
      'web',
      'web-stubs',
      'react-native-reanimated/lib/module/layoutReanimation/animationsManager',
    ],
    [
      'src/layoutReanimation/index.ts',
      'android',
      'phone-stubs',
      'react-native-reanimated/src/layoutReanimation/animationsManager',
    ],
  ];
  for (const [file, platform, dir, manager] of rows) {
    const presets = `react-native-reanimated/${file}`;
    const stub = path.join(ROOT, 'scripts', 'lib', dir, 'reanimated-layout-presets.js');
    assert.equal(resolved('./layoutReanimation', presets, platform), stub, platform);
    // The presets' module's one side effect stays: the set-up of the layout-animation manager.
    assert.match(readFileSync(modules(presets), 'utf8'), /^import '\.\/animationsManager';$/m);
    assert.match(readFileSync(stub, 'utf8'), new RegExp(`^import '${manager}';$`, 'm'), platform);
    assert.ok(existsSync(modules(`${manager}${path.extname(file)}`)), manager);
  }
  // Each build's file is its own: the other build keeps it as it is.
  const webPresets = 'react-native-reanimated/lib/module/layoutReanimation/index.js';
  assert.equal(resolved('./layoutReanimation', webPresets, 'android'), modules(webPresets));
});

test('the phone builds take a stand-in for the screen transitions, which only the screens library drives', () => {
  const transitions = 'react-native-reanimated/src/screenTransition/index.ts';
  const stub = path.join(ROOT, 'scripts', 'lib', 'phone-stubs', 'reanimated-screen-transitions.js');
  assert.equal(resolved('./screenTransition', transitions, 'android'), stub);
  // Nothing of the app or of the packages it bundles reads them, but the screens library.
  const users = filesMatching(
    '\\b(ScreenTransition|startScreenTransition|finishScreenTransition)\\b',
    ['src', 'node_modules'],
  ).filter((file) => !/^node_modules\/(react-native-reanimated|react-native-screens)\//.test(file));
  assert.deepEqual(users, []);
});

test('the phone builds take a stand-in for the feedback host of error reporting, as the app shows no feedback form', () => {
  const provider = '@sentry/react-native/dist/js/feedback/FeedbackWidgetProvider.js';
  const stub = path.join(ROOT, 'scripts', 'lib', 'phone-stubs', 'sentry-feedback-provider.js');
  assert.equal(resolved('./feedback/FeedbackWidgetProvider', provider, 'android'), stub);
  assert.match(readFileSync(modules(provider), 'utf8'), /^export class FeedbackWidgetProvider\b/m);
  // The host draws its children, and nothing else until the SDK is asked to show feedback.
  const children = { type: 'app' };
  assert.equal(require(stub).FeedbackWidgetProvider({ children }), children);
  assert.deepEqual(
    filesMatching('showFeedback|showScreenshotButton|feedbackIntegration|FeedbackWidget', ['src']),
    [],
  );
});

test('both builds take a stand-in for the layout animations of the page, which skips them as under reduced motion', async () => {
  const stub = path.join(ROOT, 'scripts', 'lib', 'stubs', 'reanimated-web-layout-animations.js');
  const builds = [
    ['web', 'lib/module', 'js'],
    ['android', 'src', 'ts'],
  ];
  for (const [platform, dir, ext] of builds) {
    const web = `react-native-reanimated/${dir}/layoutReanimation/web`;
    for (const file of [`${web}/index.${ext}`, `${web}/domUtils.${ext}`]) {
      assert.equal(resolved('./x', file, platform), stub, file);
    }
  }
  // Every name the animated component imports from either file is there.
  const component = readFileSync(
    modules('react-native-reanimated/lib/module/createAnimatedComponent/AnimatedComponent.js'),
    'utf8',
  );
  const imported = [
    ...component.matchAll(/import \{([^}]*)\} from '\.\.\/layoutReanimation\/web(?:\/domUtils)?'/g),
  ].flatMap((match) => match[1].split(',').map((name) => name.trim()));
  assert.ok(imported.length >= 6, imported.join());
  const standIn = await import(stub);
  for (const name of imported) assert.equal(typeof standIn[name], 'function', name);
  assert.equal(standIn.getReducedMotionFromConfig({}), true);
});

test('the gesture handler reads the animation library through named imports, in every build', () => {
  const shim = path.join(ROOT, 'scripts', 'lib', 'package-shims', 'gesture-handler-reanimated.js');
  // The web build takes the package's lib/module, the phone builds its sources.
  const builds = [
    ['web', 'lib/module', 'js'],
    ['android', 'src', 'ts'],
  ];
  const read = new Set();
  const visit = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (/\.(js|tsx?)$/.test(file)) {
        for (const match of readFileSync(file, 'utf8').matchAll(/Reanimated\??\.(\w+)/g)) {
          read.add(match[1]);
        }
      }
    }
  };
  for (const [platform, dir, ext] of builds) {
    const wrapper = `react-native-gesture-handler/${dir}/handlers/gestures/reanimatedWrapper.${ext}`;
    assert.ok(existsSync(modules(wrapper)), wrapper);
    assert.equal(resolved('./x', wrapper, platform), shim, platform);
    visit(modules(`react-native-gesture-handler/${dir}`));
  }
  // Every member the handler reads of it is named by the shim.
  assert.ok(read.has('useSharedValue'), [...read].join());
  const named = readFileSync(shim, 'utf8').match(/Reanimated = \{([^}]*)\}/)[1];
  for (const member of read) assert.match(named, new RegExp(`\\b${member}\\b`), member);
});

test("the analytics SDK reads its core package's entry through named members, in every build", () => {
  const shim = path.join(ROOT, 'scripts', 'lib', 'package-shims', 'posthog-core.js');
  for (const platform of ['android', 'web']) {
    assert.equal(resolved('@posthog/core', '@posthog/core/dist/index.js', platform), shim);
  }
  // The shim as the bundler takes it: its ES module syntax turned into CommonJS.
  const { code } = transformFileSync(shim, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  const shimmed = { exports: {} };
  new Function('require', 'module', 'exports', code)(createRequire(shim), shimmed, shimmed.exports);
  const entry = require(modules('@posthog/core/dist/index.js'));
  // Every member that any file of the SDK reads of the entry (each names it `_core`).
  const read = new Set();
  for (const file of filesMatching('require\\("@posthog/core"\\)', [
    'node_modules/posthog-react-native/dist',
  ])) {
    const text = readFileSync(path.join(ROOT, file), 'utf8');
    assert.match(text, /var _core=require\("@posthog\/core"\)/, file);
    for (const match of text.matchAll(/\b_core\.(\w+)/g)) read.add(match[1]);
  }
  assert.ok(read.has('PostHogCore') && read.size >= 20, [...read].join());
  for (const member of read) {
    assert.notEqual(entry[member], undefined, member);
    assert.equal(shimmed.exports[member], entry[member], member);
  }
});

test("the router's Android toolbar reads the native UI kit through named members", () => {
  const kit = 'expo-router/node_modules/@expo/ui/src/jetpack-compose';
  const entries = [
    ['@expo/ui/jetpack-compose', `${kit}/index.ts`, 'expo-ui-compose.js'],
    [
      '@expo/ui/jetpack-compose/modifiers',
      `${kit}/modifiers/index.ts`,
      'expo-ui-compose-modifiers.js',
    ],
  ];
  const routerFiles = filesMatching('require\\("@expo/ui', ['node_modules/expo-router/build']);
  assert.ok(routerFiles.length >= 5, routerFiles.join());
  for (const [specifier, entry, name] of entries) {
    const shim = path.join(ROOT, 'scripts', 'lib', 'package-shims', name);
    assert.equal(resolved(specifier, entry, 'android'), shim, specifier);
    // The shim itself reaches the entry, which it names by its path.
    const fromShim = resolver.resolveRequest(
      {
        originModulePath: shim,
        resolveRequest: () => ({ type: 'sourceFile', filePath: modules(entry) }),
      },
      `../../../node_modules/${entry}`,
      'android',
    ).filePath;
    assert.equal(fromShim, modules(entry));
    const text = readFileSync(shim, 'utf8');
    assert.ok(text.includes(`'../../../node_modules/${entry}'`), name);
    const named = new Set(text.match(/export \{([^}]*)\}/)[1].match(/\w+/g));
    // Every member that a file of the router reads of the entry is named.
    const read = new Set();
    for (const file of routerFiles) {
      const source = readFileSync(path.join(ROOT, file), 'utf8');
      const quoted = specifier.replaceAll('/', '\\/');
      for (const [, binding] of source.matchAll(
        new RegExp(`const (\\w+) = require\\("${quoted}"\\)`, 'g'),
      )) {
        for (const match of source.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) {
          read.add(match[1]);
        }
      }
    }
    assert.ok(read.size >= 5, [...read].join());
    for (const member of read) assert.ok(named.has(member), `${specifier}: ${member}`);
    // And every named member is declared by a module of the kit.
    const declared = new RegExp(
      `export (?:const|function|class|enum) (${[...named].join('|')})\\b|export \\{[^}]*\\b(${[...named].join('|')})\\b`,
      'g',
    );
    const found = new Set();
    for (const file of filesMatching(`export`, [`node_modules/${path.dirname(entry)}`])) {
      for (const match of readFileSync(path.join(ROOT, file), 'utf8').matchAll(declared)) {
        found.add(match[1] ?? match[2]);
      }
    }
    assert.deepEqual(
      [...named].filter((member) => !found.has(member)),
      [],
      specifier,
    );
  }
});

test('the phone builds draw vectors through the elements the app imports', () => {
  const shim = path.join(ROOT, 'scripts', 'lib', 'package-shims', 'react-native-svg.js');
  assert.equal(resolved('react-native-svg', 'react-native-svg/src/index.ts', 'android'), shim);
  // The web build takes the package's web entry, as it is.
  const web = 'react-native-svg/lib/module/index.js';
  assert.equal(resolved('react-native-svg', web, 'web'), modules(web));
  const text = readFileSync(shim, 'utf8');
  const given = new Map(
    [...text.matchAll(/export \{ default(?:, default)? as (\w+) \} from '([^']+)'/g)].map(
      ([, name, from]) => [name, from],
    ),
  );
  // Every element comes from the package's module of that name.
  for (const [name, from] of given) {
    assert.equal(path.basename(from), name);
    assert.ok(existsSync(modules(`${from}.tsx`)), from);
  }
  assert.match(text, /export \{ default, default as Svg \}/);
  // Every value the app imports of the package is given (its default, the drawing, as `Svg`).
  const imported = valuesImportedFrom('react-native-svg');
  assert.ok(imported.has('Path') && imported.has('default'), [...imported].join());
  for (const name of imported) assert.ok(given.has(name === 'default' ? 'Svg' : name), name);
  // No package loads it but the analytics SDK's survey icons, whose screens no build takes.
  const loads = /(?:import(?!\s+type\b)[^;]*?from\s*|require\()['"]react-native-svg['"]/;
  const loaders = filesMatching('react-native-svg', ['node_modules'])
    .filter((file) => !file.startsWith('node_modules/react-native-svg/') && !file.endsWith('.d.ts'))
    .filter((file) => loads.test(readFileSync(path.join(ROOT, file), 'utf8')));
  assert.deepEqual(loaders, [
    'node_modules/posthog-react-native/dist/optional/OptionalReactNativeSvg.js',
  ]);
  assert.deepEqual(
    filesMatching('OptionalReactNativeSvg', ['node_modules/posthog-react-native/dist'])
      .filter((file) => !file.endsWith('.d.ts'))
      .sort(),
    [
      'node_modules/posthog-react-native/dist/optional/OptionalReactNativeSvg.js',
      'node_modules/posthog-react-native/dist/surveys/icons.js',
    ],
  );
});

test("the Android build leaves the native tabs' icon converter out, through Expo's switch", () => {
  assert.equal(process.env.EXPO_ROUTER_DISABLE_NATIVE_TABS_MD, '1');
  // Expo's resolver reads the switch and takes the router's own stand-in for the converter.
  const cli = readFileSync(
    require.resolve('@expo/cli/build/src/start/server/metro/withMetroMultiPlatform.js', {
      paths: [path.dirname(require.resolve('expo/package.json'))],
    }),
    'utf8',
  );
  assert.match(cli, /EXPO_ROUTER_DISABLE_NATIVE_TABS_MD/);
  const utils = 'expo-router/build/native-tabs/utils';
  for (const file of [
    'materialIconConverter.android.js',
    'materialIconConverter-not-implemented.js',
  ]) {
    assert.ok(cli.includes(`${utils}/${file}`), file);
  }
  const { convertMaterialIconNameToImageSource } = require(
    modules(`${utils}/materialIconConverter-not-implemented.js`),
  );
  assert.throws(() => convertMaterialIconNameToImageSource('home'), /not available/);
});

test("the phone builds give the analytics SDK's file storage the file-system members it reads", () => {
  const shim = path.join(ROOT, 'scripts', 'lib', 'package-shims', 'posthog-expo-file-system.js');
  const optional = 'posthog-react-native/dist/optional';
  const links = [
    // [the SDK's file, the member it exports, the entry of the library it loads]
    ['OptionalExpoFileSystem.js', 'OptionalExpoFileSystem', 'expo-file-system'],
    ['OptionalExpoFileSystemLegacy.js', 'OptionalExpoFileSystemLegacy', 'expo-file-system/legacy'],
  ];
  const text = readFileSync(shim, 'utf8');
  const nativeDeps = readFileSync(modules('posthog-react-native/dist/native-deps.js'), 'utf8');
  // What the SDK reads of either link (it takes the legacy one first, as `filesystem`).
  const read = new Set(
    [...nativeDeps.matchAll(/\b(?:filesystem|legacyModule)\.(\w+)/g)].map((match) => match[1]),
  );
  assert.ok(read.has('Paths') && read.has('readAsStringAsync'), [...read].join());
  for (const [file, member, entry] of links) {
    const found = `${optional}/${file}`;
    assert.equal(resolved('./x', found, 'android'), shim, file);
    assert.equal(resolved('./x', found, 'web'), modules(found), file);
    const original = readFileSync(modules(found), 'utf8');
    assert.ok(original.includes(`exports.${member}=`), file);
    assert.ok(original.includes(`require('${entry}')`), file);
    assert.match(original, /Platform\.select\(\{macos:undefined,web:undefined,"default":/);
    const given = text.match(
      new RegExp(`export const ${member} = onThisPlatform\\(\\{([^}]*)\\}`),
    )[1];
    const imported = text.match(new RegExp(`import \\{([^}]*)\\} from '${entry}';`))[1];
    for (const name of given.match(/\w+/g)) assert.match(imported, new RegExp(`\\b${name}\\b`));
    for (const name of given.match(/\w+/g)) read.delete(name);
  }
  // Every member the SDK reads is given by one of them.
  assert.deepEqual([...read], []);
});

test('the phone builds leave out CSS animations of vector components, which the app keeps off', async () => {
  const svg = 'react-native-reanimated/src/css/svg/index.ts';
  const stub = path.join(ROOT, 'scripts', 'lib', 'phone-stubs', 'reanimated-svg-css.js');
  assert.equal(resolved('./css/svg', svg, 'android'), stub);
  // The library sets them up only behind its static flag, off unless the app's manifest sets it.
  const flag = 'EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS';
  const initializers = readFileSync(modules('react-native-reanimated/src/initializers.ts'), 'utf8');
  assert.match(
    initializers,
    new RegExp(
      `if \\(getStaticFeatureFlag\\('${flag}'\\)\\) \\{\\s*initSvgCssSupport\\(\\);\\s*\\}`,
    ),
  );
  assert.equal(
    filesMatching('initSvgCssSupport', ['node_modules/react-native-reanimated/src']).length,
    3,
  );
  const flags = require(modules('react-native-reanimated/src/featureFlags/staticFlags.json'));
  assert.equal(flags[flag], false);
  const manifest = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  assert.notEqual(manifest.reanimated?.staticFeatureFlags?.[flag], true);
  const { initSvgCssSupport } = await import(stub);
  assert.throws(() => initSvgCssSupport(), new RegExp(flag));
});

test('the phone builds take the parts of the collapsible tab view that the app builds with', () => {
  const shim = path.join(ROOT, 'scripts', 'lib', 'package-shims', 'collapsible-tab-view.js');
  const entry = 'react-native-collapsible-tab-view/src/index.tsx';
  assert.equal(resolved('react-native-collapsible-tab-view', entry, 'android'), shim);
  const web = 'react-native-collapsible-tab-view/lib/module/index.js';
  assert.equal(resolved('react-native-collapsible-tab-view', web, 'web'), modules(web));
  const text = readFileSync(shim, 'utf8');
  // Each part comes from the module the entry takes it from.
  const original = readFileSync(modules(entry), 'utf8');
  for (const [, name, from] of text.matchAll(
    /import \{ (\w+) \} from 'react-native-collapsible-tab-view\/src\/([\w/]+)';/g,
  )) {
    assert.ok(original.includes(`import { ${name} } from './${from}'`), name);
  }
  assert.ok(original.includes("export { MaterialTabBar } from './MaterialTabBar/TabBar'"));
  const tabs = new Set(text.match(/export const Tabs = \{([^}]*)\}/)[1].match(/\w+/g));
  // The container draws its tabs in the lazy wrapper, which stays.
  assert.ok(tabs.has('Lazy'));
  // Every member of `Tabs` and every name the app reads of the package is there.
  for (const file of filesMatching("from 'react-native-collapsible-tab-view'", ['src'])) {
    const source = readFileSync(path.join(ROOT, file), 'utf8');
    for (const [, member] of source.matchAll(/\bTabs\.(\w+)/g)) {
      assert.ok(tabs.has(member), `Tabs.${member} in ${file}`);
    }
  }
  assert.deepEqual([...valuesImportedFrom('react-native-collapsible-tab-view')].sort(), [
    'MaterialTabBar',
    'Tabs',
  ]);
  assert.match(text, /export const Tabs\b/);
  assert.match(text, /export \{ MaterialTabBar \}/);
});

test("the phone builds leave out the animation library's web implementation, which they never take", async () => {
  const stub = path.join(ROOT, 'scripts', 'lib', 'phone-stubs', 'reanimated-web-implementation.js');
  const src = 'react-native-reanimated/src';
  const replaced = ['ReanimatedModule/js-reanimated/index.ts', 'common/web/index.ts'];
  for (const file of replaced) {
    assert.equal(resolved('./x', `${src}/${file}`, 'android'), stub, file);
    assert.equal(resolved('./x', `${src}/${file}`, 'web'), modules(`${src}/${file}`), file);
  }
  const read = (file) => readFileSync(modules(`${src}/${file}`), 'utf8');
  assert.match(
    read('common/constants/platform.ts'),
    /SHOULD_BE_USE_WEB = IS_JEST \|\| IS_WEB \|\| IS_WINDOWS;/,
  );
  // The phone builds' importers of either (the library's web folders and .web files aside)...
  const importers = filesMatching("from '(\\.\\./)*(js-reanimated|common/web|\\./js-reanimated)'", [
    `node_modules/${src}`,
  ]).filter((file) => !/\/web\/|\.web\.tsx?$/.test(file));
  assert.deepEqual(importers.sort(), [
    `node_modules/${src}/ReanimatedModule/reanimatedModuleInstance.ts`,
    `node_modules/${src}/updateProps/updateProps.ts`,
  ]);
  // ...choose the web implementation only where SHOULD_BE_USE_WEB holds,
  assert.match(
    read('ReanimatedModule/reanimatedModuleInstance.ts'),
    /= SHOULD_BE_USE_WEB\s*\?\s*createJSReanimatedModule\(\)/,
  );
  const updateProps = read('updateProps/updateProps.ts');
  const webBranches = [...updateProps.matchAll(/^if \(SHOULD_BE_USE_WEB\) \{\n([\s\S]*?)^\}/gm)];
  const standIn = await import(stub);
  for (const importer of importers) {
    const text = readFileSync(path.join(ROOT, importer), 'utf8');
    for (const [, names] of text.matchAll(
      /import \{([^}]*)\} from '(?:\.\.\/)*(?:\.\/)?(?:js-reanimated|common\/web)';/g,
    )) {
      for (const name of names
        .split(',')
        .map((part) => part.trim())
        .filter(Boolean)) {
        // ...and every name they import is given, and called only there.
        assert.equal(typeof standIn[name], 'function', name);
        assert.throws(() => standIn[name](), /web implementation/);
        if (importer.endsWith('updateProps.ts')) {
          const outside = webBranches.reduce((rest, [branch]) => rest.replace(branch, ''), text);
          assert.equal(outside.split(name).length - 1, 1, `${name} outside the web branches`);
        }
      }
    }
  }
});

test("the phone builds leave out the error-reporting SDK's Hermes profiling, which the app never asks for", async () => {
  const file = '@sentry/react-native/dist/js/profiling/integration.js';
  const stub = path.join(ROOT, 'scripts', 'lib', 'phone-stubs', 'sentry-hermes-profiling.js');
  assert.equal(resolved('./profiling/integration', file, 'android'), stub);
  // The SDK adds it to its defaults only for a profiles sample rate...
  const defaults = readFileSync(
    modules('@sentry/react-native/dist/js/integrations/default.js'),
    'utf8',
  );
  assert.match(
    defaults,
    /if \(typeof options\.profilesSampleRate === 'number'\) \{\s*integrations\.push\(hermesProfilingIntegration\(\)\);\s*\}/,
  );
  // ...which the app never gives, nor names the integration.
  assert.deepEqual(filesMatching('profilesSampleRate|hermesProfiling|Profiling', ['src']), []);
  assert.deepEqual(
    filesMatching("from '\\.\\./profiling/integration'|from '\\./profiling/integration'", [
      'node_modules/@sentry/react-native/dist/js',
    ])
      .filter((found) => !found.endsWith('.d.ts'))
      .sort(),
    ['node_modules/@sentry/react-native/dist/js/integrations/exports.js'],
  );
  const { hermesProfilingIntegration } = await import(stub);
  assert.throws(() => hermesProfilingIntegration(), /left out of this build/);
});

test("graphql-tag's import of graphql is narrowed to the parser, of the same build", () => {
  const context = (origin) => ({
    originModulePath: modules(origin),
    resolveRequest: () => ({ type: 'sourceFile', filePath: modules('graphql/index.mjs') }),
  });
  const take = (origin, name) => resolver.resolveRequest(context(origin), name, 'web').filePath;
  assert.equal(take('graphql-tag/lib/index.js', 'graphql'), modules('graphql/language/parser.mjs'));
  // Any other importer, or another import of graphql-tag, resolves as usual.
  assert.equal(
    take('@apollo/client/utilities/graphql/print.js', 'graphql'),
    modules('graphql/index.mjs'),
  );
  assert.match(
    readFileSync(modules('graphql-tag/lib/index.js'), 'utf8'),
    /^import \{ parse \} from 'graphql';$/m,
  );
});

test('a package whose file is the same as one the bundle holds anyway is bundled once', () => {
  const older = require.resolve('@react-native/normalize-color', { paths: [ROOT] });
  const taken = resolver.resolveRequest(
    { resolveRequest: () => ({ type: 'sourceFile', filePath: older }) },
    '@react-native/normalize-color',
    'web',
  ).filePath;
  assert.notEqual(taken, older);
  assert.match(taken, /normalize-colors[\\/]index\.js$/);
  assert.ok(readFileSync(taken).equals(readFileSync(older)));
});
