/**
 * A page of the shared components for the browser test of the design system. It is bundled on
 * its own by the test (it is not part of the application's routes) and mounted in a blank page.
 */
import { useState } from 'react';
import { AppRegistry, ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TamaguiProvider } from 'tamagui';

import { BlurView } from '@/ui/components/blur-view';
import { CachedImage } from '@/ui/components/cached-image';
import { type ButtonVariant, ThemedButton } from '@/ui/components/themed-button';
import { ThemedImage } from '@/ui/components/themed-image';
import { ThemedPressable } from '@/ui/components/themed-pressable';
import { type TextVariant, ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { CloseIcon } from '@/ui/icons/close-icon';
import { HamburgerMenuIcon } from '@/ui/icons/hamburger-menu-icon';
import { LogoutIcon } from '@/ui/icons/logout-icon';
import { UserIcon } from '@/ui/icons/user-icon';
import { themeConfig } from '@/ui/theme/theme-config';
import { showToast } from '@/ui/toast/toast';
import { ToastHost } from '@/ui/toast/toast-host';

/**
 * Inline image data lets both image components load without a network request, so no failed
 * download can end up among the errors the tests expect to be empty.
 */
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * The names become test ids such as `text_h1`, which the spec looks up, so renaming or dropping
 * one can break it. The text without a variant is rendered separately as `text_default`.
 */
const variants: TextVariant[] = ['h1', 'h3', 'h5', 'title', 'body', 'bodyS', 'label', 'caption'];
/**
 * `warning` is left out because it is drawn on its own, disabled, as `button_warning_disabled`.
 */
const buttons: ButtonVariant[] = ['primary', 'secondary', 'cancel', 'danger', 'outlineWhite'];

/**
 * Long enough to wrap over several lines in a phone-wide toast. The spec matches the closing words
 * "then try again.", so the ending has to stay when the text is edited.
 */
const LONG_TOAST_TEXT =
  'The payout could not be requested because the account has not been verified yet. ' +
  'Please open the e-mail we sent you, follow the link inside it and then try again.';

/**
 * Several elements work as pairs with the spec: `media_probe` is `$danger` until `$gtXs` turns it
 * to `$success`, and the icons without a size show their default dimensions while the logout icon
 * is given its own. Changing a width, token or test id here changes what the spec measures.
 */
function Gallery() {
  // Shared by the enabled and the disabled pressable and printed in `press_count`, so a press that
  // slips through the disabled one shows up as a 2.
  const [presses, setPresses] = useState(0);
  // Flipped by the loading button's own handler: the first press starts the loading state and the
  // next one ends it, with no timer involved.
  const [loading, setLoading] = useState(false);
  return (
    <ScrollView>
      {/* First, so that pressing it scrolls nothing and the toast is measured from the top. */}
      <ThemedButton
        testID="toast_error_button"
        variant="secondary"
        onPress={() => showToast('error', 'SlfejT', LONG_TOAST_TEXT)}
      >
        error toast
      </ThemedButton>
      {variants.map((variant) => (
        <ThemedText key={variant} testID={`text_${variant}`} variant={variant}>
          {variant}
        </ThemedText>
      ))}
      <ThemedText testID="text_default">default</ThemedText>
      <ThemedText testID="text_link" variant="link">
        link
      </ThemedText>
      <ThemedText testID="text_link_coloured" variant="link" color="$danger">
        coloured link
      </ThemedText>
      <ThemedText testID="text_h5_bold" variant="h5" fontWeight="$bold">
        bold
      </ThemedText>

      <ThemedView testID="swatch_edition" width={40} height={20} backgroundColor="$authBgPrimary" />
      <ThemedView testID="swatch_primary" width={40} height={20} backgroundColor="$primary" />
      <ThemedView
        testID="media_probe"
        width={40}
        height={20}
        backgroundColor="$danger"
        $gtXs={{ backgroundColor: '$success' }}
      />
      <ThemedView testID="round" width={44} height={44} borderRadius="$round" marginTop="$-1" />

      <ThemedImage testID="themed_image" source={{ uri: PIXEL }} width="$6" height={20} />
      <CachedImage
        testID="cached_image"
        source={{ uri: PIXEL }}
        style={{ width: 20, height: 20 }}
        resizeMode="contain"
      />
      <BlurView testID="blur" intensity={0} tint="light" padding="$3">
        <ThemedText>blurred</ThemedText>
      </BlurView>

      <ThemedPressable testID="pressable" onPress={() => setPresses((n) => n + 1)}>
        <ThemedText>press me</ThemedText>
      </ThemedPressable>
      <ThemedPressable
        testID="pressable_disabled"
        disabled
        onPress={() => setPresses((n) => n + 1)}
      >
        <ThemedText>disabled</ThemedText>
      </ThemedPressable>
      <ThemedText testID="press_count">{String(presses)}</ThemedText>

      {buttons.map((variant) => (
        <ThemedButton key={variant} testID={`button_${variant}`} variant={variant} width={200}>
          {variant}
        </ThemedButton>
      ))}
      <ThemedButton testID="button_warning_disabled" variant="warning" disabled width={200}>
        warning
      </ThemedButton>
      <ThemedButton
        testID="button_loading"
        variant="primary"
        isLoading={loading}
        width={200}
        onPress={() => setLoading((on) => !on)}
      >
        load
      </ThemedButton>

      <ThemedView flexDirection="row" gap="$2" backgroundColor="$text" padding="$1">
        <UserIcon testID="icon_user" />
        <CloseIcon testID="icon_close" />
        <HamburgerMenuIcon testID="icon_menu" />
        <LogoutIcon testID="icon_logout" width={40} height={40} />
      </ThemedView>
    </ScrollView>
  );
}

/**
 * `ToastHost` sits beside the gallery and outside its `ScrollView`, so a toast does not scroll
 * away with the content. It stays within both providers, giving it the same theme and safe-area
 * context as the components. `showToast` is called as a plain function, so nothing is passed down
 * from here.
 */
function Root() {
  return (
    <SafeAreaProvider>
      <TamaguiProvider config={themeConfig} defaultTheme="light">
        <Gallery />
        <ToastHost />
      </TamaguiProvider>
    </SafeAreaProvider>
  );
}

// The name must equal the one given to `runApplication` below. The second argument is a function
// returning the component, not the component itself.
AppRegistry.registerComponent('gallery', () => Root);
// Runs as soon as the bundle is evaluated, so the page must already contain an element with the id
// `root`; otherwise the lookup gives null and there is nowhere to mount.
AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root') });
