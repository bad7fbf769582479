/*
 * Draws the web build's top bar and the side menu that replaces its links in a narrow window. One
 * render function produces the links for both places and ends them differently: with an account
 * pill and its dropdown in the bar, with an e-mail badge and a logout row in the menu. Two
 * separate flags hold whether the menu and the dropdown are open, and a resize listener closes
 * whichever does not suit the new width. The e-mail address and the sign-out action come from the
 * auth context, while the caller's route decides which link is highlighted.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { type Href, Link } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { useMedia } from 'tamagui';

import { useAuthContext } from '@/core/auth/auth-provider';
import { headerLogo } from '@/shell/assets/logos';
import { closeLabel, dialogNameProps } from '@/ui/components/dialog-accessibility';
import { ThemedButton } from '@/ui/components/themed-button';
import { ThemedImage } from '@/ui/components/themed-image';
import { ThemedPressable } from '@/ui/components/themed-pressable';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { CloseIcon } from '@/ui/icons/close-icon';
import { HamburgerMenuIcon } from '@/ui/icons/hamburger-menu-icon';
import { LogoutIcon } from '@/ui/icons/logout-icon';
import { UserIcon } from '@/ui/icons/user-icon';
import { Colors } from '@/ui/theme/colors';

/** From this inner width on, a resize closes the menu; below it, the dropdown. */
const MENU_CLOSE_WIDTH = 1024;
/** E-mail addresses of this length or longer use the smaller pill text. */
const LONG_EMAIL_LENGTH = 28;
/**
 * Invisible, but a browser may break a line at it, which an address alone would not offer.
 */
const ZWSP = '\u200B';

/**
 * Names both the menu button and the dialog it opens, so the two are announced alike.
 */
const menuLabel = msg({ id: 'G5RmfF', message: 'Menu' });

/**
 * `routeName` does several jobs: it is compared with the current route, turned into the link's
 * target, and used as React key and in the test id. It therefore has to be unique within the list.
 */
interface NavItem {
  title: MessageDescriptor;
  routeName: string;
}

/** The header's links, in order; each leads to "/" and its route name ("/" for "index"). */
export const NAV_ITEMS: readonly NavItem[] = [
  { title: msg({ id: 'Home', message: 'Home' }), routeName: 'index' },
  { title: msg({ id: 'Surveys', message: 'Surveys' }), routeName: 'surveys' },
  { title: msg({ id: 'Referrals', message: 'Referrals' }), routeName: 'referral' },
  { title: msg({ id: 'Cash-out', message: 'Cash-out' }), routeName: 'cashout' },
];

/**
 * `surveys` becomes `/surveys`, while `index` becomes `/`. The cast is needed because the path is
 * put together at run time, so the compiler won't notice a name that has no route.
 */
export const navTarget = (routeName: string): Href =>
  (routeName === 'index' ? '/' : `/${routeName}`) as Href;

/**
 * The menu badge's text: the address split around its first "@", with zero-width spaces
 * so that a long address wraps there; empty for a text without "@".
 */
export const badgeEmailText = (email: string): string => {
  // An empty string splits into one empty piece and so gives an empty badge. `a@b@c` splits into
  // three, of which only `a` and `b` are used.
  const pieces = email.split('@');
  if (pieces.length <= 1) return '';
  return `${ZWSP}${pieces[0]}${ZWSP}@${ZWSP}${pieces[1]}${ZWSP}`;
};

/** The pill's text variant: "body" for an address under 28 characters, else "label". */
export const pillTextVariant = (email: string): 'body' | 'label' =>
  email !== '' && email.length < LONG_EMAIL_LENGTH ? 'body' : 'label';

/**
 * Only the route's name is read, to find the current link.
 */
export interface MainHeaderWebProps {
  route: { name: string };
}

/**
 * The web build's top bar: the logo, the links and the account pill in a wide window,
 * a menu button and a side menu in a narrow one.
 */
