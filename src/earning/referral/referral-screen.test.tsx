/*
 * Drives the referral screen inside expo-router's test renderer with mocked answers, clipboard,
 * share sheet and toast. Most tests set the first-visit flag, render, let the answer arrive, then
 * act and look at what the doubles received. Timers are faked, so nothing that waits moves on
 * until settle, or a simulated press, advances the clock; asserting too early sees the loading
 * state.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { i18n } from '@lingui/core';
import { userEvent } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Modal, Share, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { AuthContext } from '@/core/auth/auth-provider';
import { ReferralInfoDocument } from '@/core/graphql/generated/graphql';
import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { TestProviders } from '@/test-utils/render';
import { signedInAuth } from '@/test-utils/signed-in-auth';

import { ReferralScreen } from './referral-screen';

const LINK = 'https://app.orvane.example/join/ABC123';
/**
 * LINK with the active locale, 'en', put in after the host.
 */
const LOCALISED_LINK = 'https://app.orvane.example/en/join/ABC123';

/**
 * A mocked answer serves one request, so a test that loads twice has to list two.
 */
const referralAnswer: MockedResponse = {
  request: { query: ReferralInfoDocument },
  result: {
    data: {
      referralInfo: {
        __typename: 'ReferralInfoType',
        refCode: 'ABC123',
        refLink: LINK,
        numberOfReferralsLast7Days: 2,
        localizedAmountEarnedLast7DaysString: '$0.24',
        localizedAmountEarnedLast7Days: 0.24,
      },
    },
  },
};
/**
 * A GraphQL error inside an answered request, not a network failure.
 */
const failedAnswer: MockedResponse = {
  request: { query: ReferralInfoDocument },
  result: { errors: [{ message: 'The service is not available right now.' }] },
};

const clipboard = Clipboard as jest.Mocked<typeof Clipboard> & {
  __text: () => string;
  __reset: () => void;
};

const renderScreen = (answers: MockedResponse[] = [referralAnswer]) => {
  // The inner auth provider is the nearest one to the screen, so its 'user-a' wins over whatever
  // the shared providers supply.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <TestProviders mocks={answers}>
        <AuthContext.Provider value={signedInAuth('user-a')}>{children}</AuthContext.Provider>
      </TestProviders>
    );
  }
  // The two routes share a stack, so pushing 'other' leaves the referral screen mounted
  // underneath.
  return renderRouter(
    {
      _layout: { default: () => <Stack />, unstable_settings: { initialRouteName: 'referral' } },
      referral: ReferralScreen,
      other: () => <Text>other screen</Text>,
    },
    { initialUrl: '/referral', wrapper: Wrapper },
  );
};

/** Lets mocked answers and pending promises arrive (the router's test renderer fakes timers). */
const settle = () =>
  act(async () => {
    // 10 ms is enough for answers without a delay, and the async variant also lets promises run
    // between timers.
    await jest.advanceTimersByTimeAsync(10);
  });

/** A press through the touch system, which, unlike `fireEvent`, a disabled control refuses. */
const pressLikeAUser = async (testID: string) => {
  // user-event waits between touch events; without this hook those waits would not end under faked
  // timers.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByTestId(testID));
};

/**
 * A Modal that is not visible renders no children, so a missing card means closed.
 */
const modalShown = () => screen.queryByTestId('referral_modal') !== null;

/** A first visit has been made: the terms do not open by themselves. */
const visitedBefore = () => Storage.setItem(StorageKeys.alreadyFirstOpenedReferralModal, true);

let share: jest.SpyInstance;
let toast: jest.SpyInstance;
let singular: jest.SpyInstance;
beforeEach(() => {
  // Clears the first-visit flag as well as any stored copy of the referral facts, so that no test
  // starts from another's data.
  Storage.storageInstance.clearAll();
  clipboard.__reset();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Spied on without a replacement: the real method still runs.
  singular = jest.spyOn(Logger, 'logEventSingular');
});
afterEach(() => jest.restoreAllMocks());

