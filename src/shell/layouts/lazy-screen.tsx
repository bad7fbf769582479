import { type ComponentType, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { OfflineScreen } from '@/ui/screen/offline-screen';

type Screen = ComponentType<object>;

/*
 * Babel's helper for default imports of CommonJS modules, which the screens' chunk shares with
 * other chunks: held in the page's first script, or the bundler would put it in a shared chunk
 * of its own that the page loads at start, with a further request for the module runtime.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a module kept in the first script, not a value
require('@babel/runtime/helpers/interopRequireDefault');

/** How long a screen whose chunk could not be fetched waits before it tries again. */
export const LAZY_SCREEN_RETRY_MS = 3000;

const loaders = new Set<() => Promise<Screen>>();

/**
 * A route's screen whose code the web build fetches as a chunk of its own, when the route is
 * first shown or when `prefetchLazyScreens` runs (after the first screen has drawn): the
 * first screen's script carries only what the first screen runs. Until the chunk is in, the
 * route draws nothing; once it is in, the screen draws at once, on every later visit too. A
 * chunk that cannot be fetched (the connection dropped) shows the offline screen and is tried
 * again, when the browser is back online or a few seconds later. The phone build has no
 * chunks: there the screen's module is asked for when the route file loads, as before.
 * `showOffline: false` is for a part drawn over the screens (a sheet's host), which draws
 * nothing while its chunk cannot be fetched, and keeps trying.
 */
export const lazyScreen = (
  load: () => Promise<Screen>,
  { showOffline = true }: { showOffline?: boolean } = {},
): Screen => {
  let loaded: Screen | null = null;
  let pending: Promise<Screen> | null = null;
  const preload = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (err: unknown) => {
        pending = null;
        throw err;
      },
    ));

  function LazyScreen(props: object) {
    const [Loaded, setLoaded] = useState<Screen | null>(() => loaded);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        clearTimeout(timer);
        preload().then(
          (screen) => {
            if (live) setLoaded(() => screen);
          },
          () => {
            if (!live) return;
            setFailed(true);
            timer = setTimeout(attempt, LAZY_SCREEN_RETRY_MS);
          },
        );
      };
      attempt();
      const online = () => attempt();
      if (typeof window !== 'undefined') window.addEventListener?.('online', online);
      return () => {
        live = false;
        clearTimeout(timer);
        if (typeof window !== 'undefined') window.removeEventListener?.('online', online);
      };
    }, [Loaded]);

    if (Loaded) return <Loaded {...props} />;
    return failed && showOffline ? <OfflineScreen /> : null;
  }

  loaders.add(preload);
  if (Platform.OS !== 'web') void preload().catch(() => undefined);
  return LazyScreen;
};

/**
 * Fetches the chunk of the screens in ./lazy-screens.ts now, before any of their routes is
 * shown; the routes then find it in. A failure is left to the visit.
 */
export const prefetchScreensChunk = (): void => {
  import('./lazy-screens').catch(() => undefined);
};

/** Fetches every lazy screen's chunk not fetched yet; a failure is left to the visit. */
export const prefetchLazyScreens = (): void => {
  for (const preload of loaders) void preload().catch(() => undefined);
};
