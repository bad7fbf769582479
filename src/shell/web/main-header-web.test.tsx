/*
 * Checks the header's text and link helpers with tables of inputs, without rendering the header.
 */
import { badgeEmailText, navTarget, pillTextVariant } from './main-header-web';

/**
 * Written as an escape because the character is invisible.
 */
const ZW = '\u200B';

describe('header texts', () => {
  // For `a@b@c`, the part after the second "@" is dropped.
  it.each([
    ['jane@example.com', `${ZW}jane${ZW}@${ZW}example.com${ZW}`],
    ['no-at-sign', ''],
    ['a@b@c', `${ZW}a${ZW}@${ZW}b${ZW}`],
    ['', ''],
  ])('the menu badge shows %j as %j', (email, text) => {
    expect(badgeEmailText(email)).toBe(text);
  });

  // The suffix has 12 characters, so these addresses have 27 and 28.
  it.each([
    ['a'.repeat(15) + '@example.com', 'body'],
    ['a'.repeat(16) + '@example.com', 'label'],
    ['', 'label'],
  ])('an address %j gets the pill variant %s', (email, variant) => {
    expect(pillTextVariant(email)).toBe(variant);
  });

  it.each([
    ['index', '/'],
    ['surveys', '/surveys'],
    ['referral', '/referral'],
    ['cashout', '/cashout'],
  ])('the link of %s leads to %s', (routeName, target) => {
    expect(navTarget(routeName)).toBe(target);
  });
});
