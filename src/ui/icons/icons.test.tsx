/*
 * Holds the icons to a common contract: default size and colour, resizing, display name and, for
 * those that take one, a ref. The size and colour checks find the drawing by a `testID`, so they
 * also rely on each icon passing its extra props on to the `Svg`.
 */
import { render, screen } from '@testing-library/react-native';
import { type ComponentType, createRef } from 'react';
import type Svg from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { CloseIcon } from './close-icon';
import { HamburgerMenuIcon } from './hamburger-menu-icon';
import { LogoutIcon } from './logout-icon';
import { UserIcon } from './user-icon';

type Glyph = ComponentType<SvgProps & { ref?: React.Ref<Svg> }>;

const drawing = () => screen.getByTestId('glyph').props;

describe.each([
  ['UserIcon', UserIcon, 22, 22, '#121212'],
  ['CloseIcon', CloseIcon, 24, 24, '#121212'],
  ['HamburgerMenuIcon', HamburgerMenuIcon, 19, 18, 'white'],
  ['LogoutIcon', LogoutIcon, 20, 20, '#DF2626'],
] as [string, Glyph, number, number, string][])('%s', (name, Icon, width, height, colour) => {
  it(`is ${width} x ${height} in ${colour} by default`, () => {
    render(<Icon testID="glyph" />);
    // `vbWidth` and `vbHeight` are what `Svg` makes of the `viewBox` string: "0 0 22 22" gives 22
    // and 22.
    expect(drawing()).toMatchObject({
      width,
      height,
      vbWidth: width,
      vbHeight: height,
      color: colour,
    });
  });

  it('scales to another size within its view box and takes a colour', () => {
    render(<Icon testID="glyph" width={64} height={64} color="#0A7EA4" />);
    // The size becomes 64 while the view box keeps its default, so the drawing is scaled rather
    // than cropped.
    expect(drawing()).toMatchObject({
      width: 64,
      height: 64,
      vbWidth: width,
      vbHeight: height,
      color: '#0A7EA4',
    });
  });

  it('bears its display name', () => {
    expect(Icon.displayName).toBe(name);
  });
});

// `HamburgerMenuIcon` is a plain function without `forwardRef`, so it is not in this list.
it.each([
  ['UserIcon', UserIcon],
  ['CloseIcon', CloseIcon],
  ['LogoutIcon', LogoutIcon],
] as [string, Glyph][])('%s passes a reference to the drawing', (_name, Icon) => {
  const ref = createRef<Svg>();
  render(<Icon ref={ref} />);
  expect(ref.current).toBeTruthy();
});
