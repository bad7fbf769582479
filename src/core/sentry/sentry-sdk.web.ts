/**
 * The error-reporting SDK in the web build: fetched as a chunk of its own only once `init`
 * starts error reporting (a build with a DSN), so a page without one never loads it. Errors
 * captured while it loads are sent once it is there, and the reported user is the last one set.
 * The root wrapper is the component itself: its touch and feedback layers are the phone's.
 */
import type * as SentryNative from '@sentry/react-native';

type Sdk = typeof SentryNative;
type User = Parameters<Sdk['setUser']>[0];

let sdk: Sdk | null = null;
let loading: Promise<void> | null = null;
let user: User = null;
const pending: unknown[] = [];

/** Starts error reporting: loads the SDK, initialises it, then hands it what came before. */
export const init = (options: Parameters<Sdk['init']>[0]): void => {
  loading ??= import('@sentry/react-native').then((loaded) => {
    loaded.init(options);
    sdk = loaded;
    if (user) loaded.setUser(user);
    for (const error of pending.splice(0)) loaded.captureException(error);
  });
};

export const captureException = (error: unknown): void => {
  if (sdk) sdk.captureException(error);
  else if (loading) pending.push(error);
};

export const setUser = (next: User): void => {
  user = next;
  sdk?.setUser(next);
};

export const wrap = <P extends object>(component: React.ComponentType<P>): React.ComponentType<P> =>
  component;

/** Resolves once the SDK has loaded (at once when error reporting was never started). */
export const sdkLoaded = (): Promise<void> => loading ?? Promise.resolve();
