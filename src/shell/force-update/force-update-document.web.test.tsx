/**
 * The force-update document read through the app's Firebase layer (the Firebase JS SDK)
 * from the running Firestore emulator, seeded with the admin SDK. Node's environment: the
 * emulator speaks gRPC, which the SDK uses only in Node.
 *
 * @jest-environment node
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { terminate } from 'firebase/firestore';
import { deleteApp, initializeApp } from 'firebase-admin/app';
import { type Firestore, getFirestore } from 'firebase-admin/firestore';
import type { ReactNode } from 'react';

import { getDocument } from '@/core/firebase/firebase';
import { loadFirestore } from '@/core/firebase/firebase.web';
import { Logger } from '@/core/logger/logger';
import { AppStateContext } from '@/core/store/app-state-provider';

import { FORCE_UPDATE_COLLECTION, FORCE_UPDATE_DOCUMENT, useForceUpdate } from './use-force-update';

/* Each read of the document is counted, so that a test can wait for the one it started. */
jest.mock('@/core/firebase/firebase', () => {
  const actual = jest.requireActual('@/core/firebase/firebase');
  return { ...actual, getDocument: jest.fn(actual.getDocument) };
});

jest.mock('@/core/config/build-settings', () => ({
  ...jest.requireActual('@/core/config/build-settings'),
  readAppVersion: () => '1.0.0',
}));

const PROJECT_ID = 'demo-rewards';
/** The emulator answers over gRPC; its first answer to a busy machine can take seconds. */
const LOAD = { timeout: 15_000 };
let admin: Firestore;
let adminApp: ReturnType<typeof initializeApp>;

beforeAll(() => {
  if (!process.env.FIRESTORE_EMULATOR_HOST) {
    throw new Error(
      'This test needs the Firestore emulator: run it through `npm test` or `node scripts/with-services.mjs npx jest <path>`.',
    );
  }
  adminApp = initializeApp({ projectId: PROJECT_ID }, 'force-update-document-test');
  admin = getFirestore(adminApp);
});
afterAll(async () => {
  await deleteApp(adminApp);
  await terminate(await loadFirestore());
});

const seed = (data: Record<string, unknown>) =>
  admin.collection(FORCE_UPDATE_COLLECTION).doc(FORCE_UPDATE_DOCUMENT).set(data);

describe('the Firestore layer on the emulator', () => {
  it('reads a document and reads it afresh after a change', async () => {
    await seed({ recVer: '1.2.0', reqVer: '1.0.0' });
    await expect(getDocument(FORCE_UPDATE_COLLECTION, FORCE_UPDATE_DOCUMENT)).resolves.toEqual({
      recVer: '1.2.0',
      reqVer: '1.0.0',
    });
    await seed({ recVer: '1.3.0', reqVer: '1.1.0' });
    await expect(getDocument(FORCE_UPDATE_COLLECTION, FORCE_UPDATE_DOCUMENT)).resolves.toEqual({
      recVer: '1.3.0',
      reqVer: '1.1.0',
    });
  });

  it('answers null for a document that does not exist', async () => {
    await expect(getDocument(FORCE_UPDATE_COLLECTION, `missing-${Date.now()}`)).resolves.toBeNull();
  });
});

describe('useForceUpdate on the emulator', () => {
  const renderGate = (appState: 'active' | 'background' = 'active') => {
    let state = appState;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppStateContext.Provider value={{ appState: state }}>{children}</AppStateContext.Provider>
    );
    const view = renderHook(() => useForceUpdate(), { wrapper });
    return {
      view,
      activate: async () => {
        state = 'background';
        view.rerender({});
        state = 'active';
        view.rerender({});
      },
    };
  };

  /** Activates the app and waits until the read that the activation started has ended. */
  const activateAndRead = async (activate: () => Promise<void>) => {
    const reads = jest.mocked(getDocument).mock.results;
    const before = reads.length;
    await activate();
    await waitFor(() => expect(reads.length).toBe(before + 1), LOAD);
    await act(async () => {
      await reads[before].value;
    });
  };

  it('turns the document into the prompt at each activation', async () => {
    const capture = jest.spyOn(Logger, 'captureError');
    await seed({ recVer: '1.1.0', reqVer: '0.9.0' });
    const { view, activate } = renderGate();
    await waitFor(() => expect(view.result.current.updateStatus).toBe('recommended'), LOAD);

    await seed({ recVer: '2.0.0', reqVer: '2.0.0' });
    await activate();
    await waitFor(() => expect(view.result.current.updateStatus).toBe('required'), LOAD);

    // A document without versions keeps the prompt that was shown.
    await seed({ recVer: '', reqVer: '' });
    await activateAndRead(activate);
    expect(view.result.current.updateStatus).toBe('required');
    expect(capture).not.toHaveBeenCalled();
  });
});
