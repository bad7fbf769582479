/**
 * Test-only fault injection: chosen operations answer the way a failing real
 * backend can (a refusal, a server error, a body that is not JSON, a hang), so
 * that the app's failure handling can be tested against this stand-in.
 */

/** Faults answered in place of the operation's own result, in GraphQL form. */
export const RESULT_FAULTS = ['refusal', 'errors-list', 'falsy', 'null', 'graphql-error'] as const;
/**
 * Faults answered at the HTTP level: before GraphQL sees the request ("http-500", "http-502",
 * "unparsable", "delay"), after it ran ("drop": the operation is carried out, then the
 * connection is closed without an answer), or instead of it ("hang": nothing is answered,
 * preflights included, until the fault is cleared or `delayMs` has passed; then the
 * connection is closed).
 */
export const HTTP_FAULTS = ['http-500', 'http-502', 'unparsable', 'delay', 'drop', 'hang'] as const;

export type ResultFaultKind = (typeof RESULT_FAULTS)[number];
export type HttpFaultKind = (typeof HTTP_FAULTS)[number];
export type FaultKind = ResultFaultKind | HttpFaultKind;

export interface Fault {
  id: number;
  /** The operation (also its root field) it applies to, or "*" for every one. */
  operation: string;
  /** Only requests of this user; null for every caller. */
  uid: string | null;
  kind: FaultKind;
  /** The refusal or error message. */
  message: string;
  /** The extensions code of a "graphql-error"; null for an error without a code. */
  code: string | null;
  /** How long a "delay" holds the answer back, or a "hang" the request, in milliseconds. */
  delayMs: number;
  /** How many more requests it answers; null for every one until cleared. */
  remaining: number | null;
}

export type FaultSpec = Pick<Fault, 'operation' | 'kind'> &
  Partial<Pick<Fault, 'uid' | 'message' | 'code' | 'delayMs' | 'remaining'>>;

const MAX_DELAY_MS = 120_000;

export class FaultError extends Error {}

const isResultKind = (kind: FaultKind): kind is ResultFaultKind =>
  (RESULT_FAULTS as readonly string[]).includes(kind);

/** Reads a fault request body; throws a FaultError for anything of the wrong shape. */
export const parseFaultSpec = (body: Record<string, unknown>): FaultSpec => {
  const { operation, kind, uid, message, code, delayMs, times } = body;
  if (typeof operation !== 'string' || !/^(\*|[_A-Za-z][_0-9A-Za-z]*)$/.test(operation))
    throw new FaultError('operation must be an operation name or "*"');
  if (typeof kind !== 'string' || ![...RESULT_FAULTS, ...HTTP_FAULTS].includes(kind as FaultKind))
    throw new FaultError(`kind must be one of ${[...RESULT_FAULTS, ...HTTP_FAULTS].join(', ')}`);
  if (uid !== undefined && uid !== null && typeof uid !== 'string')
    throw new FaultError('uid must be text or null');
  if (message !== undefined && typeof message !== 'string')
    throw new FaultError('message must be text');
  if (
    code !== undefined &&
    code !== null &&
    !(typeof code === 'string' && /^[A-Z][A-Z0-9_]{0,63}$/.test(code))
  )
    throw new FaultError('code must be an upper-case error code or null');
  if (
    delayMs !== undefined &&
    (typeof delayMs !== 'number' || !(delayMs >= 0) || delayMs > MAX_DELAY_MS)
  )
    throw new FaultError(`delayMs must be a number from 0 to ${MAX_DELAY_MS}`);
  if (times !== undefined && times !== null && (!Number.isInteger(times) || (times as number) < 1))
    throw new FaultError('times must be a whole number of at least 1, or null');
  return {
    operation,
    kind: kind as FaultKind,
    uid: (uid as string | null | undefined) ?? null,
    message: message as string | undefined,
    code: code as string | null | undefined,
    delayMs: delayMs as number | undefined,
    remaining: (times as number | null | undefined) ?? null,
  };
};

