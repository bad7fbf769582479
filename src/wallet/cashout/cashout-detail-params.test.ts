/*
 * Pins how a payout option becomes route text, how that text is read back, and how the id text
 * turns into a number again. Each function is called alone with literal input, so a failure points
 * at one step of that path.
 */
import {
  parseGiftCardId,
  readCashoutDetailParams,
  toCashoutDetailParams,
} from './cashout-detail-params';

describe('the cash-out route parameters', () => {
  it('passes every field as text and leaves out the ones the option lacks', () => {
    expect(
      toCashoutDetailParams({
        id: 7,
        title: 'PayPal',
        isPaypal: true,
        amount: 10.5,
        amountCurrency: 'USD' as never,
        localizedAmountString: '$10.50',
        image: null,
        marketingText: undefined,
        termsText: 'Terms',
        backgroundColor: '#FFFFFF',
        createdAt: '2024-01-01',
      }),
    ).toEqual({
      id: '7',
      title: 'PayPal',
      isPaypal: 'true',
      amount: '10.5',
      amountCurrency: 'USD',
      localizedAmountString: '$10.50',
      termsText: 'Terms',
      backgroundColor: '#FFFFFF',
    });
  });

  it('treats values that are not texts as absent and ignores unknown names', () => {
    expect(
      readCashoutDetailParams({ id: '3', title: ['a', 'b'], isPaypal: 1, extra: 'x' }),
    ).toEqual({ id: '3' });
  });

  // '99999999999' passes the whole-number pattern, so it is the upper bound of 2147483647 that
  // turns it into null. '1e3' and '0x10' fail the pattern, although Number would read them as 1000
  // and 16.
  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['-3', -3],
    ['1.5', null],
    ['1e3', null],
    ['0x10', null],
    ['', null],
    ['abc', null],
    ['99999999999', null],
    [undefined, null],
  ])('reads the gift-card id %j as %j', (text, id) => {
    expect(parseGiftCardId(text)).toBe(id);
  });
});
