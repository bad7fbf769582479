import * as SplashScreen from 'expo-splash-screen';
import * as E from 'fp-ts/Either';
import type * as T from 'fp-ts/Task';
import { Provider as AtomProvider, useAtomValue } from 'jotai';
import { type ReactElement, useEffect, useState } from 'react';

import { Auth } from '@/core/auth/auth-init';
import { getPerformanceLevel } from '@/core/device/performance-level';
import { errorText } from '@/core/errors/errors';
import { Logger } from '@/core/logger/logger';
import { registerBackgroundHandlers } from '@/core/notifications/notification-service';
import { isHeadless, netState } from '@/core/store/atoms';
import { unsafeGetStore } from '@/core/store/store';

import { devUtils } from './dev-utils';
import { setPerfLevel } from './perf-level';
import { RouterRoot } from './router-root';
import { StartupFailureScreen } from './startup-failure-screen';
import { buildStartupSteps, runStartup, type StartupResult } from './steps';

/*
 * Load-time effects of the root module, before any component mounts.
 */
setPerfLevel('high');
getPerformanceLevel()
  .then(setPerfLevel)
  .catch((err) => Logger.log('cannot measure the performance level', err));
devUtils();
registerBackgroundHandlers();
SplashScreen.preventAutoHideAsync().catch((err) => Logger.log('cannot keep the splash up', err));

/** The element of a successful start-up: the router root over the route table. */
export function OkApp(): ReactElement {
  return <RouterRoot />;
}

/** The element of a failed start-up: logs the failure, then the same router root. */
export function ErrorApp(error: Error): ReactElement {
  Logger.error(`cannot run application, unrecoverable error: ${error.message}`);
  return <RouterRoot />;
}

/**
 * The root gate: nothing while the store still reports headless; runs the Google sign-in
 * set-up on every connected network state until it has succeeded once.
 */
export function RootApp({ app }: { app: ReactElement }) {
  const headless = useAtomValue(isHeadless);
  const net = useAtomValue(netState);

  useEffect(() => {
    if (net.isConnected !== true) return;
    Auth.init().then((result) => {
      if (E.isLeft(result)) Logger.error(`cannot init auth, ${errorText(result.left)}`);
    });
  }, [net]);

  return headless ? null : app;
}

/**
 * A root component over a start-up task: runs the task once, on its first mount, then
 * renders the app inside the store that the task created.
 */
export const createWithState = (startupTask: T.Task<StartupResult>) => {
  let startup: Promise<StartupResult> | null = null;
  const runOnce = (): Promise<StartupResult> => (startup ??= startupTask());

  return function WithState() {
    const [app, setApp] = useState<ReactElement | null>(null);
    const [storeFailed, setStoreFailed] = useState(false);

    useEffect(() => {
      let mounted = true;
      runOnce().then(({ outcome, failures }) => {
        if (!mounted) return;
        if (!unsafeGetStore()) {
          // Without the store nothing can run: say so instead of staying on the splash.
          Logger.captureError(failures.appState ?? new Error('start-up left no atom store'));
          setStoreFailed(true);
        }
        setApp(E.isLeft(outcome) ? ErrorApp(outcome.left) : OkApp());
      });
      return () => {
        mounted = false;
      };
    }, []);

    if (storeFailed) return <StartupFailureScreen />;
    const store = unsafeGetStore();
    if (!app || !store) return null;
    return (
      <AtomProvider store={store}>
        <RootApp app={app} />
      </AtomProvider>
    );
  };
};

/** The application's root component, over the seven start-up steps. */
export const WithState = createWithState(runStartup(buildStartupSteps()));
