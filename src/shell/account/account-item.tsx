/*
 * Draws a menu row and picks what stands at its end. AccountItem lays out the icon and label and
 * passes the switch settings on to RightSection, which returns a switch, a check mark or, for
 * everything else, a chevron. Both test for the referral row with a check mark, and the two
 * conditions must stay the same, because the label's width depends on which end is drawn.
 */
import type { ComponentType } from 'react';
import { Switch, useWindowDimensions } from 'react-native';
import { useTheme } from 'tamagui';

import { ThemedPressable, type ThemedPressableProps } from '@/ui/components/themed-pressable';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { spaceTokenValue } from '@/ui/screen/content-offsets';

import { type AccountIconProps, CheckCircleIcon, ChevronRightIcon } from './account-icons';
import type { AccountItemKey, AccountMenuItem } from './account-menu';

/**
 * Other pressable props, such as onPress, pass through to the row and are spread after its
 * defaults, so a caller can override the height or the accessibility role.
 */
export type AccountItemProps = Omit<ThemedPressableProps, 'children'> & {
  itemKey?: AccountItemKey;
  /** The label, already translated. */
  text: string;
  Icon?: ComponentType<AccountIconProps>;
  iconProps?: AccountMenuItem['iconProps'];
  rightSection?: AccountMenuItem['rightSection'];
  switchValue?: boolean;
  /**
   * Called by the switch itself; a press on the rest of the row goes to onPress.
   */
  onSwitchValueChange?: (value: boolean) => void;
  type?: AccountMenuItem['type'];
  switchDisabled?: boolean;
};

/** One row of an account menu: the glyph in its bubble, the label and a chevron, switch or check. */
export function AccountItem({
  itemKey,
  text,
  Icon,
  iconProps,
  rightSection,
  switchValue,
  onSwitchValueChange,
  type,
  switchDisabled,
  ...rest
}: AccountItemProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const colorToken = type === 'red' ? '$danger' : '$text';
  // The label accepts a theme token, but the SVG icon needs the resolved colour. If the theme
  // lacks it, undefined is passed and the icon uses its own default. A colour in iconProps
  // overrides this one.
  const glyphColor = (type === 'red' ? theme.danger?.val : theme.text?.val) as string;
  // In this case the label does not stretch, so the check mark sits right beside the text, and an
  // empty flexible view after it takes up the remaining width. Otherwise the label stretches and
  // pushes the end section to the edge. The label's maximum width still applies: in a window 390
  // wide it is 280 minus the '$4' space.
  const checkFollowsText = itemKey === 'referral' && rightSection === 'checkmark';

  return (
    <ThemedPressable
      variant="socialWhite"
      height={64}
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="$2"
      borderRadius="$md"
      overflow="hidden"
      accessibilityRole="button"
      {...rest}
    >
      {Icon ? (
        <ThemedView
          width={32}
          height={32}
          borderRadius="$round"
          backgroundColor="$iconBg"
          alignItems="center"
          justifyContent="center"
          marginRight="$0.5"
        >
          <Icon color={glyphColor} {...iconProps} />
        </ThemedView>
      ) : null}
      <ThemedText
        variant="bodyMedium"
        color={colorToken}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.5}
        maxWidth={width - spaceTokenValue('$4') - 110}
        {...(checkFollowsText ? null : { flex: 1 })}
      >
        {text}
      </ThemedText>
      <RightSection
        itemKey={itemKey}
        rightSection={rightSection}
        switchValue={switchValue}
        onSwitchValueChange={onSwitchValueChange}
        switchDisabled={switchDisabled}
      />
      {checkFollowsText ? <ThemedView flex={1} /> : null}
    </ThemedPressable>
  );
}

type RightSectionProps = Pick<
  AccountItemProps,
  'itemKey' | 'rightSection' | 'switchValue' | 'onSwitchValueChange' | 'switchDisabled'
>;

/** The end of a row: the switch, the applied code's check mark, or a chevron. */
export function RightSection({
  itemKey,
  rightSection,
  switchValue,
  onSwitchValueChange,
  switchDisabled,
}: RightSectionProps) {
  const theme = useTheme();
  // Comes first, so a referral row that asks for a switch gets one.
  if (rightSection === 'switch') {
    return (
      <Switch
        testID={itemKey ? `account_${itemKey}_switch` : undefined}
        value={switchValue}
        disabled={switchDisabled}
        onValueChange={onSwitchValueChange}
      />
    );
  }
  // A check mark asked for on any other row falls through to the chevron.
  if (itemKey === 'referral' && rightSection === 'checkmark') {
    return (
      <ThemedView marginLeft="$1" testID="account_referral_check">
        <CheckCircleIcon width={18} height={18} color={theme.success?.val as string} />
      </ThemedView>
    );
  }
  return <ChevronRightIcon />;
}
