/*
 * Renders the container with different margin properties and checks the style that reaches the
 * view, with space tokens already resolved to points.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import { SectionContainer, type SectionContainerProps } from './section-container';

/**
 * Flattening may yield undefined when there is no style, so the empty object keeps later property
 * reads from throwing.
 */
const styleOf = (props: SectionContainerProps) => {
  renderWithProviders(<SectionContainer testID="section" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('section').props.style) ?? {};
};

describe('SectionContainer', () => {
  // "$1" stands for 12 points. With isBottomOffset the result is 24 although marginBottom asks for
  // 12, so the flag wins.
  it.each<[string, SectionContainerProps, Record<string, unknown>]>([
    ['default side margins', {}, { marginLeft: 20, marginRight: 20 }],
    ['given side margins', { marginHorizontal: '$1' }, { marginLeft: 12, marginRight: 12 }],
    [
      'isBottomOffset over marginBottom',
      { isBottomOffset: true, marginBottom: '$1' },
      { marginBottom: 24 },
    ],
    ['marginBottom without isBottomOffset', { marginBottom: '$1' }, { marginBottom: 12 }],
  ])('applies %s', (_name, props, expected) => {
    expect(styleOf(props)).toMatchObject(expected);
  });

  // Zero is falsy and must not fall back to the default of 20. The margin may appear per side, as
  // marginHorizontal or not at all, and each form is accepted.
  it('gives no side margins, not "$3", for marginHorizontal 0', () => {
    const style = styleOf({ marginHorizontal: 0 });
    expect(style.marginLeft ?? style.marginHorizontal ?? 0).toBe(0);
    expect(style.marginRight ?? style.marginHorizontal ?? 0).toBe(0);
  });

  it('passes other properties to the view', () => {
    renderWithProviders(<SectionContainer testID="section" accessibilityLabel="intro" />);
    expect(screen.getByTestId('section').props.accessibilityLabel).toBe('intro');
  });
});
