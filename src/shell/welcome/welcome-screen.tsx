/*
 * Lays out the signed-out start screen and owns the state that its buttons and the consent row
 * share. `welcomeLayout` turns the window size into measurements on each render, so a resized
 * window is laid out anew. Consent flows from `GdprAgreement` into `accepted` and on to the
 * buttons. An attempt without consent comes back through `authAttempted`, which starts the row's
 * shake, and the row's end callback clears it again.
 */
import { Trans } from '@lingui/react/macro';
import Head from 'expo-router/head';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isWeb } from '@/core/config/constants';
import { whiteLogo } from '@/shell/assets/logos';
import { GdprAgreement } from '@/shell/consent/gdpr-agreement';
import { ThemedImage } from '@/ui/components/themed-image';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { SectionContainer } from '@/ui/screen/section-container';
import { ThemedScrollView } from '@/ui/screen/themed-scroll-view';
import { useMeta } from '@/ui/screen/use-meta';

import { WelcomeBottomButtons } from './welcome-bottom-buttons';

/** Windows lower than this count as small. */
const SMALL_WINDOW_HEIGHT = 700;

/** Sizes of the welcome screen that depend on the window. */
export const welcomeLayout = (width: number, height: number) => {
  // The comparison is strict, so a height of exactly 700 gets the large sizes.
  const small = height < SMALL_WINDOW_HEIGHT;
  // Wider than the window on purpose of the layout: at 390 it is 709.8, so the shape runs past
  // both sides.
  const shapeWidth = width * 1.82;
  // Off the web, a width of 390 gives a headline limit of min(320, 351) = 320 and a logo of 273;
  // windows under 320 wide keep a logo of 224.
  return {
    headlineSize: small ? 40 : 48,
    headlineLines: small ? 2 : 3,
    headlineBottom: small ? 20 : 40,
    blockBottom: small ? 40 : 60,
    headlineMaxWidth: isWeb ? 500 : Math.min(320, width * 0.9),
    logoWidth: Math.max(width, 320) * 0.7,
    shapeWidth,
    shapeHeight: shapeWidth * 2,
  };
};

/**
 * The first screen of a signed-out user: the edition's logo and headline, Google sign-in
 * once consent is given, and the ways to e-mail sign-up and sign-in.
 */
export function WelcomeScreen() {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { title } = useMeta();
  // Starts false on every mount, so consent has to be given again after the screen is mounted
  // anew.
  const [accepted, setAccepted] = useState(false);
  // True from an attempt without consent until the animation reports its end. A further attempt in
  // between changes nothing, so the end callback must arrive before another shake can start.
  const [shake, setShake] = useState(false);
  const layout = welcomeLayout(width, height);

  // State setters keep their identity, so the empty dependency list is enough, and the stable
  // callback does not force `onSocialPress` to be rebuilt.
  const authAttempted = useCallback(() => setShake(true), []);
  const animationFinished = useCallback(() => setShake(false), []);

  // The backdrop is centred by `left` at 50% and a negative margin of half its width: at 390 it
  // starts at 195 − 354.9 = −159.9. With `bottom` at 0 it ends at the logo block's lower edge and
  // grows upwards. Its `pointerEvents` setting keeps it from taking touches.
  return (
    <>
      <StatusBar style="light" />
      {isWeb ? (
        <Head>
          <title>{title}</title>
        </Head>
      ) : null}
      <ThemedScrollView
        testID="welcome_screen"
        backgroundColor="$authBgPrimary"
        contentContainerStyle={{
          flexGrow: 1,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        }}
      >
        <ThemedView alignItems="center" marginBottom={layout.blockBottom}>
          <ThemedView
            position="absolute"
            bottom={0}
            left="50%"
            marginLeft={-layout.shapeWidth / 2}
            width={layout.shapeWidth}
            height={layout.shapeHeight}
            borderRadius={layout.shapeWidth}
            backgroundColor="$authBgSecondary"
            pointerEvents="none"
          />
          <ThemedImage
            source={whiteLogo}
            resizeMode="contain"
            width={layout.logoWidth}
            height={60}
            maxHeight={60}
            marginTop="6%"
            marginBottom={20}
            // In the web build the shape, placed absolutely, is painted over what is not lifted.
            zIndex={1}
          />
          <ThemedText
            color="#FFFFFF"
            fontWeight="900"
            textAlign="center"
            fontSize={layout.headlineSize}
            lineHeight={layout.headlineSize}
            numberOfLines={layout.headlineLines}
            adjustsFontSizeToFit
            maxWidth={layout.headlineMaxWidth}
            marginBottom={layout.headlineBottom}
            zIndex={1}
            testID="welcome_headline"
          >
            <Trans id="hlE3FT">Earn money with surveys and games</Trans>
          </ThemedText>
        </ThemedView>
        <SectionContainer
          flexGrow={1}
          justifyContent="space-between"
          {...(isWeb
            ? { marginTop: height * 0.16, marginBottom: 'auto' }
            : { marginTop: '$4', marginBottom: '$4' })}
        >
          <WelcomeBottomButtons authAllowed={accepted} authAttempted={authAttempted} />
          <GdprAgreement
            accepted={accepted}
            onChange={setAccepted}
            animate={shake}
            animationFinished={animationFinished}
          />
        </SectionContainer>
      </ThemedScrollView>
    </>
  );
}
