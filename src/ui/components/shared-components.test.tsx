import { screen } from '@testing-library/react-native';
import { type ComponentType, createRef, type ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import { BlurView } from './blur-view';
import { CachedImage } from './cached-image';
import { ThemedButton } from './themed-button';
import { ThemedImage } from './themed-image';
import { ThemedPressable } from './themed-pressable';
import { AnimatedThemedText, ThemedText } from './themed-text';
import { AnimatedThemedView, ThemedView } from './themed-view';

const source = { uri: 'https://cdn.example/card.png' };

type Case = [string, ComponentType<never>, (ref: React.Ref<unknown>) => ReactElement];

const cases: Case[] = [
  [
    'ThemedText',
    ThemedText,
    (ref) => <ThemedText ref={ref as never} testID="c" accessibilityLabel="a" />,
  ],
  [
    'ThemedView',
    ThemedView,
    (ref) => <ThemedView ref={ref as never} testID="c" accessibilityLabel="a" />,
  ],
  [
    'AnimatedThemedText',
    AnimatedThemedText as ComponentType<never>,
    (ref) => <AnimatedThemedText ref={ref as never} testID="c" accessibilityLabel="a" />,
  ],
  [
    'AnimatedThemedView',
    AnimatedThemedView as ComponentType<never>,
    (ref) => <AnimatedThemedView ref={ref as never} testID="c" accessibilityLabel="a" />,
  ],
  [
    'ThemedImage',
    ThemedImage,
    (ref) => <ThemedImage ref={ref as never} source={source} testID="c" accessibilityLabel="a" />,
  ],
  [
    'CachedImage',
    CachedImage,
    (ref) => <CachedImage ref={ref as never} source={source} testID="c" accessibilityLabel="a" />,
  ],
  [
    'BlurView',
    BlurView,
    (ref) => (
      <BlurView ref={ref as never} intensity={0} tint="light" testID="c" accessibilityLabel="a" />
    ),
  ],
  [
    'ThemedPressable',
    ThemedPressable,
    (ref) => <ThemedPressable ref={ref as never} testID="c" accessibilityLabel="a" />,
  ],
  [
    'ThemedButton',
    ThemedButton,
    (ref) => (
      <ThemedButton ref={ref as never} testID="c" accessibilityLabel="a">
        Go
      </ThemedButton>
    ),
  ],
];

describe.each(cases)('%s', (name, Component, element) => {
  it('bears its display name', () => {
    expect(Component.displayName).toBe(name);
  });

  it('passes its reference and unconsumed properties through', () => {
    const ref = createRef<unknown>();
    renderWithProviders(element(ref));
    expect(ref.current).toBeTruthy();
    expect(screen.getByTestId('c').props.accessibilityLabel).toBe('a');
  });
});

it('lets the animatable view take tokens and children like the plain one', () => {
  renderWithProviders(
    <AnimatedThemedView testID="v" padding="$3" backgroundColor="$darkerBg">
      <Text>inside</Text>
    </AnimatedThemedView>,
  );
  expect(screen.getByTestId('v')).toHaveStyle({ paddingTop: 20, backgroundColor: '#F2F2F2' });
  expect(screen.getByText('inside')).toBeTruthy();
});

it('lets the blur view take tokens in its style properties', () => {
  renderWithProviders(<BlurView testID="b" intensity={0} tint="light" paddingTop="$3" />);
  expect(screen.getByTestId('b')).toHaveStyle({ paddingTop: 20 });
});

it('resolves size tokens of an image and lets its own style win', () => {
  renderWithProviders(
    <ThemedImage
      testID="i"
      source={source}
      width="$6"
      height={30}
      borderRadius="$md"
      resizeMode="contain"
      style={{ height: 35 }}
    />,
  );
  expect(screen.getByTestId('i')).toHaveStyle({ width: 40, height: 35, borderTopLeftRadius: 8 });
  expect(screen.getByTestId('i').props.resizeMode).toBe('contain');
});