/** The faults in force; the first one that matches a request answers it. */
export class FaultStore {
  private faults: Fault[] = [];
  private nextId = 1;
  /** Requests held by a "hang", each released when its fault is cleared. */
  private held = new Map<number, Set<() => void>>();

  add(spec: FaultSpec): Fault {
    const fault: Fault = {
      id: this.nextId++,
      operation: spec.operation,
      kind: spec.kind,
      uid: spec.uid ?? null,
      message: spec.message ?? 'The service is not available right now.',
      code: spec.code === undefined ? 'INTERNAL_SERVER_ERROR' : spec.code,
      delayMs: spec.delayMs ?? 30_000,
      remaining: spec.remaining ?? null,
    };
    this.faults.push(fault);
    return fault;
  }

  /** Removes every fault, or only those scoped to `uid`. */
  clear(uid?: string): void {
    const cleared = this.faults.filter((f) => uid === undefined || f.uid === uid);
    this.faults = uid === undefined ? [] : this.faults.filter((f) => f.uid !== uid);
    for (const fault of cleared) this.release(fault.id);
  }

  /**
   * Holds a request of a "hang" fault until the fault is cleared or its `delayMs` has passed.
   */
  hold(fault: Fault): Promise<void> {
    return new Promise((resolve) => {
      const waiting = this.held.get(fault.id) ?? new Set<() => void>();
      this.held.set(fault.id, waiting);
      const done = () => {
        clearTimeout(timer);
        waiting.delete(done);
        resolve();
      };
      const timer = setTimeout(done, fault.delayMs);
      waiting.add(done);
    });
  }

  private release(id: number): void {
    for (const done of [...(this.held.get(id) ?? [])]) done();
    this.held.delete(id);
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  get empty(): boolean {
    return this.faults.length === 0;
  }

  /** Takes the first HTTP-level fault for the operation and caller, counting it used. */
  takeHttp(operation: string | null, uid: string | null): Fault | null {
    return this.take(operation, uid, (kind) => !isResultKind(kind));
  }

  /**
   * Takes the first "hang" that holds a CORS preflight: a preflight names no operation and no
   * caller, so only a fault for every operation and every caller holds it.
   */
  takePreflightHang(): Fault | null {
    return this.take('*', null, (kind) => kind === 'hang');
  }

  /** Takes the first result fault for the root field and caller, counting it used. */
  takeResult(field: string, uid: string | null): Fault | null {
    return this.take(field, uid, isResultKind);
  }

  private take(
    operation: string | null,
    uid: string | null,
    kinds: (kind: FaultKind) => boolean,
  ): Fault | null {
    const fault = this.faults.find(
      (f) =>
        kinds(f.kind) &&
        (f.operation === '*' || f.operation === operation) &&
        (f.uid === null || f.uid === uid),
    );
    if (!fault) return null;
    if (fault.remaining !== null && --fault.remaining <= 0)
      this.faults = this.faults.filter((f) => f !== fault);
    return { ...fault };
  }
}

/**
 * The answer of an HTTP-level fault that answers before GraphQL runs; "delay" gives none, the
 * request then goes on ("drop" and "hang" are handled where the connection is).
 */
export const httpFaultResponse = async (fault: Fault): Promise<Response | null> => {
  switch (fault.kind) {
    case 'http-500':
      return new Response('Internal Server Error', {
        status: 500,
        headers: { 'content-type': 'text/plain; charset=utf-8' },
      });
    case 'http-502':
      return new Response(
        '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>',
        { status: 502, headers: { 'content-type': 'text/html; charset=utf-8' } },
      );
    case 'unparsable':
      return new Response('{"data":{"me":{"wallet":{"bala', {
        status: 200,
        headers: { 'content-type': 'application/json; charset=utf-8' },
      });
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      return null;
    default:
      return null;
  }
};
