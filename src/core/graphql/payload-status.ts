/** A mutation payload that reports its outcome with a success flag and an errors list. */
export interface StatusPayload {
  success?: boolean | null;
  errors?: readonly (string | null)[] | null;
}

/** The backend answered, but refused the operation; `messages` are its own texts. */
export class BackendRefusal extends Error {
  constructor(
    readonly operation: string,
    readonly messages: string[],
  ) {
    super(messages.length ? messages.join(' ') : `${operation} was not accepted`);
    this.name = 'BackendRefusal';
  }
}

/**
 * The refusal in a payload, or null when it succeeded. Only `success: true`
 * with no errors counts as success: a missing payload, a missing or false flag
 * and any error text are refusals.
 */
export const payloadRefusal = (
  operation: string,
  payload: StatusPayload | null | undefined,
): BackendRefusal | null => {
  const messages = (payload?.errors ?? []).filter(
    (message): message is string => typeof message === 'string' && message.trim() !== '',
  );
  return payload?.success === true && messages.length === 0
    ? null
    : new BackendRefusal(operation, messages);
};

/** Throws the payload's refusal; returns quietly when the operation succeeded. */
export const assertPayloadSucceeded = (
  operation: string,
  payload: StatusPayload | null | undefined,
): void => {
  const refusal = payloadRefusal(operation, payload);
  if (refusal) throw refusal;
};
