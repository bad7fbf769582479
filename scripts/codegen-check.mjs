/**
 * Fails when src/core/graphql/generated/graphql.ts is stale against
 * graphql/schema.graphql and the documents in src/core/graphql/documents.
 * Runs codegen in check mode, which compares without writing anything.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { ROOT, runBin } from './lib/services.mjs';

if (!existsSync(path.join(ROOT, 'codegen.ts'))) process.exit(0);
const code = await runBin('graphql-codegen', ['--config', 'codegen.ts', '--check']);
if (code !== 0) {
  console.error(
    'src/core/graphql/generated/graphql.ts is stale; run `npm run codegen` and commit the result.',
  );
}
process.exit(code);
