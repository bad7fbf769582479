import { ScrollView } from 'react-native';
import { type GetProps, styled } from 'tamagui';

/**
 * The platform scroll view with token style properties ("$3", "$background" ...). Its reference
 * is the scroll view's own (`scrollTo`), and every scroll-view property passes through.
 */
export const ThemedScrollView = styled(ScrollView, { name: 'ScrollView' });
ThemedScrollView.displayName = 'ThemedScrollView';

export type ThemedScrollViewProps = GetProps<typeof ThemedScrollView>;