export function MainHeaderWeb({ route }: MainHeaderWebProps) {
  // Titles are stored as descriptors and translated with `_` during rendering, so they follow the
  // active locale.
  const { _ } = useLingui();
  // Chooses between the link row and the menu button. This breakpoint belongs to the styling kit
  // and is separate from `MENU_CLOSE_WIDTH`, so changing one does not move the other.
  const { gtMd: isWide } = useMedia();
  const { signOut, state } = useAuthContext();
  // Without a user the address is empty: the pill then reads "Log out" in the smaller variant, and
  // the menu badge has no text.
  const email = state.user?.email ?? '';
  const [menuOpen, setMenuOpen] = useState(false);
  // Hovering over the pill opens the dropdown and leaving closes it, while a press flips it. The
  // dropdown lies inside the hovered container, so moving the pointer from the pill onto it does
  // not count as leaving.
  const [dropdownOpen, setDropdownOpen] = useState(false);

  // The updater form reads the latest value, so the callback needs no dependencies. The backdrop,
  // the close button and the modal's own close request use it too; they exist only while the menu
  // is open, where toggling means closing.
  const toggleMenu = useCallback(() => setMenuOpen((open) => !open), []);
  // Given to the links in both places; in the bar, with the menu already closed, it changes
  // nothing.
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  // The returned promise is deliberately not awaited, as a press handler has no use for it.
  const onSignOut = useCallback(() => {
    void signOut();
  }, [signOut]);

  // Runs on resize events only, not on mount. At an inner width of 1024 the menu is closed; at
  // 1023 the dropdown is closed and an open menu stays. The empty dependency list is enough
  // because the handler uses only state setters, which React keeps stable.
  useEffect(() => {
    const resizeHandler = () => {
      if (window.innerWidth >= MENU_CLOSE_WIDTH) setMenuOpen(false);
      else setDropdownOpen(false);
    };
    window.addEventListener('resize', resizeHandler);
    // Removal works only with the very function that was added, hence the named handler.
    return () => window.removeEventListener('resize', resizeHandler);
  }, []);

  // A plain function returning a fragment, not a component, so its elements become direct children
  // of the surrounding view and take that view's direction and gap. `isMenu` widens the links into
  // full rows and selects the ending.
  const renderNavLinks = (isMenu = false) => (
    <>
      {NAV_ITEMS.map((item) => {
        // An exact match: a route whose name is not in `NAV_ITEMS` leaves every link in the
        // secondary colour.
        const current = route.name === item.routeName;
        // With `asChild` the link passes its target and press handling to the text, which is
        // itself the anchor, so no second one is wrapped around it. The press must also close the
        // menu, since nothing here reacts to a route change.
        return (
          <Link key={item.routeName} href={navTarget(item.routeName)} onPress={closeMenu} asChild>
            <ThemedText
              tag="a"
              testID={`header_link_${item.routeName}`}
              variant="body"
              textDecorationLine="none"
              textDecorationColor="$primary"
              color={current ? '$headerTextPrimary' : '$headerTextSecondary'}
              fontWeight={current ? '$medium' : '$regular'}
              hoverStyle={{
                color: '$headerTextPrimary',
                textDecorationLine: 'underline',
                fontWeight: '$medium',
              }}
              cursor="pointer"
              {...(isMenu ? menuRowText : null)}
            >
              {_(item.title)}
            </ThemedText>
          </Link>
        );
      })}
      {isMenu ? (
        <ThemedView alignItems="center" marginTop="$5" marginBottom="$-1">
          <ThemedView borderRadius="$round" backgroundColor="$darkerBg" padding="$0.5">
            <UserIcon width={40} height={40} />
          </ThemedView>
          <ThemedText variant="title" color="$headerTextSecondary" testID="header_menu_email">
            {badgeEmailText(email)}
          </ThemedText>
        </ThemedView>
      ) : null}
      {isMenu ? (
        <ThemedPressable
          testID="header_menu_logout_button"
          flexDirection="row"
          alignItems="center"
          gap="$0.5"
          width="100%"
          justifyContent="center"
          padding={10}
          cursor="pointer"
          onPress={onSignOut}
        >
          <LogoutIcon width={20} height={20} color={Colors.light.headerTextSecondary} />
          <ThemedText variant="body" color="$headerTextSecondary">
            <Trans id="FgAxTj">Log out</Trans>
          </ThemedText>
        </ThemedPressable>
      ) : (
        <ThemedView
          position="relative"
          onMouseEnter={() => setDropdownOpen(true)}
          onMouseLeave={() => setDropdownOpen(false)}
        >
          <ThemedPressable
            testID="header_email_pill"
            flexDirection="row"
            alignItems="center"
            gap="$0.5"
            borderWidth={1}
            borderColor="$headerTextSecondary"
            borderRadius="$lg"
            paddingHorizontal="$1"
            paddingVertical="$x"
            maxWidth={300}
            onPress={() => setDropdownOpen((open) => !open)}
          >
            <ThemedText
              variant={pillTextVariant(email)}
              color="$headerTextSecondary"
              lineHeight="$body"
              numberOfLines={1}
            >
              {email || <Trans id="FgAxTj">Log out</Trans>}
            </ThemedText>
          </ThemedPressable>
          <ThemedView
            className={dropdownOpen ? 'logout-dropdown open' : 'logout-dropdown'}
            display={dropdownOpen ? 'flex' : 'none'}
            position="absolute"
            top="100%"
            right={0}
            left={0}
            backgroundColor="$background"
            borderRadius="$lg"
          >
            <ThemedView
              height={40}
              borderWidth={1}
              borderColor="$text"
              borderRadius="$lg"
              zIndex={1}
              justifyContent="center"
            >
              <ThemedPressable
                testID="header_logout_button"
                width="100%"
                flexDirection="row"
                alignItems="center"
                justifyContent="center"
                gap="$0.5"
                onPress={onSignOut}
              >
                <LogoutIcon width={16} height={16} color={Colors.light.text} />
                <ThemedText variant="body">
                  <Trans id="FgAxTj">Log out</Trans>
                </ThemedText>
              </ThemedPressable>
            </ThemedView>
          </ThemedView>
        </ThemedView>
      )}
    </>
  );

  // The logo borrows the first navigation title as its label, so the home entry has to stay first.
  // The modal depends on `menuOpen` alone: if it is open while `isWide` holds, its close button is
  // left out, and the backdrop or a link still closes it. The panel is drawn after the backdrop
  // and covers 90% of the width, which leaves a strip on the left to press.
  return (
    <ThemedView
      height={70}
      paddingHorizontal="$4"
      backgroundColor="$headerBgPrimary"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
    >
      <Link href="/" asChild>
        <ThemedPressable
          testID="header_logo"
          cursor="pointer"
          accessibilityLabel={_(NAV_ITEMS[0].title)}
        >
          <ThemedImage
            source={headerLogo}
            resizeMode="contain"
            width={160}
            height={70}
            aria-hidden
          />
        </ThemedPressable>
      </Link>
      {isWide ? (
        <ThemedView flexDirection="row" alignItems="center" gap="$4">
          {renderNavLinks()}
        </ThemedView>
      ) : (
        <ThemedButton
          testID="header_menu_button"
          accessibilityLabel={_(menuLabel)}
          accessibilityState={{ expanded: menuOpen }}
          onPress={toggleMenu}
        >
          <HamburgerMenuIcon color={Colors.light.headerTextSecondary} />
        </ThemedButton>
      )}
      <Modal
        transparent
        animationType="fade"
        visible={menuOpen}
        onRequestClose={toggleMenu}
        {...dialogNameProps({ label: _(menuLabel) })}
      >
        <Pressable
          style={menuStyles.backdrop}
          onPress={toggleMenu}
          testID="header_menu_backdrop"
          accessibilityRole="button"
          // The close button is the menu's keyboard way out; the backdrop is for the pointer.
          tabIndex={-1}
          accessibilityLabel={_(closeLabel)}
        />
        <ThemedView
          position="absolute"
          top={0}
          right={0}
          bottom={0}
          width="90%"
          backgroundColor="$headerBgPrimary"
          justifyContent="center"
        >
          {/* First in reading order: it stands at the top of the panel. */}
          {isWide ? null : (
            <ThemedView
              position="absolute"
              zIndex={1}
              top={0}
              right="$3"
              height={70}
              justifyContent="center"
            >
              <ThemedPressable
                testID="header_menu_close"
                accessibilityRole="button"
                accessibilityLabel={_(closeLabel)}
                onPress={toggleMenu}
              >
                <CloseIcon color={Colors.light.headerTextSecondary} />
              </ThemedPressable>
            </ThemedView>
          )}
          <ThemedView padding="$4" gap="$4">
            {renderNavLinks(true)}
          </ThemedView>
        </ThemedView>
      </Modal>
    </ThemedView>
  );
}
// Keeps a readable name in React's developer tools even if a bundler shortens the function's.
MainHeaderWeb.displayName = 'MainHeaderWeb';

/** The referral page's header in the web build. */
export function ReferralHeader(props: MainHeaderWebProps) {
  // The props pass through unchanged, so "Referrals" is highlighted when the route's name is
  // `referral`.
  return <MainHeaderWeb {...props} />;
}

/**
 * May stand below the component because it is read only at render time, after the module has
 * loaded. `as const` keeps `right` a literal type instead of a general string.
 */
const menuRowText = {
  width: '100%',
  textAlign: 'right',
  padding: 10,
} as const;

/**
 * The black is 30% opaque, and the page shows through only because the modal is `transparent`.
 */
const menuStyles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
});
