/*
 * Renders the text for the web and reads the class names off the host elements, to pin the
 * variant's weight class and its place before the caller's classes.
 */
import { renderWithProviders } from '@/test-utils/render';

import { ThemedText } from './themed-text';

it('marks the web element with the weight class before the caller classes', () => {
  const { UNSAFE_root } = renderWithProviders(
    <>
      <ThemedText testID="plain">Hello</ThemedText>
      <ThemedText testID="medium" variant="bodyMedium" className="headline">
        Hello
      </ThemedText>
    </>,
  );
  const classes = (id: string) =>
    String(
      UNSAFE_root.find((node) => typeof node.type === 'string' && node.props['data-testid'] === id)
        .props.className,
    ).split(' ');
  expect(classes('plain')).toContain('_fow-400');
  // Taking the last two leaves any classes set ahead of them unchecked.
  expect(classes('medium').slice(-2)).toEqual(['_fow-500', 'headline']);
});
