/**
 * The delivery benchmark (`npm run bench`): builds this app and the blank baseline app
 * (bench/baseline) the same way, serves both, and measures them side by side in one
 * interleaved run on the system Chromium:
 *   - the initial web JS (the scripts fetched before the first screen), raw, gzip and brotli;
 *   - the first render of the first screen (the app's welcome screen, the baseline's one
 *     screen) at CPU x1 and x4 (the browser protocol's CPU throttling);
 *   - the fonts fetched before that first render;
 *   - the Android Hermes bundle;
 *   - the app's signed-in home with its balance (Auth emulator and backend stand-in), against
 *     the app's own welcome first render;
 *   - on a 1.6 Mbit/s link: the page's loading view (first contentful paint) and the first
 *     screen;
 *   - Lighthouse's performance score, LCP, FCP and total blocking time of the first screen,
 *     with its mobile and its desktop preset (a fresh browser for each run, the two apps
 *     interleaved);
 *   - the largest packages and modules of the app's web bundle, cut at the bundle's own
 *     module boundaries and named through its source map.
 * Prints one table of medians and ratios. Not part of `npm test`.
 *
 * BENCH_RUNS (11): runs per figure; BENCH_SLOW_RUNS (BENCH_RUNS): runs on the slow link;
 * BENCH_LIGHTHOUSE_RUNS (5): Lighthouse runs per app and preset (0 leaves Lighthouse out);
 * BENCH_SKIP_BUILD=1 reuses the last builds; BENCH_SKIP_ANDROID=1 leaves the Hermes bundles out.
 * PORT_OFFSET moves the ports as for the tests.
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';
import { chromium } from 'playwright-core';

import { ensureChromium } from '../scripts/lib/chromium.mjs';
import { precompress } from '../scripts/lib/precompress.mjs';
import {
  localBuildEnv,
  PORTS,
  ROOT,
  startBackend,
  startEmulator,
  startService,
  stopAll,
  waitForPort,
} from '../scripts/lib/services.mjs';
import { exportWeb } from '../scripts/lib/web-build.mjs';
import { byPackage, bytesByModule, largest } from './source-map.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? RUNS);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
const SKIP_BUILD = process.env.BENCH_SKIP_BUILD === '1';
const SKIP_ANDROID = process.env.BENCH_SKIP_ANDROID === '1';
const BASELINE = path.join(ROOT, 'bench', 'baseline');
const OUT = path.join(ROOT, '.tmp', `bench-${Number(process.env.PORT_OFFSET ?? 0)}`);
const SCREEN_TIMEOUT = 90_000;
/** The slow link: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip. */
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

Object.assign(process.env, {
  APP_LOCAL_SERVICES: '1',
  EXPO_NO_TELEMETRY: '1',
  // For the sign-in helpers of the browser tests (e2e/support-backend.ts).
  E2E_BACKEND_URL: `http://127.0.0.1:${PORTS.backend}`,
  FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${PORTS.emulator}`,
});

const apps = {
  app: {
    name: 'this app',
    web: path.join(OUT, 'app-web'),
    android: path.join(OUT, 'app-android'),
    port: PORTS.web,
    firstScreen: 'welcome_screen',
  },
  blank: {
    name: 'blank',
    web: path.join(OUT, 'blank-web'),
    android: path.join(OUT, 'blank-android'),
    port: PORTS.benchBaseline,
    firstScreen: 'blank_screen',
  },
};

/** Runs a command in a folder to completion; rejects on a failure exit. */
const exec = (command, args, { cwd = ROOT, env = {} } = {}) =>
  new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited ${code}`)),
    );
  });

const expoIn = (folder) => path.join(folder, 'node_modules', '.bin', 'expo');

