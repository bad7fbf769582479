import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';
import { Colors } from '@/ui/theme/colors';

import { RadioButton } from './radio-button';

const ringStyle = () => StyleSheet.flatten(screen.getByTestId('radio_button_ring').props.style);

describe('RadioButton', () => {
  it.each([
    [false, 'transparent'],
    [true, Colors.light.secondary],
  ])('with selected %s fills the $text-bordered ring with %s', (selected, fill) => {
    renderWithProviders(<RadioButton selected={selected}>Too long</RadioButton>);
    expect(ringStyle()).toMatchObject({
      width: 20,
      height: 20,
      borderTopColor: Colors.light.text,
      borderLeftWidth: 1,
      backgroundColor: fill,
    });
  });

  it('sets a text label with its left margin, and places an element label unchanged', () => {
    renderWithProviders(
      <>
        <RadioButton>Other</RadioButton>
        <RadioButton>
          <Text testID="custom">Custom</Text>
        </RadioButton>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('Other').props.style)).toMatchObject({
      marginLeft: 10,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('custom').props.style)?.marginLeft,
    ).toBeUndefined();
  });

  it('calls onPress once per press and changes nothing by itself', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <RadioButton testID="SURVEY_TOO_LONG" onPress={onPress}>
        Too long
      </RadioButton>,
    );
    fireEvent.press(screen.getByTestId('SURVEY_TOO_LONG'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ringStyle().backgroundColor).toBe('transparent');
  });

  it("lets the caller's style take the place of the row's own", () => {
    renderWithProviders(<RadioButton testID="row" style={{ marginTop: 4 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('row').props.style);
    expect(style).toMatchObject({ marginTop: 4 });
    expect(style.flexDirection).toBeUndefined();
  });
});
