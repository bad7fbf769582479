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

jest.mock('@/core/config/build-settings', () => ({
  ...jest.requireActual('@/core/config/build-settings'),
  readAppVersion: () => '1.0.0',
}));

const PROJECT_ID = 'demo-rewards';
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

  /** Gives the read that the last activation started the time to end. */
  const settle = () =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });

  it('turns the document into the prompt at each activation', async () => {
    const capture = jest.spyOn(Logger, 'captureError');
    await seed({ recVer: '1.1.0', reqVer: '0.9.0' });
    const { view, activate } = renderGate();
    await waitFor(() => expect(view.result.current.updateStatus).toBe('recommended'));

    await seed({ recVer: '2.0.0', reqVer: '2.0.0' });
    await activate();
    await waitFor(() => expect(view.result.current.updateStatus).toBe('required'));

    await seed({ recVer: '', reqVer: '' });
    await activate();
    await settle();
    expect(view.result.current.updateStatus).toBe('required');
    expect(capture).not.toHaveBeenCalled();
  });
});