const build = async () => {
  if (!existsSync(path.join(BASELINE, 'node_modules', 'expo'))) {
    console.log('\n=== installing the baseline app');
    await exec('npm', ['ci', '--no-audit', '--no-fund'], { cwd: BASELINE });
  }
  rmSync(OUT, { recursive: true, force: true });
  console.log('\n=== web build, this app');
  if ((await exportWeb(apps.app.web, {}, ['--source-maps'])) !== 0)
    throw new Error('web export of the app failed');
  console.log('\n=== web build, blank');
  await exec(
    expoIn(BASELINE),
    ['export', '-p', 'web', '--source-maps', '--output-dir', apps.blank.web],
    {
      cwd: BASELINE,
    },
  );
  // Served as the app's build is: precompressed brotli and gzip beside each text file.
  precompress(apps.blank.web);
  if (SKIP_ANDROID) return;
  console.log('\n=== Android bundle, this app');
  await exec(expoIn(ROOT), ['export', '-p', 'android', '--output-dir', apps.app.android], {
    env: localBuildEnv(),
  });
  console.log('\n=== Android bundle, blank');
  await exec(expoIn(BASELINE), ['export', '-p', 'android', '--output-dir', apps.blank.android], {
    cwd: BASELINE,
  });
};

const filesUnder = (dir) =>
  existsSync(dir)
    ? readdirSync(dir, { recursive: true })
        .map((file) => path.join(dir, file))
        .filter((file) => statSync(file).isFile())
    : [];

const sizes = (file) => {
  const data = readFileSync(file);
  return {
    raw: data.length,
    gzip: gzipSync(data, { level: 9 }).length,
    brotli: brotliCompressSync(data, {
      params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 },
    }).length,
  };
};

const sumSizes = (files) =>
  files
    .map(sizes)
    .reduce(
      (a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip, brotli: a.brotli + b.brotli }),
      {
        raw: 0,
        gzip: 0,
        brotli: 0,
      },
    );

const hermesBytes = (dir) =>
  filesUnder(dir)
    .filter((file) => file.endsWith('.hbc') || (file.endsWith('.js') && file.includes('android')))
    .reduce((total, file) => total + statSync(file).size, 0);

const median = (values = []) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/*
 * Recorded in the page: the moment (ms since navigation start) at which an element with the
 * test id first has a size on the page, and, for the balance, shows a figure.
 */
