/**
 * The node:http side of the stand-in: each request's body is read into memory,
 * at most MAX_BODY_BYTES of it (a longer one is answered with HTTP 413 as soon
 * as it passes the limit, and the rest is dropped), and handed to the fetch
 * handler of the backend as a whole.
 */
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';

import { MAX_BODY_BYTES } from './limits';

type FetchHandler = {
  fetch: (request: Request) => Promise<Response> | Response;
  /** True when the connection is to be closed without the answer (a test fault). */
  dropsAnswer?: (request: Request) => boolean;
  /** Holds a request before it is handled; true when its connection is then to be closed. */
  holdsPreflight?: (request: Request) => Promise<boolean>;
};

const send = (res: ServerResponse, status: number, headers: Headers, body: Buffer) => {
  const names: Record<string, string> = {};
  headers.forEach((value, name) => {
    names[name] = value;
  });
  res.writeHead(status, names);
  res.end(body);
};

/** How much of an oversized body is read past the limit (and dropped) before the line is cut. */
const DISCARD_BYTES = 16 * MAX_BODY_BYTES;

/**
 * Answers 413 at once. The rest of the body is read and dropped, so that the
 * client gets to read the answer; a body that goes on past DISCARD_BYTES is cut off.
 */
const tooLarge = (req: IncomingMessage, res: ServerResponse) => {
  const message = `The request body is larger than ${MAX_BODY_BYTES} bytes.`;
  const graphql = (req.url ?? '').startsWith('/graphql');
  const body = JSON.stringify(graphql ? { errors: [{ message }] } : { error: message });
  res.writeHead(413, { 'content-type': 'application/json; charset=utf-8' });
  res.end(body);
  let dropped = 0;
  req.removeAllListeners('data');
  req.on('data', (chunk: Buffer) => {
    dropped += chunk.length;
    if (dropped > DISCARD_BYTES) req.destroy();
  });
  req.resume();
};

/** Reads the body; null as soon as it grows past MAX_BODY_BYTES (the rest is left unread). */
const readBody = (req: IncomingMessage): Promise<Buffer | null> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) return void chunks.push(chunk);
      req.off('data', onData).off('end', onEnd).off('error', reject);
      req.pause();
      resolve(null);
    };
    const onEnd = () => resolve(Buffer.concat(chunks));
    req.on('data', onData).once('end', onEnd).once('error', reject);
  });

/** The fetch request of a node request with its read body; null when it cannot be one. */
const fetchRequest = (req: IncomingMessage, body: Buffer): Request | null => {
  const headers = new Headers();
  const method = req.method ?? 'GET';
  try {
    for (const [name, value] of Object.entries(req.headers)) {
      if (value === undefined) continue;
      for (const item of Array.isArray(value) ? value : [value]) headers.append(name, item);
    }
    return new Request(`http://${req.headers.host ?? 'localhost'}${req.url ?? '/'}`, {
      method,
      headers,
      body:
        method === 'GET' || method === 'HEAD' || body.length === 0
          ? undefined
          : new Uint8Array(body),
    });
  } catch {
    // An address or header that no URL or fetch request can hold.
    return null;
  }
};

const plain = (res: ServerResponse, status: number, text: string) => {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(text);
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
      const request = fetchRequest(req, body);
      if (!request) return plain(res, 400, 'Bad request');
      if (await backend.holdsPreflight?.(request)) return void res.destroy();
      const response = await backend.fetch(request);
      if (backend.dropsAnswer?.(request)) return void res.destroy();
      send(res, response.status, response.headers, Buffer.from(await response.arrayBuffer()));
    };
    serve().catch((err: unknown) => {
      // The cause goes to stderr; the answer tells nothing of the code.
      console.error(`${req.method} ${req.url}:`, err);
      if (res.headersSent) res.destroy();
      else plain(res, 500, 'Internal server error');
    });
  };
