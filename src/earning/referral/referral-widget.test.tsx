/*
 * Renders the widget inside a small in-memory router with a mocked referral query and a signed-in
 * user, then reads the face, text and button by test id. Each case renders, lets the answer arrive
 * through `settle`, and only then asserts. The cases cover the three faces, a failed request, and
 * the window height at which the default face shrinks.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { AuthContext } from '@/core/auth/auth-provider';
import { ReferralInfoDocument } from '@/core/graphql/generated/graphql';
import { Storage } from '@/core/storage/storage';
import { TestProviders } from '@/test-utils/render';
import { signedInAuth } from '@/test-utils/signed-in-auth';

import { ReferralWidget } from './referral-widget';

/**
 * The given fields are spread last and so replace the zero defaults: an empty object gives a
 * record with nothing earned and nobody joined, hence the default face. Null passes through `&&`
 * and makes `referralInfo` itself null.
 */
const referralAnswer = (fields: Record<string, unknown> | null): MockedResponse => ({
  request: { query: ReferralInfoDocument },
  result: {
    data: {
      referralInfo: fields && {
        __typename: 'ReferralInfoType',
        refCode: 'ABC123',
        refLink: 'https://app.orvane.example/join/ABC123',
        numberOfReferralsLast7Days: 0,
        localizedAmountEarnedLast7DaysString: '$0.00',
        localizedAmountEarnedLast7Days: 0,
        ...fields,
      },
    },
  },
});

/** The first start after sign-in without a network. */
const offline: MockedResponse = {
  request: { query: ReferralInfoDocument },
  error: new TypeError('Network request failed'),
};

const renderWidget = (answer: MockedResponse) => {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <TestProviders mocks={[answer]}>
        <AuthContext.Provider value={signedInAuth('user-a')}>{children}</AuthContext.Provider>
      </TestProviders>
    );
  }
  // The second route gives the button a real destination, so a press can be checked by path and by
  // content.
  return renderRouter(
    {
      _layout: { default: () => <Stack />, unstable_settings: { initialRouteName: 'index' } },
      index: () => <ReferralWidget marginVertical="$3" />,
      referral: () => <Text>referral tab</Text>,
    },
    { initialUrl: '/', wrapper: Wrapper },
  );
};

/** Lets the mocked answer arrive (the router's test renderer runs on fake timers). */
const settle = () =>
  act(async () => {
    // The async form also runs pending promises between timers, which the mocked answer needs;
    // `act` then applies the state updates before the assertions.
    await jest.advanceTimersByTimeAsync(10);
  });

// Storage outlives a single test, so it is emptied to keep one case's data from reaching the next.
beforeEach(() => Storage.storageInstance.clearAll());

describe('ReferralWidget', () => {
  it.each([
    [
      'earned',
      {
        localizedAmountEarnedLast7Days: 0.12,
        localizedAmountEarnedLast7DaysString: '$0.12',
        numberOfReferralsLast7Days: 1,
      },
      /brought you \$0\.12/,
      'Invite more friends',
    ],
    [
      'joined',
      { numberOfReferralsLast7Days: 2 },
      /Your friends have joined!/,
      'Invite more friends',
    ],
    ['default', {}, /Invite your friends and/, 'Invite friends'],
  ])('shows the "%s" face for its facts', async (face, fields, text, button) => {
    renderWidget(referralAnswer(fields));
    await settle();

    expect(screen.getByTestId(`referral_widget_image_${face}`)).toBeTruthy();
    expect(screen.getByTestId('referral_widget_text')).toHaveTextContent(text);
    expect(screen.getByTestId('referral_widget_button')).toHaveTextContent(button);
  });

  it('shows the default face without a network, and its button still opens the tab', async () => {
    // The request fails, so no record reaches the widget and the face is chosen from a nullish
    // value.
    const view = renderWidget(offline);
    await settle();

    expect(screen.getByTestId('referral_widget_image_default')).toBeTruthy();
    fireEvent.press(screen.getByTestId('referral_widget_button'));
    expect(view.getPathname()).toBe('/referral');
    expect(screen.getByText('referral tab')).toBeTruthy();
  });

  it.each([
    [699, true],
    [700, false],
  ])('on a window %p high draws the smaller default face: %p', async (height, isLow) => {
    // The window size is global to the test run; it is kept here and put back in `finally`, so a
    // failed assertion cannot leave the changed height to later tests.
    const initial = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...initial, height } }));
    try {
      renderWidget(referralAnswer({}));
      await settle();

      const image = StyleSheet.flatten(
        screen.getByTestId('referral_widget_image_default').props.style,
      );
      const text = StyleSheet.flatten(screen.getByTestId('referral_widget_text').props.style);
      // The two heights sit on either side of the strict comparison with 700: 699 gives the `$-2`
      // margin, which resolves to -16, and the 18 point text; 700 gives no margin and 20 points.
      expect(image.marginHorizontal ?? image.marginLeft ?? 0).toBe(isLow ? -16 : 0);
      expect(text.fontSize).toBe(isLow ? 18 : 20);
    } finally {
      act(() => Dimensions.set({ window: initial }));
    }
  });
});
