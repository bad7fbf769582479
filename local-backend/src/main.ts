import { createServer } from 'node:http';

import { createBackend } from './server';

const port = Number(process.env.LOCAL_BACKEND_PORT ?? 4000);
const host = process.env.LOCAL_BACKEND_HOST ?? '127.0.0.1';

const server = createServer(createBackend());
server.listen(port, host, () => {
  console.log(`local backend listening on http://${host}:${port}/graphql/`);
});

const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
