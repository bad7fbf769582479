/*
 * Runs the prompt against a mocked document store, with the installed version, the clock and the
 * stored dismissal under the test's control. Each test sets the remote document, mounts the modal
 * under an app-state context and, where a further read is needed, moves that context to the
 * background and back. The outcome is judged by what is on screen: no prompt, one with the update
 * button alone, or one that can also be put off. Storage and the mock are emptied before each
 * test, as a dismissal left by one could hide the prompt in another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { Linking } from 'react-native';

import { externalLinks } from '@/core/config/constants';
import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { AppStateContext } from '@/core/store/app-state-provider';
import { renderWithProviders } from '@/test-utils/render';

import { ForceUpdateModal } from './force-update-modal';

const firestore = jest.requireMock('@react-native-firebase/firestore') as {
  getDoc: jest.Mock;
  __setDocument: (path: string, data: unknown) => void;
  __reset: () => void;
};

jest.mock('@/core/config/build-settings', () => ({
  ...jest.requireActual('@/core/config/build-settings'),
  readAppVersion: () => '1.0.0',
}));

/**
 * The pairs are chosen around the installed 1.0.0: here reqVer lies above it, in the next pair
 * only recVer does (0.9.0 is below, 1.1.0 above), and in the last both equal it.
 */
const REQUIRED = { reqVer: '2.0.0', recVer: '2.0.0' };
const RECOMMENDED = { reqVer: '0.9.0', recVer: '1.1.0' };
const CURRENT = { reqVer: '1.0.0', recVer: '1.0.0' };
const DOCUMENT = 'config/force-update';

const setDocument = (data: unknown) => firestore.__setDocument(DOCUMENT, data);

/**
 * The empty async act lets settled promises and the state updates they cause run before the next
 * assertion.
 */
const flush = () => act(async () => undefined);

/**
 * Mounts the modal and waits for its first read. Later states are rendered into the same tree, so
 * the modal keeps its state and a test can tell whether an open prompt survives another read.
 */
const renderModal = async (appState: AppStateStatus = 'active') => {
  const tree = (state: AppStateStatus) => (
    <AppStateContext.Provider value={{ appState: state }}>
      <ForceUpdateModal />
    </AppStateContext.Provider>
  );
  const view = renderWithProviders(tree(appState));
  await flush();
  /** The app goes to the background and comes back: the document is read again. */
  const reactivate = async () => {
    // The detour through the background is needed: rendering "active" twice would leave the
    // context's state unchanged, and no activation would take place.
    view.rerender(tree('background'));
    await flush();
    view.rerender(tree('active'));
    await flush();
  };
  return {
    ...view,
    reactivate,
    setAppState: async (s: AppStateStatus) => {
      view.rerender(tree(s));
      await flush();
    },
  };
};

const prompt = () => screen.queryByTestId('force_update_modal');
const laterButton = () => screen.queryByTestId('force_update_later_button');

