/*
 * Checks the class names that the web build of the pressable puts on the page element. An enabled
 * and a disabled pressable are drawn side by side with the same caller class, so the differences
 * come from `disabled` alone.
 */
import { renderWithProviders } from '@/test-utils/render';

import { ThemedPressable } from './themed-pressable';

/**
 * Matches host elements only, since a component above may carry the same id and `find` throws on
 * more than one match.
 */
const classesOf = (root: ReturnType<typeof renderWithProviders>['UNSAFE_root'], id: string) =>
  String(
    root.find((node) => typeof node.type === 'string' && node.props['data-testid'] === id).props
      .className,
  ).split(' ');

it('shows a pointer and the hover class only while enabled', () => {
  const { UNSAFE_root } = renderWithProviders(
    <>
      <ThemedPressable testID="on" className="card" onPress={() => {}} />
      <ThemedPressable testID="off" className="card" disabled onPress={() => {}} />
    </>,
  );
  const on = classesOf(UNSAFE_root, 'on');
  const off = classesOf(UNSAFE_root, 'off');
  expect(on).toEqual(expect.arrayContaining(['_cur-pointer', 'button-hoverable', 'card']));
  // The hover class is joined in front of the caller's.
  expect(on.indexOf('button-hoverable')).toBeLessThan(on.indexOf('card'));
  expect(off).toEqual(expect.arrayContaining(['_cur-default', 'card', '_o-1']));
  expect(off).not.toContain('button-hoverable');
});
