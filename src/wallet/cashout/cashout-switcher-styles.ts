import type { TextStyle, ViewStyle } from 'react-native';

import { FONTS } from '@/core/config/constants';
import { spaceTokenValue } from '@/ui/screen/content-offsets';
import { Colors } from '@/ui/theme/colors';
import { getLineHeight } from '@/ui/theme/theme-config';

export interface SwitcherStyles {
  bar: ViewStyle;
  content: ViewStyle;
  /** Width of the tab row inside the bar. */
  contentWidth: number;
  indicator: ViewStyle;
  label: TextStyle;
  activeColor: string;
  inactiveColor: string;
}

/**
 * The pill-shaped page switcher of the cash-out tab: a bar inset "$3" from the window's
 * edges, a row of labels inset "$0.5" inside it, and an indicator drawn behind the labels.
 */
export const switcherStyles = (windowWidth: number): SwitcherStyles => {
  const side = spaceTokenValue('$3');
  const inner = spaceTokenValue('$0.5');
  const barWidth = windowWidth - 2 * side;
  const contentWidth = barWidth - 2 * inner;
  return {
    bar: {
      width: barWidth,
      marginHorizontal: side,
      backgroundColor: Colors.light.darkerBg,
      paddingVertical: inner,
      borderRadius: 40,
      elevation: 0,
      shadowOpacity: 0,
    },
    content: { width: contentWidth, marginHorizontal: inner },
    contentWidth,
    indicator: {
      height: '100%',
      borderRadius: 30,
      zIndex: -1,
      backgroundColor: Colors.light.secondary,
      maxWidth: barWidth / 2,
    },
    label: {
      fontFamily: FONTS.MEDIUM,
      fontSize: 16,
      fontWeight: '500',
      lineHeight: getLineHeight(16),
      textAlign: 'center',
      backgroundColor: 'transparent',
      textTransform: 'none',
    },
    activeColor: Colors.light.background,
    inactiveColor: Colors.light.secondary,
  };
};
