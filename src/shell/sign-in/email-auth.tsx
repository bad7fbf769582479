/*
 * Supplies what the e-mail sign-in and sign-up pages share: a hook that hands credentials to
 * `signIn`, and a frame that lays a page's heading and form out in a scroll view. A page calls the
 * hook with the flag for creating an account, passes `submitHandler` to its form and uses `busy`
 * to lock the form and show its spinner. The frame holds no sign-in state of its own.
 */
import Head from 'expo-router/head';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useCallback, useRef, useState } from 'react';

import { useAuthContext } from '@/core/auth/auth-provider';
import { isWeb } from '@/core/config/constants';
import { Logger } from '@/core/logger/logger';
import { AccountScreenHeading } from '@/shell/account/account-screen-heading';
import { commonStyles } from '@/ui/components/themed-view';
import { useContentBottomOffset, useContentTopOffset } from '@/ui/screen/content-offsets';
import { SectionContainer } from '@/ui/screen/section-container';
import { ThemedScrollView } from '@/ui/screen/themed-scroll-view';
import { useMeta } from '@/ui/screen/use-meta';

import type { SignInCredentials } from './credential-fields';

/**
 * Runs one e-mail sign-in or sign-up at a time and reports whether one is running. The
 * outcome is `signIn`'s to show; a failure it does not turn into a record is only reported.
 */
export const useEmailAuth = (createAccount: boolean) => {
  const { signIn } = useAuthContext();
  const [busy, setBusy] = useState(false);
  // A ref beside the state, because it changes at once: two submissions before the next render
  // would both still see `busy` as false, while the second finds this already true and returns.
  const running = useRef(false);

  const submitHandler = useCallback(
    async (credentials: SignInCredentials) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        // A refusal that `signIn` returns as a value is not looked at here. A rejection goes to
        // the catch below, so callers can drop the handler's promise with `void`.
        await signIn({ provider: 'FIREBASE', createAccount, credentials });
      } catch (err) {
        Logger.captureError(err);
      } finally {
        // Runs after success, refusal and throw alike; without it one failed attempt would leave
        // the form locked.
        running.current = false;
        setBusy(false);
      }
    },
    [signIn, createAccount],
  );

  return { busy, submitHandler };
};

/** The frame of the e-mail pages: dark status bar, page title, scroll content and heading. */
export function EmailAuthFrame({
  pageName,
  heading,
  children,
}: {
  pageName: 'Sign in' | 'Sign up';
  heading: ReactNode;
  children: ReactNode;
}) {
  const { title } = useMeta(pageName);
  const paddingTop = useContentTopOffset({ extraOffsetToken: '$1' });
  const paddingBottom = useContentBottomOffset();

  return (
    <>
      <StatusBar style="dark" />
      {isWeb ? (
        <Head>
          <title>{title}</title>
        </Head>
      ) : null}
      <ThemedScrollView
        testID={pageName === 'Sign in' ? 'signin_screen' : 'signup_screen'}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          commonStyles.fg1,
          { paddingTop, paddingBottom },
          isWeb && commonStyles.formColumn,
        ]}
        {...(isWeb ? { contentContainerClassName: 'screen-container form-container' } : null)}
      >
        <SectionContainer flexGrow={1} {...(isWeb ? { justifyContent: 'center' } : null)}>
          <AccountScreenHeading>{heading}</AccountScreenHeading>
          {children}
        </SectionContainer>
      </ThemedScrollView>
    </>
  );
}