const MARK_SCRIPT = () => {
  const marks = {};
  Object.defineProperty(window, '__benchMarks', { value: marks });
  const check = () => {
    for (const [name, { testId, digits }] of Object.entries(window.__benchWatch)) {
      if (marks[name] !== undefined) continue;
      const el = document.querySelector(`[data-testid="${testId}"]`);
      if (!el) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (digits && !/\d/.test(el.textContent ?? '')) continue;
      marks[name] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
};

const watchScript = (watch) =>
  `window.__benchWatch = ${JSON.stringify(watch)};(${MARK_SCRIPT.toString()})();`;

/** One page load in a fresh page of the context; resolves with the marks and resources. */
const measure = async (context, url, watch, { cpu = 1, link = null, until }) => {
  const page = await context.newPage();
  try {
    await page.addInitScript(watchScript(watch));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (link) await cdp.send('Network.emulateNetworkConditions', link);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(url, { waitUntil: 'commit', timeout: SCREEN_TIMEOUT });
    await page.waitForFunction((name) => window.__benchMarks?.[name] !== undefined, until, {
      timeout: SCREEN_TIMEOUT,
      polling: 50,
    });
    return await page.evaluate(() => ({
      marks: { ...window.__benchMarks },
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      resources: performance.getEntriesByType('resource').map((entry) => ({
        name: entry.name,
        start: entry.startTime,
        end: entry.responseEnd,
        transfer: entry.transferSize,
        decoded: entry.decodedBodySize,
      })),
    }));
  } finally {
    await page.close();
  }
};

const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/;
const SCRIPT_FILE = /\.js(\?|$)/;

/** What a first-screen load fetched before the screen: its scripts and its fonts. */
const fetchedBefore = (result, mark) =>
  result.resources.filter((entry) => entry.start <= result.marks[mark]);

const serve = async (key) => {
  const child = startService(`web-${key}`, process.execPath, [
    path.join(ROOT, 'scripts', 'serve-static.mjs'),
    apps[key].web,
    String(apps[key].port),
  ]);
  await waitForPort(apps[key].port, { child });
};

/** A user with a balance, signed in through the sign-in screen of a context of its own. */
const signedInContext = async (browser) => {
  const { createEmulatorUser, seedUser } = await import('../e2e/support-backend.ts');
  const user = await createEmulatorUser();
  await seedUser(user.uid, { email: user.email, balance: 12, withdrawalLimit: 10 });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const base = `http://127.0.0.1:${apps.app.port}`;
  await page.goto(`${base}/signin`);
  for (const [id, text] of [
    ['email_input', user.email],
    ['password_input', user.password],
  ]) {
    await page.getByTestId(id).fill(text, { timeout: SCREEN_TIMEOUT });
    await page.getByTestId(id).blur();
  }
  await page.getByTestId('submit_button').click({ timeout: SCREEN_TIMEOUT });
  await page
    .getByTestId('balance_text')
    .filter({ hasText: /\d/ })
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await page.close();
  return context;
};

/** The browser flags of the measurements, for a browser that Lighthouse drives. */
const LIGHTHOUSE_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** One Lighthouse performance run of a page in a fresh browser; `desktop` picks the preset. */
const lighthouseRun = async (executablePath, url, desktop) => {
  const chrome = await chromeLauncher.launch({
    chromePath: executablePath,
    chromeFlags: LIGHTHOUSE_FLAGS,
  });
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      desktop ? desktopConfig : undefined,
    );
    const { categories, audits } = result.lhr;
    return {
      score: (categories.performance.score ?? NaN) * 100,
      lcp: audits['largest-contentful-paint'].numericValue,
      fcp: audits['first-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
};

const fmtBytes = (n) => (Number.isFinite(n) ? `${Math.round(n).toLocaleString('en-US')} B` : '-');
const fmtMs = (n) => (Number.isFinite(n) ? `${Math.round(n).toLocaleString('en-US')} ms` : '-');
const ratio = (a, b) =>
  Number.isFinite(a) && Number.isFinite(b) && b > 0 ? (a / b).toFixed(2) : '-';
/** `ratio`, with two more places where two would hide which side of `goal` it falls on. */
const ratioToGoal = (a, b, goal) => {
  const shown = ratio(a, b);
  return shown !== '-' && Number(shown) === goal && a / b !== goal ? (a / b).toFixed(4) : shown;
};

const table = (rows) => {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => String(row[col]).length)));
  const line = (row) =>
    `| ${row.map((cell, col) => String(cell).padEnd(widths[col])).join(' | ')} |`;
  return [
    line(rows[0]),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.slice(1).map(line),
  ].join('\n');
};

