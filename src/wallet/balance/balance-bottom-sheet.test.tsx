/*
 * Runs the balance bottom sheet inside a small router app and checks how it opens, closes, shares
 * the Android back button and is named for screen readers. The openers sit on the screen while the
 * sheet is mounted beside it in the root layout, so the two meet through an atom in the store.
 * Tests therefore check both the atom and the drawn sheet.
 */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import { DeviceEventEmitter, Text } from 'react-native';

import { balanceMinCashoutValueAtom, viewBalanceBottomSheetAtom } from '@/core/store/balance-atoms';
import { TestProviders, type TestStore } from '@/test-utils/render';
import { useAndroidBackHandler } from '@/ui/screen/use-android-back-handler';
import { GiftCard } from '@/wallet/cashout/gift-card';
import type { GiftCardOption } from '@/wallet/cashout/gift-card-option';

import { BalanceBottomSheet } from './balance-bottom-sheet';
import { BalanceWidget } from './balance-widget';

const LOCKED = {
  id: 3,
  title: 'Card 3',
  amount: 20,
  localizedAmountString: '$20',
} as GiftCardOption;

/**
 * `renderApp` replaces this for each render, so `isOpen` reads the current app's state only after
 * that call.
 */
let store: TestStore;
/**
 * In React Native's back handling, `true` marks the press as handled.
 */
const screenBack = jest.fn(() => true);

/** A screen with both openers, under a root layout that mounts the sheet as the app does. */
function Home() {
  useAndroidBackHandler(screenBack);
  return (
    <>
      <BalanceWidget progressGradientId="homeScreen" />
      <GiftCard item={LOCKED} disabled />
      <Text>home</Text>
    </>
  );
}

const renderApp = (minCashout: string | null = '$10.00') => {
  store = createStore();
  // The value is set before the first render, so the sheet never draws with another minimum.
  store.set(balanceMinCashoutValueAtom, minCashout);
  return renderRouter(
    {
      _layout: () => (
        <>
          <Slot />
          <BalanceBottomSheet />
        </>
      ),
      index: Home,
    },
    {
      initialUrl: '/',
      wrapper: ({ children }) => <TestProviders store={store}>{children}</TestProviders>,
    },
  );
};

const sheet = () => screen.queryByTestId('bottom_sheet');
const isOpen = () => store.get(viewBalanceBottomSheetAtom);
const openFromInfo = () => fireEvent.press(screen.getByTestId('balance_info_button'));
/**
 * React Native delivers the hardware back button as this device event; `act` applies the state
 * changes its handlers make.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('the balance bottom sheet', () => {
  it.each([
    ['the info button of the balance card', 'balance_info_button'],
    ['the lock of a locked gift card', `gift_card_lock_${LOCKED.id}`],
  ])('opens from %s', (_case, testID) => {
    renderApp();
    expect(sheet()).toBeNull();
    fireEvent.press(screen.getByTestId(testID));
    expect(isOpen()).toBe(true);
    expect(sheet()).toBeOnTheScreen();
    expect(sheet()?.props).toMatchObject({
      index: 0,
      enableDynamicSizing: true,
      enablePanDownToClose: true,
    });
  });

  // A null minimum leaves the amount out of the sentence, giving "reaches ." rather than the word
  // "null". The match is on part of the text, so the rest of the wording is free to change.
  it.each([
    ['a text', '$10.00', 'reaches $10.00.'],
    ['null', null, 'reaches .'],
  ])('names the minimum cash-out when the atom holds %s', (_case, value, expected) => {
    renderApp(value);
    openFromInfo();
    expect(screen.getByTestId('balance_bottom_sheet_text')).toHaveTextContent(expected, {
      exact: false,
    });
  });

  // Each path is a function because the table is built before anything is rendered; the element
  // lookups must wait until the sheet is open.
  const closePaths: [string, () => void][] = [
    ['the close button', () => fireEvent.press(screen.getByTestId('balance_bottom_sheet_close'))],
    [
      'the primary button',
      () => fireEvent.press(screen.getByTestId('balance_bottom_sheet_button')),
    ],
    ['a pull-down', () => fireEvent(sheet()!, 'pullDown')],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('bottom_sheet_backdrop'))],
    ['Android back', pressBack],
  ];
  it.each(closePaths)('closes by %s and opens again on the next info press', (_case, close) => {
    renderApp();
    openFromInfo();
    close();
    expect(isOpen()).toBe(false);
    expect(sheet()).toBeNull();
    // Matters most for the Android back path: the open sheet has to use up the press, or the
    // screen behind it would react as well.
    expect(screenBack).not.toHaveBeenCalled();

    // Opening again shows that closing reset the atom and left no stale state that would keep the
    // sheet hidden.
    openFromInfo();
    expect(isOpen()).toBe(true);
    expect(sheet()).toBeOnTheScreen();
  });

  it('leaves Android back to the screen while it is closed', () => {
    renderApp();
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);

    openFromInfo();
    pressBack();
    pressBack();
    // The first press while closed counts 1, the next only closes the sheet, and the last reaches
    // the screen again, giving 2. A count of 3 would mean the open sheet had let its press
    // through.
    expect(screenBack).toHaveBeenCalledTimes(2);
  });

  it('names the sheet, its openers and its close button for a screen reader', () => {
    renderApp();
    expect(screen.getByRole('button', { name: 'About the minimum cash-out' })).toBeOnTheScreen();
    // The locked tile's one control is its lock, named after the card.
    expect(screen.getByRole('button', { name: 'Card 3, $20: locked' })).toBeOnTheScreen();
    // The tile itself must have no role, or a screen reader would announce a second control around
    // the lock.
    expect(screen.getByTestId(`gift_card_${LOCKED.id}`).props.accessibilityRole).toBeUndefined();

    openFromInfo();
    expect(sheet()).toHaveProp('accessibilityLabel', 'Minimum cash-out');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(isOpen()).toBe(false);
  });

  // Both openers lead to the same open state, so pressing the second one must neither toggle the
  // sheet shut nor add another.
  it('changes nothing when it is opened again while open', () => {
    renderApp();
    openFromInfo();
    fireEvent.press(screen.getByTestId(`gift_card_lock_${LOCKED.id}`));
    expect(isOpen()).toBe(true);
    expect(screen.getAllByTestId('bottom_sheet')).toHaveLength(1);
  });
});
