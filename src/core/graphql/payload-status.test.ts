/*
 * Runs `payloadRefusal` over flag and error combinations, checking that it returns null on success
 * and otherwise a `BackendRefusal` carrying the usable texts and the operation name.
 */
import { BackendRefusal, payloadRefusal } from './payload-status';

describe('payloadRefusal', () => {
  // In the last column null means success, while `[]` still means a refusal, only one without any
  // text from the backend.
  it.each([
    ['success without errors', { success: true, errors: null }, null],
    ['success with an empty list', { success: true, errors: [] }, null],
    ['success with blank entries', { success: true, errors: [null, ' '] }, null],
    ['success false with errors', { success: false, errors: ['Code unknown.'] }, ['Code unknown.']],
    ['success false alone', { success: false, errors: null }, []],
    [
      'errors without a flag',
      { success: null, errors: ['Try later.', 'Again'] },
      ['Try later.', 'Again'],
    ],
    ['success true beside errors', { success: true, errors: ['Half done.'] }, ['Half done.']],
    ['no payload', null, []],
    ['an empty payload', {}, []],
  ])('%s', (_case, payload, messages) => {
    const refusal = payloadRefusal('setReferral', payload);
    if (messages === null) {
      expect(refusal).toBeNull();
    } else {
      // This check fails first on a null result, so the `!` below never dereferences null.
      expect(refusal).toBeInstanceOf(BackendRefusal);
      expect(refusal!.messages).toEqual(messages);
      expect(refusal!.operation).toBe('setReferral');
    }
  });

  it('names the operation when the backend gave no text', () => {
    expect(payloadRefusal('setLocation', { success: false })!.message).toBe(
      'setLocation was not accepted',
    );
  });
});
