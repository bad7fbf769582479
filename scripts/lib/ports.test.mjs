/*
 * Loads the port table of services.mjs under many values of PORT_OFFSET, one at a time because
 * they share process.env, and checks the numbers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

/** The local ports for one PORT_OFFSET, read from a fresh copy of services.mjs. */
const portsFor = async (offset) => {
  const previous = process.env.PORT_OFFSET;
  process.env.PORT_OFFSET = String(offset);
  try {
    // PORT_OFFSET is read once, at load; the query gives each offset its own module cache entry.
    return (await import(`./services.mjs?offset=${offset}`)).PORTS;
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined".
    if (previous === undefined) delete process.env.PORT_OFFSET;
    else process.env.PORT_OFFSET = previous;
  }
};

test('no two runs whose offsets are multiples of 10 up to 1000 share a port', async () => {
  const owners = new Map();
  for (let offset = 0; offset <= 1000; offset += 10) {
    for (const [service, port] of Object.entries(await portsFor(offset))) {
      const owner = `${service} at offset ${offset}`;
      assert.ok(!owners.has(port), `port ${port}: ${owners.get(port)} and ${owner}`);
      owners.set(port, owner);
    }
  }
});

test('every port stays in the range of registered ports', async () => {
  // Each port is a base plus the offset, so the two ends bound the rest: 4000 up to 13613.
  for (const offset of [0, 1000]) {
    for (const port of Object.values(await portsFor(offset))) {
      assert.ok(port >= 1024 && port < 32768, `port ${port}`);
    }
  }
});
