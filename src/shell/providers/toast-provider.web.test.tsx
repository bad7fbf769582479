/*
 * Checks that the web toast provider draws its children at once, adds the toast host later, and
 * loses no toast requested in between. Page load is under each test's control, and Toast.show is a
 * spy, so the calls that reach the library can be compared in order.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@/test-utils/render';
import { countedScreens, SessionState } from '@/test-utils/session-state';
import { showToast } from '@/ui/toast/toast';

import { ToastProvider } from './toast-provider';

let pageLoaded: () => void = () => undefined;
jest.mock('@/core/startup/after-page-load', () => ({
  afterPageLoad: () =>
    new Promise<void>((resolve) => {
      pageLoaded = resolve;
    }),
  // Idle time arrives immediately, leaving page load and the session as the only waits.
  nextIdle: () => Promise.resolve(),
}));

const { Screens, mounts, reset } = countedScreens();

const page = (restoring: boolean) => (
  <SessionState restoring={restoring}>
    <ToastProvider>
      <Screens />
    </ToastProvider>
  </SessionState>
);

/** Whether the toast library's host is in the rendered page. */
const hostShown = () => screen.UNSAFE_queryAllByType(Toast).length > 0;

describe("the page's toast provider", () => {
  beforeEach(() => {
    reset();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  it('draws the screens at once and the host once the first screen has drawn, keeping the screens', async () => {
    const { rerender } = renderWithProviders(page(true));
    // The web's host elements are not found by the text queries: read the rendered page.
    expect(JSON.stringify(screen.toJSON())).toContain('the screens');
    await act(async () => pageLoaded());
    // Page load alone is not enough while the session is being restored.
    expect(hostShown()).toBe(false);
    rerender(page(false));
    await act(async () => pageLoaded());
    await waitFor(() => expect(hostShown()).toBe(true));
    expect(mounts()).toBe(1);
    // No toast was requested, so the arrival of the host must not show one.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('fetches the host at once for a toast asked for before, and shows the waiting toasts in order', async () => {
    renderWithProviders(page(true));
    // Both toasts are requested before the host exists, with the page load still pending, so the
    // requests themselves must trigger the fetch.
    act(() => {
      showToast('error', 'First', 'Could not load');
      showToast('success', 'Second');
    });
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(2));
    // The order of the requests is kept, and a toast without a second text passes undefined.
    expect(jest.mocked(Toast.show).mock.calls).toEqual([
      [{ type: 'error', text1: 'First', text2: 'Could not load' }],
      [{ type: 'success', text1: 'Second', text2: undefined }],
    ]);
    // Once the host is in, a toast goes to it at once.
    act(() => showToast('info', 'Third'));
    // Checked without waiting: the call must happen within showToast, not through the queue.
    expect(Toast.show).toHaveBeenLastCalledWith({ type: 'info', text1: 'Third', text2: undefined });
    expect(mounts()).toBe(1);
  });
});
