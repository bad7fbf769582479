/**
 * The install invite code sent through the real GraphQL client over HTTP to the running
 * stand-in, signed in as fresh Auth emulator users. Needs the local services:
 * `PORT_OFFSET=<n> node scripts/with-services.mjs npx jest src/core/invite-code`.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';

import { getClient, getHttpLink } from '@/core/graphql/client';
import { SetReferralDocument } from '@/core/graphql/generated/graphql';
import { reportSignedInUid } from '@/core/session/user-scope';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { withNetworkFetch } from '@/test-utils/network-fetch';

import {
  backendRequests,
  backendUrl,
  createEmulatorUser,
  type EmulatorUser,
  type FaultSpec,
  graphqlAs,
  injectFault,
  readBackendUser,
} from '../../../e2e/support-backend';
import { applyInstallInviteCode, type InviteCodeOutcome } from './apply-invite-code';

const firebaseAuth = jest.requireMock('@react-native-firebase/auth') as {
  __setCurrentUser: (user: unknown) => void;
  __reset: () => void;
};

withNetworkFetch();
beforeAll(() => {
  backendUrl();
});

beforeEach(() => {
  firebaseAuth.__reset();
  Storage.storageInstance.clearAll();
});

const signIn = async (account: EmulatorUser) => {
  firebaseAuth.__setCurrentUser({ uid: account.uid, getIdToken: async () => account.idToken });
  await reportSignedInUid(account.uid);
};

/** A fresh user, signed in, with `stored` as the install invite code. */
const installWithCode = async (stored: string) => {
  const account = await createEmulatorUser();
  await signIn(account);
  Storage.setItem(StorageKeys.inviteCode, stored);
  const client = getClient(backendUrl());
  let sends = 0;
  const apply = () =>
    applyInstallInviteCode((code) => {
      sends += 1;
      return client.mutate({ mutation: SetReferralDocument, variables: { code } });
    });
  /** The setReferral requests the stand-in answered in GraphQL. */
  const sentCodes = async () =>
    (await backendRequests(account.uid)).filter((r) => r.operationName === 'setReferral').length;
  return { account, apply, sentCodes, sends: () => sends };
};

/** The invite code of a fresh user who has used the app once. */
const someonesCode = async () => {
  const owner = await createEmulatorUser();
  const { data } = await graphqlAs<{ referralInfo: { refCode: string } }>(
    owner.idToken,
    'query { referralInfo { refCode } }',
  );
  return { owner, code: data!.referralInfo.refCode };
};