beforeEach(() => {
  // The date is built from local parts (month 4 is May), because the day of a dismissal is
  // compared in local time. nextTick and setImmediate stay real: faked, they would wait for a test
  // to advance the timers, which none here does.
  jest.useFakeTimers({
    now: new Date(2026, 4, 14, 10, 0),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  firestore.__reset();
  Storage.storageInstance.clearAll();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ForceUpdateModal', () => {
  it('blocks with the update button alone for a required update, and stays up after it', async () => {
    const analytics = jest.spyOn(Logger, 'logEventAnalytics');
    setDocument(REQUIRED);
    await renderModal();

    expect(screen.getByText('Update available')).toBeTruthy();
    expect(screen.getByText('Update now')).toBeTruthy();
    expect(laterButton()).toBeNull();

    fireEvent.press(screen.getByTestId('force_update_now_button'));
    await flush();
    expect(analytics).toHaveBeenCalledWith('fu_update_now');
    expect(Linking.openURL).toHaveBeenCalledWith(externalLinks.googlePlay);
    // The press only opens the store listing and leaves the update status alone, so the prompt
    // remains.
    expect(prompt()).toBeTruthy();
  });

  it('shows nothing while the installed version is current', async () => {
    setDocument(CURRENT);
    await renderModal();
    expect(prompt()).toBeNull();
  });

  it('reads the document only once the app is active, and again at every activation', async () => {
    setDocument(CURRENT);
    const view = await renderModal('background');
    expect(firestore.getDoc).not.toHaveBeenCalled();

    await view.setAppState('active');
    expect(firestore.getDoc).toHaveBeenCalledTimes(1);
    expect(prompt()).toBeNull();

    setDocument(REQUIRED);
    await view.reactivate();
    expect(firestore.getDoc).toHaveBeenCalledTimes(2);
    expect(prompt()).toBeTruthy();
  });

  it('puts a recommended update off for the rest of the day, storing the pair and the moment', async () => {
    setDocument(RECOMMENDED);
    const view = await renderModal();
    expect(laterButton()).toBeTruthy();

    fireEvent.press(laterButton()!);
    await flush();
    expect(prompt()).toBeNull();
    expect(Storage.getItem(StorageKeys.dismissedForceUpdate)).toEqual({
      ...RECOMMENDED,
      dismissedAt: new Date(2026, 4, 14, 10, 0).toISOString(),
    });

    // Still May 14 in local time, so the dismissed pair is not adopted again.
    jest.setSystemTime(new Date(2026, 4, 14, 23, 59));
    await view.reactivate();
    expect(prompt()).toBeNull();

    // Two minutes later the calendar day differs, so the same pair is shown again, though only
    // about 14 hours have passed since the dismissal.
    jest.setSystemTime(new Date(2026, 4, 15, 0, 1));
    await view.reactivate();
    expect(laterButton()).toBeTruthy();
  });

  // A dismissal holds for its exact pair: a change in either version is enough to bring the prompt
  // back on the same day.
  it.each([
    ['a new recVer', { reqVer: '0.9.0', recVer: '1.2.0' }, 'recommended'],
    ['a new reqVer', { reqVer: '0.9.1', recVer: '1.1.0' }, 'recommended'],
    ['a required update', REQUIRED, 'required'],
  ])('shows the prompt again the same day for %s', async (_name, changed, status) => {
    setDocument(RECOMMENDED);
    const view = await renderModal();
    fireEvent.press(laterButton()!);
    await flush();

    setDocument(changed);
    await view.reactivate();
    expect(prompt()).toBeTruthy();
    expect(laterButton() !== null).toBe(status === 'recommended');
  });

  it.each([
    ['no document', undefined],
    ['no reqVer', { recVer: '9.0.0' }],
    ['an empty recVer', { reqVer: '9.0.0', recVer: '' }],
    ['versions that are not text', { reqVer: 9, recVer: 9 }],
  ])('ignores %s without a report, and an open prompt stays open', async (_name, data) => {
    const capture = jest.spyOn(Logger, 'captureError');
    if (data) setDocument(data);
    const view = await renderModal();
    expect(prompt()).toBeNull();

    // A prompt has to be open before the unusable data arrives, to show that such a read does not
    // close it.
    setDocument(REQUIRED);
    await view.reactivate();
    // The row without data uses an empty document here, since the required one set just before has
    // to be replaced by something.
    setDocument(data ?? {});
    await view.reactivate();
    expect(prompt()).toBeTruthy();
    expect(capture).not.toHaveBeenCalled();
  });

  it('reports a failed read and changes nothing: no prompt, and one that is up stays', async () => {
    const capture = jest.spyOn(Logger, 'captureError');
    const failure = new Error('unavailable');
    // Only the next read is rejected; the one after it finds the document set below.
    firestore.getDoc.mockRejectedValueOnce(failure);
    setDocument(REQUIRED);
    const view = await renderModal();
    expect(prompt()).toBeNull();
    expect(capture).toHaveBeenCalledWith(failure);

    await view.reactivate();
    expect(prompt()).toBeTruthy();
    firestore.getDoc.mockRejectedValueOnce(failure);
    await view.reactivate();
    expect(prompt()).toBeTruthy();
  });

  // None of these passes the shape check: the number is no object, the second record lacks both
  // versions, and the third holds them as numbers. Reading such an entry throws, and the prompt
  // must not depend on that read succeeding.
  it.each([
    ['a number', 42],
    ['a record without versions', { dismissedAt: '2026-05-14T08:00:00.000Z' }],
    ['versions that are not text', { recVer: 1, reqVer: 0 }],
  ])(
    'reports a stored dismissal that is %s and shows the prompt all the same',
    async (_name, stored) => {
      const capture = jest.spyOn(Logger, 'captureError');
      Storage.setItem(StorageKeys.dismissedForceUpdate, stored);
      setDocument(RECOMMENDED);
      await renderModal();
      expect(laterButton()).toBeTruthy();
      expect(capture).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'UnreadableDismissal' }),
      );
    },
  );

  it('shows a required update even when its pair is stored as put off today', async () => {
    // The same pair put off today would not be adopted again if it were a recommended one, so the
    // prompt appearing here shows that a required update overrides the dismissal.
    Storage.setItem(StorageKeys.dismissedForceUpdate, {
      ...REQUIRED,
      dismissedAt: new Date().toISOString(),
    });
    setDocument(REQUIRED);
    await renderModal();
    expect(prompt()).toBeTruthy();
    expect(laterButton()).toBeNull();
  });

  it('ignores a stored entry that is not JSON text', async () => {
    // Written straight to the underlying instance, so that the stored text is exactly this broken
    // JSON.
    Storage.storageInstance.set(StorageKeys.dismissedForceUpdate, '{not json');
    setDocument(RECOMMENDED);
    await renderModal();
    expect(laterButton()).toBeTruthy();
  });
});
