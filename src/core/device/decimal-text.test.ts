/*
 * Checks that the text of a number has no exponent and reads back to the same number.
 */
import { toDecimalText } from './decimal-text';

describe('toDecimalText', () => {
  // For 1.2345e-10 the digits are "12345" and the point is 1 - 10 = -9, giving nine zeros after
  // "0.".
  it.each`
    value                 | text
    ${12}                 | ${'12'}
    ${12.0}               | ${'12'}
    ${48.85}              | ${'48.85'}
    ${-0.1}               | ${'-0.1'}
    ${411.42857142857144} | ${'411.42857142857144'}
    ${1e-7}               | ${'0.0000001'}
    ${-1.5e-7}            | ${'-0.00000015'}
    ${1.2345e-10}         | ${'0.00000000012345'}
    ${1e21}               | ${'1000000000000000000000'}
    ${1.5e22}             | ${'15000000000000000000000'}
  `('$value is written $text', ({ value, text }) => {
    expect(toDecimalText(value)).toBe(text);
    expect(Number(toDecimalText(value))).toBe(value);
  });
});
