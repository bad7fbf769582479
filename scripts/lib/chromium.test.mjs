/*
 * Drives ensureChromium through a fake system object, so apt-get, sudo and the real PATH stay
 * untouched. machine() keeps one hidden flag, whether the browser is present: its run sets the
 * flag and its find reads it, so the second find sees what the commands did. The tests check the
 * returned path, the exact command lines and the printed lines. Each passes its own environment,
 * so a CHROMIUM_INSTALL set in the shell cannot change the result.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { CHROMIUM_HINT, ensureChromium } from './chromium.mjs';

/** A machine without Chromium; `installs` says whether apt-get leaves one behind. */
const machine = ({ root = false, apt = true, sudo = true, installs = true, aptFails = false }) => {
  const calls = [];
  const lines = [];
  let present = false;
  return {
    calls,
    lines,
    system: {
      find: () => (present ? '/usr/bin/chromium' : null),
      isRoot: () => root,
      hasCommand: (name) => (name === 'apt-get' ? apt : name === 'sudo' ? sudo : false),
      run: (command, args) => {
        calls.push([command, ...args].join(' '));
        if (aptFails) return false;
        // The update command has no argument equal to "install", so it succeeds and leaves find
        // returning null.
        if (args.includes('install')) present = installs;
        return true;
      },
      log: (line) => lines.push(line),
    },
  };
};

describe('ensureChromium', () => {
  test('uses a Chromium that is already there, installing nothing', () => {
    const m = machine({});
    m.system.find = () => '/opt/chromium';
    assert.equal(ensureChromium(m.system, {}), '/opt/chromium');
    assert.deepEqual(m.calls, []);
  });

  for (const [name, options, expectedCalls] of [
    [
      'as root, with apt-get',
      { root: true },
      ['apt-get update -qq', 'apt-get install -y -qq chromium'],
    ],
    [
      'as another user, through sudo without a prompt',
      {},
      ['sudo -n apt-get update -qq', 'sudo -n apt-get install -y -qq chromium'],
    ],
  ]) {
    test(`installs the Debian package ${name}`, () => {
      const m = machine(options);
      assert.equal(ensureChromium(m.system, {}), '/usr/bin/chromium');
      assert.deepEqual(m.calls, expectedCalls);
      // The single line is the notice that installing starts; a hint printed after it would make
      // two.
      assert.equal(m.lines.length, 1);
    });
  }

  for (const [name, options, env] of [
    ['without apt-get', { apt: false }, {}],
    ['without root or sudo', { sudo: false }, {}],
    ['when installing is turned off', {}, { CHROMIUM_INSTALL: '0' }],
    ['when apt-get fails (a password prompt, no network)', { aptFails: true }, {}],
    ['when the package leaves no browser on PATH', { installs: false }, {}],
  ]) {
    test(`says in one line how to install it ${name}`, () => {
      const m = machine(options);
      assert.equal(ensureChromium(m.system, env), null);
      // The hint is read from the end because the last two cases print the installing notice
      // before it.
      assert.equal(m.lines.at(-1), CHROMIUM_HINT);
      assert.ok(!CHROMIUM_HINT.includes('\n'));
    });
  }
});