const main = async () => {
  const executablePath = ensureChromium();
  if (!executablePath) process.exit(1);
  if (!SKIP_BUILD) await build();

  console.log('\n=== local services');
  await startEmulator();
  await startBackend();
  await serve('app');
  await serve('blank');

  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const samples = {};
  const push = (key, value) => (samples[key] ??= []).push(value);
  const firstLoads = {};
  try {
    const homeContext = await signedInContext(browser);
    const load = async (key, options) => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        return await measure(
          context,
          `http://127.0.0.1:${apps[key].port}/`,
          { screen: { testId: apps[key].firstScreen } },
          { ...options, until: 'screen' },
        );
      } finally {
        await context.close();
      }
    };

    for (let run = 0; run < RUNS; run += 1) {
      process.stdout.write(`run ${run + 1}/${RUNS}\r`);
      const order = run % 2 ? ['blank', 'app'] : ['app', 'blank'];
      for (const cpu of [1, 4]) {
        for (const key of order) {
          const result = await load(key, { cpu });
          push(`${key}.first.${cpu}`, result.marks.screen);
          if (cpu === 1 && !firstLoads[key]) firstLoads[key] = result;
        }
        const home = await measure(
          homeContext,
          `http://127.0.0.1:${apps.app.port}/`,
          { home: { testId: 'balance_text', digits: true } },
          { cpu, until: 'home' },
        );
        push(`home.${cpu}`, home.marks.home);
      }
    }
    for (let run = 0; run < SLOW_RUNS; run += 1) {
      process.stdout.write(`slow-link run ${run + 1}/${SLOW_RUNS}\r`);
      for (const key of run % 2 ? ['blank', 'app'] : ['app', 'blank']) {
        const result = await load(key, { cpu: 1, link: SLOW_LINK });
        push(`${key}.slow.loader`, result.fcp);
        push(`${key}.slow.first`, result.marks.screen);
      }
    }
    await homeContext.close();
    await browser.close();
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
      for (const preset of ['mobile', 'desktop']) {
        process.stdout.write(`Lighthouse ${preset} run ${run + 1}/${LIGHTHOUSE_RUNS}\r`);
        for (const key of run % 2 ? ['blank', 'app'] : ['app', 'blank']) {
          const url = `http://127.0.0.1:${apps[key].port}/`;
          const lh = await lighthouseRun(executablePath, url, preset === 'desktop');
          for (const [name, value] of Object.entries(lh))
            push(`${key}.lh.${preset}.${name}`, value);
        }
      }
    }
  } finally {
    await browser.close();
    await stopAll();
  }

  const figures = {};
  for (const key of Object.keys(apps)) {
    const first = firstLoads[key];
    const before = fetchedBefore(first, 'screen');
    const local = (entry) => path.join(apps[key].web, new URL(entry.name).pathname);
    const scripts = before
      .filter((e) => SCRIPT_FILE.test(e.name))
      .map(local)
      .filter(existsSync);
    const allScripts = filesUnder(apps[key].web).filter((f) => f.endsWith('.js'));
    const fonts = before.filter((e) => FONT_FILE.test(e.name));
    figures[key] = {
      initial: sumSizes(scripts),
      all: sumSizes(allScripts),
      chunks: `${scripts.length} of ${allScripts.length}`,
      fonts: {
        count: fonts.length,
        distinct: new Set(fonts.map((f) => new URL(f.name).pathname)).size,
        bytes: fonts
          .map(local)
          .filter(existsSync)
          .reduce((total, file) => total + statSync(file).size, 0),
      },
      hermes: SKIP_ANDROID ? NaN : hermesBytes(apps[key].android),
      first1: median(samples[`${key}.first.1`]),
      first4: median(samples[`${key}.first.4`]),
      loader: median(samples[`${key}.slow.loader`]),
      slowFirst: median(samples[`${key}.slow.first`]),
    };
  }
  const a = figures.app;
  const b = figures.blank;
  const home1 = median(samples['home.1']);
  const home4 = median(samples['home.4']);
  const rows = [
    ['measure', 'this app', 'blank', 'ratio', 'goal'],
    ...['gzip', 'brotli', 'raw'].map((kind) => [
      `initial web JS, ${kind}`,
      fmtBytes(a.initial[kind]),
      fmtBytes(b.initial[kind]),
      kind === 'gzip'
        ? ratioToGoal(a.initial[kind], b.initial[kind], 1.8)
        : ratio(a.initial[kind], b.initial[kind]),
      kind === 'gzip' ? '≤ 1.8' : '',
    ]),
    [
      'all web JS, raw (scripts fetched first / all)',
      `${fmtBytes(a.all.raw)} (${a.chunks})`,
      `${fmtBytes(b.all.raw)} (${b.chunks})`,
      ratio(a.all.raw, b.all.raw),
      '',
    ],
    [
      'first render, CPU x1',
      fmtMs(a.first1),
      fmtMs(b.first1),
      ratioToGoal(a.first1, b.first1, 1.6),
      '≤ 1.6',
    ],
    [
      'first render, CPU x4',
      fmtMs(a.first4),
      fmtMs(b.first4),
      ratioToGoal(a.first4, b.first4, 1.6),
      '≤ 1.6',
    ],
    [
      'fonts fetched before the first screen',
      `${fmtBytes(a.fonts.bytes)} (${a.fonts.count} fetched, ${a.fonts.distinct} files)`,
      `${fmtBytes(b.fonts.bytes)} (${b.fonts.count})`,
      '-',
      '',
    ],
    [
      'Android Hermes bundle',
      fmtBytes(a.hermes),
      fmtBytes(b.hermes),
      ratioToGoal(a.hermes, b.hermes, 2.5),
      '≤ 2.5',
    ],
    [
      'signed-in home with balance, CPU x1 (vs own welcome)',
      fmtMs(home1),
      '-',
      ratioToGoal(home1, a.first1, 1.5),
      '≤ 1.5',
    ],
    [
      'signed-in home with balance, CPU x4 (vs own welcome)',
      fmtMs(home4),
      '-',
      ratioToGoal(home4, a.first4, 1.5),
      '≤ 1.5',
    ],
    [
      '1.6 Mbit/s: loading view (first paint)',
      fmtMs(a.loader),
      fmtMs(b.loader),
      ratio(a.loader, b.loader),
      '≤ 2,000 ms',
    ],
    [
      '1.6 Mbit/s: first screen',
      fmtMs(a.slowFirst),
      fmtMs(b.slowFirst),
      ratioToGoal(a.slowFirst, b.slowFirst, 1.6),
      '≤ 1.6',
    ],
  ];
  if (LIGHTHOUSE_RUNS > 0) {
    const lh = (key, preset, name) => median(samples[`${key}.lh.${preset}.${name}`]);
    for (const preset of ['mobile', 'desktop']) {
      const score = (key) => lh(key, preset, 'score');
      rows.push([
        `Lighthouse ${preset}: performance score`,
        Math.round(score('app')),
        Math.round(score('blank')),
        '-',
        preset === 'mobile' ? '≥ 90' : '',
      ]);
      for (const [name, label] of [
        ['lcp', 'LCP'],
        ['fcp', 'FCP'],
        ['tbt', 'total blocking time'],
      ]) {
        const a1 = lh('app', preset, name);
        const b1 = lh('blank', preset, name);
        rows.push([
          `Lighthouse ${preset}: ${label}`,
          fmtMs(a1),
          fmtMs(b1),
          ratio(a1, b1),
          preset === 'mobile' && name === 'lcp' ? '≤ 1.5' : '',
        ]);
      }
    }
  }
  console.log(
    `\n\n=== figures (medians of ${RUNS} interleaved runs, ${SLOW_RUNS} on the slow link, ${LIGHTHOUSE_RUNS} Lighthouse runs per preset)\n`,
  );
  console.log(table(rows));

  const mainScript = filesUnder(apps.app.web).find((f) => /\/entry-[^/]*\.js$/.test(f));
  if (mainScript && existsSync(`${mainScript}.map`)) {
    const totals = bytesByModule(mainScript, `${mainScript}.map`);
    const { packages, copies } = byPackage(totals);
    const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
    console.log(
      `\n=== largest packages of this app's entry bundle (${path.basename(mainScript)}, by its module boundaries)\n`,
    );
    console.log(
      table([
        ['package', 'raw', 'copies'],
        ...largest(packages, 25).map(([name, bytes]) => [
          name,
          kib(bytes),
          copies.get(name)?.size ?? 1,
        ]),
      ]),
    );
    console.log('\n=== largest modules\n');
    console.log(
      table([['module', 'raw'], ...largest(totals, 20).map(([name, bytes]) => [name, kib(bytes)])]),
    );
    const doubled = [...copies].filter(([, folders]) => folders.size > 1);
    if (doubled.length) {
      console.log('\n=== packages bundled more than once\n');
      for (const [name, folders] of doubled) console.log(`${name}: ${[...folders].join(', ')}`);
    }
  }
};

main().catch(async (err) => {
  console.error(err instanceof Error ? err.stack : err);
  await stopAll();
  process.exit(1);
});
