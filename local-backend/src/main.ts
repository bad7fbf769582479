import { createServer } from 'node:http';

import { createBackend } from './server';

const port = Number(process.env.LOCAL_BACKEND_PORT ?? 4000);
const host = process.env.LOCAL_BACKEND_HOST ?? '127.0.0.1';
const production = process.env.NODE_ENV === 'production';

const server = createServer(
  createBackend({
    testRoutes: !production,
    publicOrigin: process.env.LOCAL_BACKEND_PUBLIC_URL || undefined,
  }),
);
server.listen(port, host, () => {
  console.log(
    `local backend listening on http://${host}:${port}/graphql/` +
      (production ? ' (production mode: no /test/ endpoints)' : ''),
  );
});

const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
