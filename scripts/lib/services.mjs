/**
 * Starting and stopping the local services (Auth emulator, backend stand-in,
 * static web server) that the app and the browser tests talk to.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

export const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');

/**
 * PORT_OFFSET moves every local port, so that several runs can share one machine. Two bases
 * that differ by a multiple of 10 up to 1000 would meet for some pair of offsets (4000 + 400 =
 * 4400 + 0), so the bases differ by more than 1000 or by a number that is no multiple of 10
 * (scripts/lib/ports.test.mjs checks every pair).
 */
const offset = Number(process.env.PORT_OFFSET ?? 0);

export const PORTS = {
  emulator: 9099 + offset,
  emulatorHub: 10400 + offset,
  emulatorLogging: 11500 + offset,
  backend: 4000 + offset,
  web: 8081 + offset,
  /** The Kestrix edition's build in the browser tests, served beside the default one. */
  webKestrix: 8083 + offset,
  firestore: 8280 + offset,
  /** The blank app that the benchmark (bench/) measures this app against. */
  benchBaseline: 12613 + offset,
};

/** Where the web build of an edition goes for the browser tests. */
export const e2eDist = (edition) =>
  path.join(
    ROOT,
    edition === 'kestrix' ? `.tmp/dist-kestrix-${offset}` : offset ? `.tmp/dist-${offset}` : 'dist',
  );

/** The edition that APP_EDITION names: "orvane" unless it says "kestrix". */
export const EDITION =
  (process.env.APP_EDITION ?? '').toLowerCase() === 'kestrix' ? 'kestrix' : 'orvane';

/** The web build for the browser tests, of the edition that APP_EDITION names. */
export const E2E_DIST = e2eDist(EDITION);

/**
 * Where the browser tests serve an edition's build: each edition on a port of its own, so that
 * both can be tested at once. The build is made for that origin (`e2eBuildEnv`).
 */
export const e2eWebPort = (edition) => (edition === 'kestrix' ? PORTS.webKestrix : PORTS.web);
export const e2eWebOrigin = (edition) => `http://localhost:${e2eWebPort(edition)}`;

/** The settings of an edition's web build for the browser tests. */
export const e2eBuildEnv = (edition) => ({
  APP_EDITION: edition,
  [`WEB_APP_ORIGIN_${edition.toUpperCase()}`]: e2eWebOrigin(edition),
});

export const FIREBASE_PROJECT_ID = 'demo-rewards';

/**
 * Build settings that point a build at the local services. APP_LOCAL_SERVICES=1 says so to
 * app.config.ts, which then fills what is not set with local defaults.
 */