describe('ReferralScreen', () => {
  it("shows the last week's figures and the user's invite code", async () => {
    visitedBefore();
    renderScreen();
    await settle();

    expect(screen.getByTestId('referral_stats_earned')).toHaveTextContent('$0.24');
    expect(screen.getByTestId('referral_stats_joined')).toHaveTextContent('2 friends');
    expect(screen.getByTestId('referral_code')).toHaveTextContent('ABC123');
  });

  it('copies the localised invite link from the code card, confirms it and reports the click', async () => {
    visitedBefore();
    renderScreen();
    await settle();

    fireEvent.press(screen.getByTestId('referral_code_card'));
    await settle();

    expect(clipboard.__text()).toBe(LOCALISED_LINK);
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Invite link copied',
      text2: 'Send it to your friends and earn together.',
    });
    expect(singular).toHaveBeenCalledWith('kxReferralClick');
  });

  // Clipboard failure comes in two shapes, a rejection and a resolved false. Both must end in the
  // same log with an Error, and success must not be announced or counted for either.
  it.each([
    ['rejects', () => clipboard.setStringAsync.mockRejectedValueOnce(new Error('denied'))],
    ['does not take the text', () => clipboard.setStringAsync.mockResolvedValueOnce(false)],
  ])('shows no toast and reports nothing when the clipboard %s', async (_case, fail) => {
    visitedBefore();
    const log = jest.spyOn(Logger, 'log');
    renderScreen();
    await settle();
    // Queued after rendering, so the failure is spent on the press.
    fail();

    fireEvent.press(screen.getByTestId('referral_code_card'));
    await settle();

    expect(toast).not.toHaveBeenCalled();
    expect(singular).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Error copying referral code', expect.any(Error));
  });

  // There is one mocked answer, already used by the first load, so the German link has to come
  // from the same refLink and the new locale, not from another request.
  it('copies the link in the active locale after a change of language', async () => {
    visitedBefore();
    renderScreen();
    await settle();
    try {
      act(() => i18n.loadAndActivate({ locale: 'de', messages: {} }));
      fireEvent.press(screen.getByTestId('referral_code_card'));
      await settle();
      expect(clipboard.__text()).toBe('https://app.orvane.example/de/join/ABC123');
    } finally {
      // i18n is shared by the whole file; left on 'de', later tests would get German links.
      act(() => i18n.activate('en'));
    }
  });

  it.each([
    ['shares', { action: Share.sharedAction }],
    ['cancels', { action: Share.dismissedAction }],
  ])(
    'reports the click before the share sheet opens, also when the user %s',
    async (_case, outcome) => {
      visitedBefore();
      share.mockResolvedValueOnce(outcome);
      renderScreen();
      await settle();

      fireEvent.press(screen.getByTestId('referral_invite_button'));
      await settle();

      expect(singular).toHaveBeenCalledWith('kxReferralClick');
      // Jest numbers calls across all mocks from one counter, so the two orders can be compared.
      expect(singular.mock.invocationCallOrder[0]).toBeLessThan(share.mock.invocationCallOrder[0]);
      expect(share).toHaveBeenCalledWith(
        { title: 'Join me on Orvane', message: expect.stringContaining(LOCALISED_LINK) },
        expect.objectContaining({ subject: 'Join me on Orvane' }),
      );
      expect(clipboard.setStringAsync).not.toHaveBeenCalled();
    },
  );

  it('logs a share sheet that fails to open', async () => {
    visitedBefore();
    const log = jest.spyOn(Logger, 'log');
    share.mockRejectedValueOnce(new Error('no activity'));
    renderScreen();
    await settle();

    fireEvent.press(screen.getByTestId('referral_invite_button'));
    await settle();

    expect(log).toHaveBeenCalledWith('Error opening the share sheet', expect.any(Error));
  });

  it('offers neither copying nor sharing before the referral facts are there', async () => {
    visitedBefore();
    // Due after 60 seconds of the faked clock, far beyond what the presses advance, so the screen
    // stays in its loading state.
    renderScreen([{ ...referralAnswer, delay: 60_000 }]);

    expect(screen.queryByTestId('referral_code')).toBeNull();
    expect(screen.getByTestId('referral_code_card')).toBeDisabled();
    expect(screen.getByTestId('referral_invite_button')).toBeDisabled();
    await pressLikeAUser('referral_code_card');
    await pressLikeAUser('referral_invite_button');

    expect(clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('tells a failed load apart from an empty one, and loads again on retry', async () => {
    visitedBefore();
    // Taken in order: the first load gets the error, the retry the facts.
    renderScreen([failedAnswer, referralAnswer]);
    await settle();

    expect(screen.getByTestId('referral_load_failed')).toBeTruthy();
    expect(screen.queryByTestId('referral_stats')).toBeNull();
    // The invite button is still on screen after the failure but must refuse the press.
    await pressLikeAUser('referral_invite_button');
    expect(share).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('referral_retry'));
    await settle();

    expect(screen.queryByTestId('referral_load_failed')).toBeNull();
    expect(screen.getByTestId('referral_code')).toHaveTextContent('ABC123');
  });

  it('opens the terms by itself on the first visit only', async () => {
    const view = renderScreen();
    await settle();
    expect(modalShown()).toBe(true);
    // The flag is already stored while the terms are still open, so leaving without closing them
    // counts as a visit too.
    expect(Storage.getItem(StorageKeys.alreadyFirstOpenedReferralModal)).toBe(true);

    fireEvent.press(screen.getByTestId('referral_modal_got_it'));
    expect(modalShown()).toBe(false);

    // Coming back returns to the same mounted screen, which checks that regaining focus does not
    // open the terms again.
    act(() => router.push('/other'));
    act(() => router.back());
    await settle();
    expect(view.getPathname()).toBe('/referral');
    expect(modalShown()).toBe(false);

    // A fresh mount keeps no component state from the first; the stored flag has to keep the terms
    // closed.
    view.unmount();
    renderScreen();
    await settle();
    expect(modalShown()).toBe(false);
  });

  it('opens the terms from the link, and closes them with the close button and the back action', async () => {
    visitedBefore();
    renderScreen();
    await settle();

    fireEvent.press(screen.getByTestId('referral_terms_link'));
    expect(modalShown()).toBe(true);
    expect(screen.getByText('Your friend signs up and starts earning.')).toBeTruthy();
    // The glyph-only close button is named for a screen reader.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(modalShown()).toBe(false);

    fireEvent.press(screen.getByTestId('referral_terms_link'));
    // Android's back button arrives as the Modal's onRequestClose; there is no such button here,
    // so the handler is called directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(modalShown()).toBe(false);
  });
});
