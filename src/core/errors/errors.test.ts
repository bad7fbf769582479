/*
 * Checks how thrown values of any type are turned into errors, passed on or given a prefix.
 */
import { assertIsError, getError, prefixedError } from './errors';

describe('getError', () => {
  it('returns the same error object, not a copy', () => {
    const err = new TypeError('boom');
    expect(getError(err)).toBe(err);
  });

  // The test is `instanceof Error`, so even an object with a `message` is replaced and its message
  // lost.
  it.each([['a text'], [42], [null], [undefined], [{ message: 'looks like one' }]])(
    'turns %p into "unknown error" without keeping it',
    (value) => {
      const err = getError(value);
      expect(err).toBeInstanceOf(Error);
      expect(err.message).toBe('unknown error');
    },
  );
});

describe('assertIsError', () => {
  it('passes error objects', () => {
    expect(() => assertIsError(new Error('x'))).not.toThrow();
  });

  it('throws a text unchanged', () => {
    expect(() => assertIsError('plain text')).toThrow('plain text');
    // `toThrow` compares only the message; catching the value shows that the text itself was
    // thrown, not an error wrapped around it.
    try {
      assertIsError('plain text');
    } catch (thrown) {
      expect(thrown).toBe('plain text');
    }
  });
});

describe('prefixedError', () => {
  it.each([
    [new TypeError('bad'), 'cannot x, TypeError: bad'],
    ['not an error', 'cannot x, Error: unknown error'],
  ])('names the cause %p', (cause, message) => {
    expect(prefixedError('cannot x, ', cause).message).toBe(message);
  });
});
