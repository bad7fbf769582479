/*
 * Renders the payout grid with the web flag forced on and checks what a press does on an open tile
 * and on a locked one. Both tests go through renderGrid, which makes a new store and supplies a
 * fixed balance of 10, so option 1 at 5 is open and option 2 at 50 is locked. The shared store
 * variable may be read only after that call.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import type { ReactNode } from 'react';

import {
  BalanceContext,
  defaultBalanceContext,
  type MeResult,
} from '@/core/balance/balance-provider';
import { viewBalanceBottomSheetAtom } from '@/core/store/balance-atoms';
import { TestProviders, type TestStore } from '@/test-utils/render';

import { CashoutGiftCards } from './cashout-gift-cards';
import type { GiftCardOption } from './gift-card-option';

// The web build's branch of the grid, on the phone's renderer.
jest.mock('@/core/config/constants', () => ({
  ...jest.requireActual('@/core/config/constants'),
  isWeb: true,
}));

// On-demand loading is the bundler's; here the module is simply required.
jest.mock('./load-cashout-web-modal', () => ({
  // React's lazy needs a promise of a module with a default export, so the named component is
  // mapped to default here.
  loadCashoutWebModal: async () => ({
    default: jest.requireActual('./cashout-web-modal').CashoutWebModal,
  }),
}));

const option = (id: number, amount: number) =>
  ({
    id,
    title: `Card ${id}`,
    amount,
    isPaypal: false,
    localizedAmountString: `$${amount}`,
  }) as GiftCardOption;

/**
 * Fills in the balance alone; the cast hides the rest, so code that reads another wallet field
 * gets undefined here.
 */
const ME = { data: { me: { wallet: { localizedBalance: 10 } } } } as unknown as MeResult;

let store: TestStore;
const renderGrid = async () => {
  store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>
      <BalanceContext.Provider
        value={{ ...defaultBalanceContext, me: { state: ME, refetch: async () => ME } }}
      >
        {children}
      </BalanceContext.Provider>
    </TestProviders>
  );
  const view = renderRouter(
    { cashout: () => <CashoutGiftCards data={[option(1, 5), option(2, 50)]} isLoading={false} /> },
    { initialUrl: '/cashout', wrapper },
  );
  // The modal's code arrives on demand.
  await act(async () => undefined);
  return view;
};

describe('the gift-card grid in the web build', () => {
  it('offers the app for an unlocked tile instead of opening the request', async () => {
    const view = await renderGrid();
    expect(screen.queryByTestId('cashout_web_modal')).toBeNull();

    fireEvent.press(screen.getByTestId('gift_card_1'));
    expect(await screen.findByTestId('cashout_web_modal')).toBeOnTheScreen();
    // The path stays the same because the web branch of the press handler returns before it
    // navigates.
    expect(view.getPathname()).toBe('/cashout');

    fireEvent.press(screen.getByTestId('cashout_web_modal_close'));
    expect(screen.queryByTestId('cashout_web_modal')).toBeNull();
  });

  it('opens the balance sheet from the lock over a locked tile', async () => {
    await renderGrid();
    fireEvent.press(screen.getByTestId('gift_card_lock_2'));
    expect(store.get(viewBalanceBottomSheetAtom)).toBe(true);
    expect(screen.queryByTestId('cashout_web_modal')).toBeNull();
  });
});
