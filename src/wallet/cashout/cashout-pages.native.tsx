/*
 * Lays the gift-card and PayPal lists out as two tabs under one shared header and scrolls both to
 * the top when an event names this route. Each entry of the pages array ties a list to a ref and a
 * test id; the map at the end turns it into a tab with its own scroll view and grid. The refs are
 * the link between the event listener and those scroll views.
 */
import { useLingui } from '@lingui/react/macro';
import { useRoute } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { Tabs } from 'react-native-collapsible-tab-view';

import { deviceEvents } from '@/core/events/device-events';
import { spaceTokenValue, useContentTopOffset } from '@/ui/screen/content-offsets';
import { TabScreenContainer } from '@/ui/screen/tab-screen-container';
import { Colors } from '@/ui/theme/colors';

import { CashoutGiftCards } from './cashout-gift-cards';
import { type CashoutPagesProps, PAYPAL_PAGE } from './cashout-pages-types';
import { CashoutSwitcher } from './cashout-switcher';

export type { CashoutPagesProps } from './cashout-pages-types';

/** Far enough above any page's top that the pull also resets an expanded header. */
const SCROLL_TOP_OFFSET = -1000;

/**
 * The two-page layout: gift cards and PayPal payouts, each in its own scroll view under the
 * collapsing balance card and the pill switcher.
 */
export function CashoutPages({ header, giftCards, paypal, isLoading }: CashoutPagesProps) {
  const { t } = useLingui();
  const { name: routeName } = useRoute();
  const headerTop = useContentTopOffset({ extraOffsetToken: '$1' });
  const pageTop = useContentTopOffset({ extraOffsetToken: '$2' }) + spaceTokenValue('$1');
  const giftCardsRef = useRef<ScrollView>(null);
  const paypalRef = useRef<ScrollView>(null);

  useEffect(() => {
    const subscription = deviceEvents.addListener('scrollScreenToTop', (payload) => {
      // An event for another route, or one without a payload, ends here.
      if (payload?.routeName !== routeName) return;
      // The page out of view is scrolled too, or it would keep its old offset until the user
      // swipes to it. A page that is not mounted has a null ref and is skipped.
      for (const page of [giftCardsRef, paypalRef]) {
        page.current?.scrollTo({ y: SCROLL_TOP_OFFSET, animated: true });
      }
    });
    // Without the removal, an unmount or a new route name would leave the old listener running
    // beside the next one.
    return () => subscription.remove();
  }, [routeName]);

  const headerContainerStyle = useMemo(
    () => ({
      elevation: 0,
      shadowOpacity: 0,
      backgroundColor: Colors.light.background,
      marginTop: headerTop,
    }),
    [headerTop],
  );

  // The test id is also the React key, since the first page's name changes with the language.
  const pages = [
    {
      name: t({ id: 'T8hFOf', message: 'Gift cards' }),
      data: giftCards,
      ref: giftCardsRef,
      testID: 'cashout_page_gift_cards',
    },
    { name: PAYPAL_PAGE, data: paypal, ref: paypalRef, testID: 'cashout_page_paypal' },
  ];

  return (
    <TabScreenContainer noScroll disableScrollListener flex={1}>
      <Tabs.Container
        renderHeader={() => header}
        renderTabBar={(props) => <CashoutSwitcher {...props} />}
        headerContainerStyle={headerContainerStyle}
      >
        {pages.map((page) => (
          <Tabs.Tab key={page.testID} name={page.name}>
            <Tabs.ScrollView
              ref={page.ref}
              testID={page.testID}
              showsVerticalScrollIndicator={false}
            >
              <CashoutGiftCards
                data={page.data}
                isLoading={isLoading}
                isInsideTab
                paddingHorizontal="$3"
                paddingTop={pageTop}
              />
            </Tabs.ScrollView>
          </Tabs.Tab>
        ))}
      </Tabs.Container>
    </TabScreenContainer>
  );
}
