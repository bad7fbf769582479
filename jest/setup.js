/* Loads every platform-edge fake in jest/mocks (one file a native module). */
const fs = require('fs');
const path = require('path');

const dir = path.join(__dirname, 'mocks');
for (const file of fs.readdirSync(dir).sort()) {
  if (/\.(js|ts)$/.test(file)) require(path.join(dir, file));
}
