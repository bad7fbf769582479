/**
 * The node:http side of the stand-in: each request's body is read into memory,
 * at most MAX_BODY_BYTES of it (more is answered with HTTP 413 before the rest
 * is read), and handed to the fetch handler of the backend as a whole.
 */
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';

import { MAX_BODY_BYTES } from './limits';

type FetchHandler = { fetch: (request: Request) => Promise<Response> | Response };

const send = (res: ServerResponse, status: number, headers: Headers, body: Buffer) => {
  const names: Record<string, string> = {};
  headers.forEach((value, name) => {
    names[name] = value;
  });
  res.writeHead(status, names);
  res.end(body);
};

const tooLarge = (req: IncomingMessage, res: ServerResponse) => {
  const message = `The request body is larger than ${MAX_BODY_BYTES} bytes.`;
  const graphql = (req.url ?? '').startsWith('/graphql');
  const body = JSON.stringify(graphql ? { errors: [{ message }] } : { error: message });
  res.writeHead(413, { 'content-type': 'application/json; charset=utf-8', connection: 'close' });
  // The rest of the body is never read: the connection closes once the answer is out.
  res.end(body, () => req.destroy());
};

/** Reads the body; null when it grows past MAX_BODY_BYTES. */
const readBody = async (req: IncomingMessage): Promise<Buffer | null> => {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) return null;
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
};

/** A node:http listener for a fetch handler, with the body size limit. */
export const nodeListener =
  (backend: FetchHandler): RequestListener =>
  (req, res) => {
    const serve = async () => {
      const declared = Number(req.headers['content-length']);
      if (Number.isFinite(declared) && declared > MAX_BODY_BYTES) return tooLarge(req, res);
      const body = await readBody(req);
      if (body === null) return tooLarge(req, res);
      const headers = new Headers();
      for (const [name, value] of Object.entries(req.headers)) {
        if (value === undefined) continue;
        for (const item of Array.isArray(value) ? value : [value]) headers.append(name, item);
      }
      const method = req.method ?? 'GET';
      const request = new Request(`http://${req.headers.host ?? 'localhost'}${req.url ?? '/'}`, {
        method,
        headers,
        body:
          method === 'GET' || method === 'HEAD' || body.length === 0
            ? undefined
            : new Uint8Array(body),
      });
      const response = await backend.fetch(request);
      send(res, response.status, response.headers, Buffer.from(await response.arrayBuffer()));
    };
    serve().catch((err: unknown) => {
      console.error(`${req.method} ${req.url}:`, err);
      if (res.headersSent) return res.destroy();
      res.writeHead(err instanceof TypeError ? 400 : 500, {
        'content-type': 'text/plain; charset=utf-8',
      });
      res.end(err instanceof TypeError ? 'Bad request' : 'Internal server error');
    });
  };
