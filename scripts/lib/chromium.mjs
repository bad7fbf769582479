import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The system Chromium: CHROMIUM_PATH when set, else the first chromium found on PATH. */
export const findChromium = (env = process.env) => {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        /* keep looking */
      }
    }
  }
  return null;
};

/** The one line that says how to get Chromium by hand. */
export const CHROMIUM_HINT =
  'No Chromium found: install it with "sudo apt-get install chromium" (Debian/Ubuntu) or set CHROMIUM_PATH to a Chromium or Chrome binary.';

const defaultSystem = {
  find: () => findChromium(),
  isRoot: () => process.getuid?.() === 0,
  hasCommand: (name) => spawnSync('sh', ['-c', `command -v ${name}`]).status === 0,
  /** Runs a command with inherited output; true when it exits 0. */
  run: (command, args) =>
    spawnSync(command, args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    }).status === 0,
  log: (line) => console.log(line),
};

/**
 * The system Chromium, installed first when it is missing: with apt-get, as root or through
 * sudo without a password prompt (CHROMIUM_INSTALL=0 turns this off). Resolves to its path, or
 * to null after printing one line that says how to install it.
 */
export const ensureChromium = (system = {}, env = process.env) => {
  const sys = { ...defaultSystem, ...system };
  const found = sys.find();
  if (found) return found;

  const canInstall = env.CHROMIUM_INSTALL !== '0' && sys.hasCommand('apt-get');
  const sudo = sys.isRoot() ? [] : sys.hasCommand('sudo') ? ['sudo', '-n'] : null;
  if (!canInstall || !sudo) {
    sys.log(CHROMIUM_HINT);
    return null;
  }
  sys.log('No Chromium found: installing the Debian package "chromium" with apt-get…');
  const apt = (...args) =>
    sudo.length
      ? sys.run(sudo[0], [...sudo.slice(1), 'apt-get', ...args])
      : sys.run('apt-get', args);
  const installed = apt('update', '-qq') && apt('install', '-y', '-qq', 'chromium');
  const after = installed ? sys.find() : null;
  if (!after) sys.log(CHROMIUM_HINT);
  return after;
};
