/*
 * Checks the browser side of sharing against a replaced `navigator.share`: what is passed on, how
 * its outcome returns to the caller, and what runs when it is absent.
 */
import { Logger } from '@/core/logger/logger';

import { shareInvitation } from './share-invitation';

const INVITATION = {
  title: 'Join me on Orvane',
  text: 'Sign up: https://app.orvane.example/en/join/A',
};

/**
 * jsdom's navigator is shared by the tests in this file, so the property stays configurable and
 * can be redefined for each case. Undefined fails the `typeof` check and so stands for a browser
 * that cannot share.
 */
const setShare = (share: jest.Mock | undefined) =>
  Object.defineProperty(navigator, 'share', { value: share, configurable: true, writable: true });

afterEach(() => setShare(undefined));

describe('shareInvitation in a browser', () => {
  it('hands the title and the text to the browser, and sends no event', async () => {
    const share = jest.fn(async () => undefined);
    setShare(share);
    const fallback = jest.fn();
    const singular = jest.spyOn(Logger, 'logEventSingular');

    await shareInvitation({ ...INVITATION, fallbackWebCallback: fallback });

    // The exact match also shows that the fallback is not passed to the browser.
    expect(share).toHaveBeenCalledWith(INVITATION);
    expect(fallback).not.toHaveBeenCalled();
    expect(singular).not.toHaveBeenCalled();
  });

  it("passes on the browser's outcome, a cancelled share included", async () => {
    // The same error object must come back, which lets the caller decide how to treat a cancelled
    // share.
    const cancelled = new DOMException('Share canceled', 'AbortError');
    setShare(jest.fn(async () => Promise.reject(cancelled)));

    await expect(shareInvitation(INVITATION)).rejects.toBe(cancelled);
  });

  it('runs the fallback when the browser cannot share, and nothing without one', async () => {
    const fallback = jest.fn();

    await shareInvitation({ ...INVITATION, fallbackWebCallback: fallback });
    await expect(shareInvitation(INVITATION)).resolves.toBeUndefined();

    expect(fallback).toHaveBeenCalledTimes(1);
  });
});
