/*
 * Checks how error reporting and the attribution service start, which sample rates are chosen, and
 * when the remote rates are handed on. The SDK calls and Firestore are mocks, so a case sets its
 * input through storage, the build setting or the document store, runs one function and looks at
 * its result and at what the SDK was given. Every case begins with emptied stores and a DSN that
 * is present, then changes only the input it is about.
 */
import * as firestore from '@react-native-firebase/firestore';
import * as SentrySdk from '@sentry/react-native';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { Singular as SingularSdk } from 'singular-react-native';

import { getEnvVar } from '@/core/config/env';
import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';

import { getSentryConfig, Sentry, sentryStep, Singular } from './sentry-setup';

// Only `getEnvVar` is replaced; the other exports stay real for the modules that use them.
jest.mock('@/core/config/env', () => ({
  ...jest.requireActual('@/core/config/env'),
  getEnvVar: jest.fn(),
}));
const envVar = jest.mocked(getEnvVar);

/**
 * The mocked Firestore module has two helpers that the library's types do not know, hence the cast
 * through `unknown`.
 */
const store = firestore as unknown as {
  __setDocument: (path: string, data: unknown) => void;
  __reset: () => void;
};

beforeEach(() => {
  Storage.storageInstance.clearAll();
  store.__reset();
  envVar.mockReturnValue(O.some('https://key@sentry.example/1'));
});

describe('Sentry.init', () => {
  // Columns: the case, the stored record, the expected traces rate and the expected error rate.
  // The two kinds are picked separately. With a new-release traces rate of 1.5 and a plain one of
  // 0.3, 1.5 is out of range and 0.3 is used, while the error rate has no field at all and falls
  // to 0.0002. A rate of 0 is valid and so wins over 0.9.
  it.each([
    ['no stored record', undefined, 0.0002, 0.0002],
    ['valid rates', { tracesSampleRate: 0.3, sampleRate: 0.5 }, 0.3, 0.5],
    [
      'new-release rates taking precedence',
      {
        tracesSampleRate: 0.3,
        sampleRate: 0.5,
        newReleaseTracesSampleRate: 1,
        newReleaseSampleRate: 0.1,
      },
      1,
      0.1,
    ],
    [
      'a new-release traces rate above 1',
      { newReleaseTracesSampleRate: 1.5, tracesSampleRate: 0.3 },
      0.3,
      0.0002,
    ],
    [
      'a traces rate stored as text',
      { newReleaseTracesSampleRate: 1.5, tracesSampleRate: '0.3' },
      0.0002,
      0.0002,
    ],
    ['a new-release error rate of 0', { newReleaseSampleRate: 0, sampleRate: 0.9 }, 0.0002, 0],
    ['negative rates', { tracesSampleRate: -0.1, sampleRate: -1 }, 0.0002, 0.0002],
    ['a record that is not an object', 'high', 0.0002, 0.0002],
  ])('starts Sentry with the right rates given %s', (_name, saved, traces, errors) => {
    if (saved !== undefined) Storage.setItem(StorageKeys.sentryConfig, saved);
    expect(Sentry.init()).toEqual(E.right(undefined));
    expect(SentrySdk.init).toHaveBeenCalledWith({
      dsn: 'https://key@sentry.example/1',
      tracesSampleRate: traces,
      sampleRate: errors,
    });
  });

  it('fails without a DSN and starts nothing', () => {
    envVar.mockReturnValue(O.none);
    const result = Sentry.init();
    // For a success the expression is `false`, which `toMatch` rejects, so a wrong success fails
    // here too.
    expect(E.isLeft(result) && result.left.message).toMatch(
      /SENTRY_DSN.*required to initialize Sentry/,
    );
    expect(SentrySdk.init).not.toHaveBeenCalled();
  });

  it('counts an empty DSN as present', () => {
    envVar.mockReturnValue(O.some(''));
    expect(Sentry.init()).toEqual(E.right(undefined));
    expect(SentrySdk.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: '' }));
  });

  it('turns an exception of the SDK into a failure carrying its message', () => {
    jest.mocked(SentrySdk.init).mockImplementationOnce(() => {
      throw new TypeError('bad dsn');
    });
    expect(Sentry.init()).toEqual(E.left(new Error('cannot initialize Sentry, bad dsn')));
  });
});

describe('sentryStep', () => {
  it('warns and succeeds without starting error reporting when it is switched off', () => {
    const warn = jest.spyOn(Logger, 'warn');
    expect(sentryStep(false)()).toEqual(E.right(undefined));
    expect(warn).toHaveBeenCalledWith('running without Sentry, Sentry is disabled in config.');
    expect(SentrySdk.init).not.toHaveBeenCalled();
  });

  it('is Sentry.init when error reporting is on', () => {
    // Without a DSN `Sentry.init` fails while the switched-off step succeeds, so a failure tells
    // which of the two was returned.
    envVar.mockReturnValue(O.none);
    expect(E.isLeft(sentryStep(true)())).toBe(true);
  });
});

describe('Singular.init', () => {
  it('starts the attribution service with the key and secret', () => {
    expect(Singular.init()).toEqual(E.right(undefined));
    expect(SingularSdk.init).toHaveBeenCalledTimes(1);
  });

  it('turns an exception into its failure', () => {
    jest.mocked(SingularSdk.init).mockImplementationOnce(() => {
      throw new Error('no key');
    });
    // Unlike Sentry's failure, which carries the bare message, this one also names the error's
    // class.
    expect(Singular.init()).toEqual(E.left(new Error('cannot initialize Singular Error: no key')));
  });
});

describe('getSentryConfig', () => {
  // Zero, false and an empty text count as no rate, and new-release rates alone are not looked at.
  // When one plain rate counts, the whole document is returned.
  it.each([
    ['both rates', { tracesSampleRate: 0.1, sampleRate: 0.2 }, true],
    ['only an error rate', { sampleRate: 0.2 }, true],
    ['zero rates', { tracesSampleRate: 0, sampleRate: 0 }, false],
    ['empty rates', { tracesSampleRate: '', sampleRate: false }, false],
    ['only new-release rates', { newReleaseSampleRate: 0.5 }, false],
  ])('with %s', async (_name, data, returned) => {
    store.__setDocument('config/sentry', data);
    await expect(getSentryConfig()).resolves.toEqual(returned ? data : null);
  });

  it('gives null when the document does not exist', async () => {
    await expect(getSentryConfig()).resolves.toBeNull();
  });

  it('reports a failed read and gives nothing', async () => {
    const failure = new Error('permission denied');
    jest.mocked(firestore.getDoc).mockRejectedValueOnce(failure);
    const capture = jest.spyOn(Logger, 'captureError');
    // Undefined marks a failed read, as distinct from null for a document without rates.
    await expect(getSentryConfig()).resolves.toBeUndefined();
    expect(capture).toHaveBeenCalledWith(failure);
  });
});
