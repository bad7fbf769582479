/*
 * Shows one of two payout lists at a time, chosen by a row of tab buttons, with everything in a
 * single scroll view. The state is an index into the pages array: a press sets it, the buttons
 * take their selected look from it, and the grid below reads that entry's data and test id. A
 * switch hands new data to the one mounted grid rather than mounting another, so the grid's own
 * state outlives it.
 */
import { useLingui } from '@lingui/react/macro';
import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { ThemedPressable } from '@/ui/components/themed-pressable';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { spaceTokenValue, useContentTopOffset } from '@/ui/screen/content-offsets';
import { TabScreenContainer } from '@/ui/screen/tab-screen-container';

import { CashoutGiftCards } from './cashout-gift-cards';
import { type CashoutPagesProps, PAYPAL_PAGE } from './cashout-pages-types';
import { switcherStyles } from './cashout-switcher-styles';

export type { CashoutPagesProps } from './cashout-pages-types';

/**
 * The two-page layout where no collapsible tab view runs (the web build): the balance card,
 * the pill switcher and the chosen page in one scroll view, which also scrolls back to the
 * top when the tab is pressed again.
 */
export function CashoutPages({ header, giftCards, paypal, isLoading }: CashoutPagesProps) {
  const { t } = useLingui();
  const { width } = useWindowDimensions();
  // The switcher's sizes depend on the window width, so a resize computes them again while other
  // renders reuse the same object.
  const styles = useMemo(() => switcherStyles(width), [width]);
  const headerTop = useContentTopOffset({ extraOffsetToken: '$1' });
  // This space goes inside the grid, below the switcher; headerTop is applied once, above the
  // balance card.
  const pageTop = useContentTopOffset({ extraOffsetToken: '$2' }) + spaceTokenValue('$1');
  // Used below as an index without a bounds check, so it must stay 0 or 1 while there are two
  // pages.
  const [activePage, setActivePage] = useState(0);

  // The order sets both the order of the buttons and which page opens first: index 0, the gift
  // cards.
  const pages = [
    {
      name: t({ id: 'T8hFOf', message: 'Gift cards' }),
      data: giftCards,
      testID: 'cashout_page_gift_cards',
    },
    { name: PAYPAL_PAGE, data: paypal, testID: 'cashout_page_paypal' },
  ];

  return (
    <TabScreenContainer contentContainerStyle={{ paddingTop: headerTop }}>
      {header}
      <ThemedView
        accessibilityRole="tablist"
        flexDirection="row"
        width={styles.bar.width}
        marginHorizontal="$3"
        paddingVertical="$0.5"
        borderRadius={40}
        backgroundColor="$darkerBg"
      >
        <ThemedView flexDirection="row" width={styles.contentWidth} marginHorizontal="$0.5">
          {pages.map((page, index) => {
            // One flag drives the accessibility state, the background and the label colour, so
            // what a screen reader announces cannot drift from what is drawn.
            const active = index === activePage;
            return (
              <ThemedPressable
                key={page.testID}
                testID={`${page.testID}_tab`}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                flex={1}
                paddingVertical="$0.5"
                borderRadius={30}
                backgroundColor={active ? styles.indicator.backgroundColor : 'transparent'}
                onPress={() => setActivePage(index)}
              >
                <ThemedText
                  style={[
                    styles.label,
                    { color: active ? styles.activeColor : styles.inactiveColor },
                  ]}
                >
                  {page.name}
                </ThemedText>
              </ThemedPressable>
            );
          })}
        </ThemedView>
      </ThemedView>
      <ThemedView testID={pages[activePage].testID}>
        <CashoutGiftCards
          data={pages[activePage].data}
          isLoading={isLoading}
          isInsideTab
          paddingHorizontal="$3"
          paddingTop={pageTop}
        />
      </ThemedView>
    </TabScreenContainer>
  );
}
