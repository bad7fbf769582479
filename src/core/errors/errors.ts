/** The value itself when it is an error object, else a new error "unknown error". */
export const getError = (value: unknown): Error =>
  value instanceof Error ? value : new Error('unknown error');

/** Throws the value unchanged unless it is an error object. */
export function assertIsError(value: unknown): asserts value is Error {
  if (!(value instanceof Error)) throw value;
}

/** Text form of an error: its name, a colon and a blank, then its message. */
export const errorText = (value: unknown): string => String(getError(value));

/** An error whose message is a fixed prefix followed by the text form of the cause. */
export const prefixedError = (prefix: string, cause: unknown): Error =>
  new Error(`${prefix}${errorText(cause)}`);