describe('applyInstallInviteCode against the stand-in', () => {
  it('sends a code stored with the parameters that followed it only up to the first "&"', async () => {
    const { owner, code } = await someonesCode();
    const { account, apply } = await installWithCode(`${code}&UTM_SOURCE=X`);

    await expect(apply()).resolves.toBe('applied');

    expect((await readBackendUser(account.uid))?.referrerUid).toBe(owner.uid);
    expect(Storage.getItem(StorageKeys.usedInviteCode)).toBe(code);
    await expect(apply()).resolves.toBe('none');
  });

  it.each([
    ['an unknown code', async () => 'NOSUCHCODE'],
    [
      'the code of a user who already has a referrer',
      async (account: EmulatorUser) => {
        await graphqlAs(account.idToken, 'mutation { setReferral(code: "WELCOME1") { success } }');
        return (await someonesCode()).code;
      },
    ],
  ])('sends %s once and not again', async (_case, codeFor) => {
    const { account, apply, sentCodes } = await installWithCode('');
    Storage.setItem(StorageKeys.inviteCode, await codeFor(account));
    const sentBefore = await sentCodes();

    await expect(apply()).resolves.toBe('refused');
    await expect(apply()).resolves.toBe('none');

    expect((await sentCodes()) - sentBefore).toBe(1);
    expect(Storage.getItem(StorageKeys.usedInviteCode)).toBeUndefined();
  });

  it.each<[string, Omit<FaultSpec, 'operation' | 'uid' | 'times'>, InviteCodeOutcome]>([
    ['refusal', { kind: 'refusal' }, 'refused'],
    ['errors-list', { kind: 'errors-list' }, 'failed'],
    ['falsy', { kind: 'falsy' }, 'failed'],
    ['null', { kind: 'null' }, 'failed'],
    [
      'a GraphQL error refusing the input',
      { kind: 'graphql-error', code: 'BAD_USER_INPUT' },
      'refused',
    ],
    ['a GraphQL error without a code', { kind: 'graphql-error', code: null }, 'failed'],
    ['INTERNAL_SERVER_ERROR', { kind: 'graphql-error' }, 'failed'],
    ['TOO_MANY_REQUESTS', { kind: 'graphql-error', code: 'TOO_MANY_REQUESTS' }, 'failed'],
    ['SERVICE_UNAVAILABLE', { kind: 'graphql-error', code: 'SERVICE_UNAVAILABLE' }, 'failed'],
    ['UNAUTHENTICATED', { kind: 'graphql-error', code: 'UNAUTHENTICATED' }, 'failed'],
    ['http-500', { kind: 'http-500' }, 'failed'],
    ['http-502', { kind: 'http-502' }, 'failed'],
    ['unparsable', { kind: 'unparsable' }, 'failed'],
  ])('answered with %s (%j) the code counts as %s', async (_case, fault, outcome) => {
    const { code } = await someonesCode();
    const { account, apply, sends } = await installWithCode(code);
    await injectFault({ ...fault, operation: 'setReferral', uid: account.uid, times: 1 });

    await expect(apply()).resolves.toBe(outcome);
    // A refused code stays refused; one lost on the way goes through at the next try.
    await expect(apply()).resolves.toBe(outcome === 'refused' ? 'none' : 'applied');

    expect(sends()).toBe(outcome === 'refused' ? 1 : 2);
  });

  it('survives an answer that comes too late, and goes through at the next try', async () => {
    const { code } = await someonesCode();
    const { account } = await installWithCode(code);
    await injectFault({
      operation: 'setReferral',
      kind: 'delay',
      delayMs: 1500,
      uid: account.uid,
      times: 1,
    });
    // The app's own timeout, shortened: the stand-in holds the first answer back longer.
    const client = new ApolloClient({
      link: getHttpLink(backendUrl(), 500),
      cache: new InMemoryCache(),
    });
    const apply = () =>
      applyInstallInviteCode((sent) =>
        client.mutate({
          mutation: SetReferralDocument,
          variables: { code: sent },
          context: { headers: { authorization: `Bearer ${account.idToken}` } },
        }),
      );

    await expect(apply()).resolves.toBe('failed');
    expect(Storage.getItem(StorageKeys.refusedInviteCode)).toBeUndefined();
    await expect(apply()).resolves.toBe('applied');
    expect((await readBackendUser(account.uid))?.referrerUid).not.toBeNull();
  });

  it('is sent again for the next user after a refusal', async () => {
    const { code } = await someonesCode();
    const first = await installWithCode(code);
    await injectFault({ operation: 'setReferral', kind: 'refusal', uid: first.account.uid });
    await expect(first.apply()).resolves.toBe('refused');

    const next = await createEmulatorUser();
    await signIn(next);

    await expect(first.apply()).resolves.toBe('applied');
    expect((await readBackendUser(next.uid))?.referrerUid).not.toBeNull();
  });

  it('fails without a verdict when the backend cannot be reached', async () => {
    const { account } = await installWithCode('WELCOME1');
    const client = getClient('http://127.0.0.1:9');

    await expect(
      applyInstallInviteCode((code) =>
        client.mutate({ mutation: SetReferralDocument, variables: { code } }),
      ),
    ).resolves.toBe('failed');

    expect(Storage.getItem(StorageKeys.refusedInviteCode)).toBeUndefined();
    expect((await readBackendUser(account.uid))?.referrerUid ?? null).toBeNull();
  });
});
