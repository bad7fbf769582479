/*
 * Drives the browser date field with change events and checks the value it shows, the day it
 * reports, and the entries it ignores.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';

import { DailyPollDateInput } from './daily-poll-date-input';
import { localDay } from './last-daily-poll';

const renderInput = () => {
  const onChange = jest.fn();
  renderWithProviders(
    <DailyPollDateInput testID="date" value={new Date(2024, 0, 31)} onChange={onChange} />,
  );
  // Found by its element name, because it is a DOM input and not a React Native component.
  const input = screen.UNSAFE_root.findByType('input' as never);
  const type = (value: string) => fireEvent(input, 'change', { target: { value } });
  return { input, type, onChange };
};

describe('DailyPollDateInput on the web', () => {
  it("shows the picked date in the browser's date field", () => {
    const { input } = renderInput();
    expect(input.props).toMatchObject({ type: 'date', value: '2024-01-31' });
  });

  it('takes a typed calendar date as a local day', () => {
    const { type, onChange } = renderInput();
    type('2023-07-14');
    expect(onChange).toHaveBeenCalledTimes(1);
    // Compared as a local day, so the result does not depend on the time zone.
    expect(localDay(onChange.mock.calls[0][0] as Date)).toBe('2023-07-14');
  });

  // In turn: a cleared field, a day that `Date` would roll over to 2 March, and a text without
  // two-digit month and day.
  it.each(['', '2023-02-30', '2023-7-1'])('keeps the date for the entry %j', (text) => {
    const { type, onChange } = renderInput();
    type(text);
    expect(onChange).not.toHaveBeenCalled();
  });
});
