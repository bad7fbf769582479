/**
 * The account pages' pieces for the browser test of the account area: the menu in its
 * states, the settings rows, the two forms, the deletion picture and the invite-code prompt.
 * The web build has no account pages (it sends them home), so this page shows them as the
 * phone draws them. Bundled on its own by the test and mounted in a blank page.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { useState } from 'react';
import { AppRegistry, ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TamaguiProvider } from 'tamagui';

import { i18n } from '@/core/i18n/i18n';
import { getAccountItems, NotificationSwitchState } from '@/shell/account/account-menu';
import { AccountMenuList } from '@/shell/account/account-menu-list';
import { AccountReferralPrompt } from '@/shell/account/account-referral-prompt';
import { AccountScreenHeading } from '@/shell/account/account-screen-heading';
import { AccountSettingsItems } from '@/shell/account/account-settings-screen';
import { ChangeEmailForm } from '@/shell/account/change-email-form';
import { ChangePasswordForm } from '@/shell/account/change-password-form';
import { CryingPicture } from '@/shell/account/crying-picture';
import { ThemedButton } from '@/ui/components/themed-button';
import { ThemedView } from '@/ui/components/themed-view';
import { SectionContainer } from '@/ui/screen/section-container';
import { themeConfig } from '@/ui/theme/theme-config';

/**
 * Gives the pieces the Apollo client they may look up in context, without a real backend: names
 * under .test are reserved for testing and have no public host.
 */
const client = new ApolloClient({
  cache: new InMemoryCache(),
  uri: 'http://gallery.test/graphql/',
});
/**
 * Stands in for the item and submit callbacks, so pressing a row or sending a form hands its event
 * to nobody and the gallery stays as drawn.
 */
const noop = () => undefined;

/**
 * Lays the pieces out in one scrolling page, each group under a test id of its own so that a test
 * can search inside it. The two menus cover opposite states: notifications off with no referral
 * applied, and notifications hidden with a referral applied. In both, the second argument of
 * getAccountItems agrees with the applied prop; keep the two in step when changing a state. The
 * first menu also gets a long email address, to show how it fits a narrow window.
 */
function Gallery() {
  // The prompt starts closed, so it covers nothing when the page is first drawn. It is controlled
  // from here: the button opens it, and its own onClose has to reset this value for it to close.
  const [promptOpen, setPromptOpen] = useState(false);
  return (
    <ScrollView>
      <ThemedView testID="gallery_menu_off" height={720}>
        <AccountMenuList
          email="long.name.of.a.user@example.com"
          items={getAccountItems(NotificationSwitchState.OFF, false, false)}
          switchOn={false}
          applied={false}
          onItemPress={noop}
        />
      </ThemedView>
      <ThemedView testID="gallery_menu_applied" height={640}>
        <AccountMenuList
          email="user@example.com"
          items={getAccountItems(NotificationSwitchState.HIDDEN, true, false)}
          switchOn={false}
          applied
          onItemPress={noop}
        />
      </ThemedView>
      <SectionContainer testID="gallery_settings" paddingVertical="$3" gap="$1">
        <AccountScreenHeading>{i18n._({ id: 'Tz0i8g' })}</AccountScreenHeading>
        <AccountSettingsItems />
      </SectionContainer>
      <SectionContainer testID="gallery_password_form" paddingVertical="$3">
        <ChangePasswordForm onSubmit={noop} />
      </SectionContainer>
      <SectionContainer testID="gallery_email_form" paddingVertical="$3">
        <AccountScreenHeading>{i18n._({ id: 'VA4cYs' })}</AccountScreenHeading>
        <ChangeEmailForm initialEmail="user@example.com" onSubmit={noop} />
      </SectionContainer>
      <SectionContainer testID="gallery_delete" alignItems="center" paddingVertical="$3">
        <CryingPicture />
        <ThemedButton
          testID="gallery_open_prompt"
          variant="secondary"
          marginTop="$3"
          onPress={() => setPromptOpen(true)}
        >
          invite-code prompt
        </ThemedButton>
      </SectionContainer>
      <AccountReferralPrompt isOpen={promptOpen} onClose={() => setPromptOpen(false)} />
    </ScrollView>
  );
}

/**
 * Wraps the gallery in the contexts its pieces read: safe-area insets, theme, translations and the
 * Apollo client. The default theme is set to light, so the colours a test compares do not follow
 * the system's dark mode.
 */
function Root() {
  return (
    <SafeAreaProvider>
      <TamaguiProvider config={themeConfig} defaultTheme="light">
        <I18nProvider i18n={i18n}>
          <ApolloProvider client={client}>
            <Gallery />
          </ApolloProvider>
        </I18nProvider>
      </TamaguiProvider>
    </SafeAreaProvider>
  );
}

// Registration takes a function that returns the component, not the component itself, and has to
// come before the run call, which finds the component by this name.
AppRegistry.registerComponent('gallery', () => Root);
// Draws at once when the bundle executes, so the page must already contain an element with the id
// "root"; otherwise the lookup gives null and there is nowhere to mount.
AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root') });
