/*
 * Draws the page switcher by passing the collapsible view's tab bar props through and laying the
 * pill styles over them.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { MaterialTabBar, type MaterialTabBarProps } from 'react-native-collapsible-tab-view';

import { switcherStyles } from './cashout-switcher-styles';

/**
 * Returns the name unchanged, so the labels read as the pages are named.
 */
const pageName = (name: string) => name;

/** The tab bar of the cash-out pages: the collapsible view's bar, styled as a pill. */
export function CashoutSwitcher(props: MaterialTabBarProps<string>) {
  const { width } = useWindowDimensions();
  // Recomputed when the window width changes, for instance on rotation.
  const styles = useMemo(() => switcherStyles(width), [width]);
  return (
    <MaterialTabBar
      {...props}
      width={styles.contentWidth}
      style={styles.bar}
      contentContainerStyle={styles.content}
      indicatorStyle={styles.indicator}
      labelStyle={styles.label}
      activeColor={styles.activeColor}
      inactiveColor={styles.inactiveColor}
      getLabelText={pageName}
    />
  );
}
