import { useLingui } from '@lingui/react';
import { router, Stack } from 'expo-router';
import Head from 'expo-router/head';
import { Fragment, type ReactElement, useCallback, useEffect, useRef } from 'react';

import { useAuthContext } from '@/core/auth/auth-provider';
import { Logger } from '@/core/logger/logger';
import { enableProductAnalytics } from '@/core/logger/posthog';
import { usePostHog } from '@/core/logger/posthog-react';
import { storedUid } from '@/core/session/user-scope';
import { useAnalyticsConsent } from '@/shell/web/cookie-consent';
import { WelcomeScreen } from '@/shell/welcome/welcome-screen';
import { pageLabel, useMeta } from '@/ui/screen/use-meta';

import { prefetchScreensChunk } from './lazy-screen';
import { SessionRestoreFailure } from './session-restore-failure';
import { type GuardOutcome, useSignInGuard } from './sign-in-guard';

/*
 * A visitor who was signed in when the page was last open is most likely still signed in: the
 * signed-in screens are fetched while Firebase restores the session, not after it.
 */
if (typeof window !== 'undefined' && storedUid() !== null) prefetchScreensChunk();

const currentAddress = () =>
  typeof window === 'undefined' ? null : `${window.location.pathname}${window.location.search}`;

/**
 * The signed-in pages mount only once the session is known, and their navigator then
 * starts on its first tab. A page opened (or reloaded) while the session was still
 * loading is put back once the session turns out to be signed in.
 */
const useRestoreAddress = (outcome: GuardOutcome) => {
  const wanted = useRef<string | null>(null);
  const sawLoading = useRef(false);

  useEffect(() => {
    if (outcome === 'nothing' && !sawLoading.current) {
      sawLoading.current = true;
      wanted.current = currentAddress();
    } else if (outcome === 'welcome') {
      wanted.current = null;
    } else if (outcome === 'stack') {
      const target = wanted.current;
      wanted.current = null;
      if (target && target !== currentAddress()) router.replace(target as never);
    }
  }, [outcome]);
};

/**
 * Names the signed-in user to product analytics once the visitor has accepted the cookie
 * banner; before that nothing about them leaves the page. The web build never opts in or out.
 */
const useIdentifyUser = () => {
  const posthog = usePostHog();
  const auth = useAuthContext();
  const consented = useAnalyticsConsent();

  useEffect(() => {
    const uid = auth.state.user?.uid;
    if (!consented || !posthog || !uid) return;
    try {
      enableProductAnalytics();
      posthog.identify(uid);
    } catch (err) {
      Logger.log('product analytics identify failed', err);
    }
  }, [posthog, auth, consented]);
};

/**
 * The signed-in area of the web build, behind the same sign-in guard as on the phone.
 * The stack navigator stays mounted whatever the guard says, so the address in the
 * browser stays the one asked for; only what is drawn for its pages changes, and no
 * signed-in page is drawn for a signed-out visitor.
 */
export function AppLayout() {
  const outcome = useSignInGuard();
  useIdentifyUser();
  useRestoreAddress(outcome);
  // The pages hold what they loaded for their user: another user gets pages of their own.
  const uid = useAuthContext().state.user?.uid ?? '';

  const screenLayout = useCallback(
    ({ children, route }: { children: ReactElement; route: { name: string } }): ReactElement => {
      if (outcome === 'stack') {
        const pageName = STACK_PAGE_NAMES.get(route.name);
        return (
          <Fragment key={uid}>
            {pageName ? <StackPageTitle pageName={pageName} /> : null}
            {children}
          </Fragment>
        );
      }
      if (outcome === 'restore-failed') return <SessionRestoreFailure />;
      return outcome === 'welcome' ? <WelcomeScreen /> : <></>;
    },
    [outcome, uid],
  );

  const { _ } = useLingui();

  return (
    <Stack
      screenLayout={screenLayout}
      screenOptions={outcome === 'stack' ? undefined : { headerShown: false }}
    >
      <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
      {[...STACK_PAGE_NAMES].map(([route, pageName]) => (
        <Stack.Screen key={route} name={route} options={{ title: pageLabel(_, pageName) }} />
      ))}
    </Stack>
  );
}

/** The stacked pages and the page names of their header and document titles. */
const STACK_PAGE_NAMES = new Map([
  ['survey-detail', 'Survey'],
  ['ad-tracking-permission', 'Personalised offers'],
  ['location-permission', 'Location'],
  ['notifications-permission', 'Notifications'],
  ['cashout-detail', 'Cash out'],
  ['paypal-account', 'PayPal account'],
]);

/** The document title of a stacked page while it is the one in front. */
function StackPageTitle({ pageName }: { pageName: string }) {
  const { title } = useMeta(pageName);
  return (
    <Head>
      <title>{title}</title>
    </Head>
  );
}
