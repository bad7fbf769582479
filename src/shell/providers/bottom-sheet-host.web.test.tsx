/*
 * Checks when the web bottom-sheet host brings in the balance sheet and that doing so never
 * remounts its children. Page load is held by a promise each test resolves itself, and the lazy
 * chunk is replaced by a plain text marker.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { viewBalanceBottomSheetAtom } from '@/core/store/balance-atoms';
import { renderWithProviders } from '@/test-utils/render';
import { countedScreens, SessionState } from '@/test-utils/session-state';

import { BottomSheetHost } from './bottom-sheet-host';

/**
 * Holds the resolver of the latest afterPageLoad call, so it must be called after the wait it
 * should end has begun.
 */
let pageLoaded: () => void = () => undefined;
jest.mock('@/core/startup/after-page-load', () => ({
  afterPageLoad: () =>
    new Promise<void>((resolve) => {
      pageLoaded = resolve;
    }),
}));
jest.mock('@/shell/layouts/lazy-screens', () => {
  const { createElement } = require('react');
  const { Text: MockText } = require('react-native');
  return { BalanceSheetHost: () => createElement(MockText, null, 'the balance sheet') };
});

const { Screens, mounts, reset } = countedScreens();

/** The rendered page as text (the web's host elements are not found by the text queries). */
const page = () => JSON.stringify(screen.toJSON());

const host = (restoring: boolean) => (
  <SessionState restoring={restoring}>
    <BottomSheetHost>
      <Screens />
    </BottomSheetHost>
  </SessionState>
);

describe('the bottom-sheet host of the page', () => {
  beforeEach(() => {
    reset();
  });

  it('draws the screens at once, and the sheet once the session is known and the page has loaded, keeping the screens', async () => {
    const { rerender } = renderWithProviders(host(true));
    expect(page()).toContain('the screens');
    await act(async () => pageLoaded());
    // Real time passes so that a sheet fetched too early, while the session is still being
    // restored, would show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(page()).not.toContain('the balance sheet');
    rerender(host(false));
    await act(async () => pageLoaded());
    await waitFor(() => expect(page()).toContain('the balance sheet'));
    expect(page()).toContain('the screens');
    // One mount proves the sheet was added beside the screens without rebuilding them.
    expect(mounts()).toBe(1);
  });

  it('fetches the sheet at once when it is asked for before the page has loaded', async () => {
    const { store } = renderWithProviders(host(true));
    // The session is still restoring and pageLoaded is never called, so the atom alone triggers
    // the fetch.
    await act(async () => store.set(viewBalanceBottomSheetAtom, true));
    await waitFor(() => expect(page()).toContain('the balance sheet'));
    expect(mounts()).toBe(1);
  });
});
