/** Fails when the generated GraphQL module differs from what codegen makes now. */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT, runBin } from './lib/services.mjs';

const target = path.join(ROOT, 'src/core/graphql/generated/graphql.ts');
if (!existsSync(path.join(ROOT, 'codegen.ts'))) process.exit(0);
const before = existsSync(target) ? readFileSync(target, 'utf8') : '';
const code = await runBin('graphql-codegen', ['--config', 'codegen.ts']);
if (code !== 0) process.exit(code);
const after = readFileSync(target, 'utf8');
if (before !== after) {
  console.error(
    'src/core/graphql/generated/graphql.ts was stale; run `npm run codegen` and commit the result.',
  );
  process.exit(1);
}