export const localBuildEnv = () => ({
  APP_LOCAL_SERVICES: '1',
  API_BASE: `http://127.0.0.1:${PORTS.backend}`,
  WEB_APP_ORIGIN_ORVANE: `http://localhost:${PORTS.web}`,
  WEB_APP_ORIGIN_KESTRIX: `http://localhost:${PORTS.web}`,
  FIREBASE_PROJECT_ID,
  FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${PORTS.emulator}`,
});

/**
 * What a test process needs to reach the running local services. The Firestore emulator speaks
 * gRPC only: jest reaches it (the SDKs run in Node there), a browser does not, so builds for the
 * browser tests leave it out.
 */
export const servicesEnv = () => ({
  LOCAL_BACKEND_URL: `http://127.0.0.1:${PORTS.backend}`,
  FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${PORTS.emulator}`,
  FIRESTORE_EMULATOR_HOST: `127.0.0.1:${PORTS.firestore}`,
  FIREBASE_PROJECT_ID,
});

const children = new Set();

const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);

/** Starts a long-running child in its own process group; output is prefixed by name. */
export const startService = (name, command, args, env = {}) => {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const prefix = (chunk) =>
    chunk
      .toString()
      .split('\n')
      .filter((l) => l.trim())
      .map((l) => `[${name}] ${l}\n`)
      .join('');
  const quiet = process.env.SERVICES_QUIET === '1';
  child.stdout.on('data', (c) => !quiet && process.stdout.write(prefix(c)));
  child.stderr.on('data', (c) => process.stderr.write(prefix(c)));
  child.on('exit', (code, signal) => {
    children.delete(child);
    if (!child.stopping) {
      process.stderr.write(`[${name}] exited early (code ${code}, signal ${signal})\n`);
      child.failed = true;
    }
  });
  child.serviceName = name;
  children.add(child);
  return child;
};

/** Resolves once something listens on the port, or rejects after the timeout. */
export const waitForPort = (port, { timeoutMs = 60_000, child } = {}) =>
  new Promise((resolve, reject) => {
    const started = Date.now();
    const attempt = () => {
      if (child?.failed) return reject(new Error(`${child.serviceName} exited before listening`));
      const socket = net.connect(port, '127.0.0.1');
      socket.once('connect', () => {
        socket.destroy();
        resolve();
      });
      socket.once('error', () => {
        socket.destroy();
        if (Date.now() - started > timeoutMs) reject(new Error(`nothing listens on port ${port}`));
        else setTimeout(attempt, 250);
      });
    };
    attempt();
  });

export const assertPortFree = (port, what) =>
  new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', () => reject(new Error(`port ${port} for ${what} is already in use`)));
    server.listen(port, '127.0.0.1', () => server.close(resolve));
  });

export const startEmulator = async () => {
  await assertPortFree(PORTS.emulator, 'the Auth emulator');
  const configDir = path.join(ROOT, '.tmp', `emulator-${PORTS.emulator}`);
  mkdirSync(configDir, { recursive: true });
  const config = path.join(configDir, 'firebase.json');
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: PORTS.emulator },
        hub: { host: '127.0.0.1', port: PORTS.emulatorHub },
        logging: { host: '127.0.0.1', port: PORTS.emulatorLogging },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const child = startService('auth-emulator', bin('firebase'), [
    'emulators:start',
    '--only',
    'auth',
    '--project',
    FIREBASE_PROJECT_ID,
    '--config',
    config,
  ]);
  await waitForPort(PORTS.emulator, { child, timeoutMs: 90_000 });
  return child;
};

export const startFirestoreEmulator = async () => {
  await assertPortFree(PORTS.firestore, 'the Firestore emulator');
  const child = startService('firestore-emulator', process.execPath, [
    path.join(ROOT, 'scripts/firestore-emulator.mjs'),
    String(PORTS.firestore),
  ]);
  await waitForPort(PORTS.firestore, { child });
  return child;
};

export const startBackend = async () => {
  await assertPortFree(PORTS.backend, 'the backend stand-in');
  const child = startService('backend', bin('tsx'), ['local-backend/src/main.ts'], {
    LOCAL_BACKEND_PORT: String(PORTS.backend),
    // The stand-in's /test/ endpoints (reset, seed, request log, faults) exist only in test mode.
    LOCAL_BACKEND_TEST_MODE: '1',
    FIREBASE_PROJECT_ID,
    FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${PORTS.emulator}`,
    WEB_ORIGINS: [PORTS.web, PORTS.webKestrix]
      .flatMap((port) => [`http://localhost:${port}`, `http://127.0.0.1:${port}`])
      .join(','),
  });
  await waitForPort(PORTS.backend, { child });
  return child;
};

/** Serves the web build in `dir` on `port` (the default build's port unless given). */
export const startStaticWeb = async (dir, port = PORTS.web, name = 'web') => {
  if (!existsSync(path.join(dir, 'index.html'))) throw new Error(`no web build in ${dir}`);
  await assertPortFree(port, 'the web build');
  const child = startService(name, process.execPath, [
    path.join(ROOT, 'scripts/serve-static.mjs'),
    dir,
    String(port),
  ]);
  await waitForPort(port, { child });
  return child;
};

/** Stops every service started here (their whole process groups). */
export const stopAll = async () => {
  const waits = [...children].map(
    (child) =>
      new Promise((resolve) => {
        child.stopping = true;
        child.once('exit', resolve);
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          resolve();
        }
        setTimeout(() => {
          try {
            process.kill(-child.pid, 'SIGKILL');
          } catch {
            /* already gone */
          }
          resolve();
        }, 5000).unref();
      }),
  );
  await Promise.all(waits);
};

/**
 * For a script that keeps services running until Ctrl-C: answers its `stop(code)`, which stops
 * every service once and exits with `code`; SIGINT and SIGTERM stop with 0.
 */
export const stopOnSignals = () => {
  let stopping = false;
  const stop = async (code = 0) => {
    if (stopping) return;
    stopping = true;
    await stopAll();
    process.exit(code);
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  return stop;
};

/** Runs a command to completion with inherited output; resolves with its exit code. */
export const run = (command, args, env = {}) =>
  new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: 'inherit',
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });

export const runBin = (name, args, env) => run(bin(name), args, env);
