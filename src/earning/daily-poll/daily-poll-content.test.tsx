/*
 * Renders the poll's question form inside a small in-memory router and drives it as a user would:
 * typing, pressing choices, picking a date and submitting. The selection and the sending state
 * come in as props, while typed text and the picked date are observed through what `onSubmit`
 * receives. Validation finishes asynchronously, so the tests wait for an error or a call before
 * they assert that something did not happen.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { DailyPollQuestionTypeEnum as Type } from '@/core/graphql/generated/graphql';
import { TestProviders } from '@/test-utils/render';

import type { DailyPollOption } from './daily-poll-answer';
import { DailyPollContent, type DailyPollContentProps } from './daily-poll-content';
import { localDay } from './last-daily-poll';

/**
 * The jest mock of the picker module carries an extra `__pick`, which plays the user's choice of a
 * date. The cast describes just the parts used here.
 */
const picker = jest.requireMock('@react-native-community/datetimepicker') as {
  DateTimePickerAndroid: { open: jest.Mock };
  __pick: (date: Date) => void;
};

const choice = (id: string, title: string | null): DailyPollOption => ({
  id,
  title,
  value: title,
  order: 1,
});
/**
 * The third choice has no title, to show that such a choice gets no row.
 */
const CHOICES = [choice('a', 'Apples'), choice('b', 'Pears'), choice('x', null)];

/**
 * `props` is spread last, so a test can override any default. The returned mocks are the ones in
 * use as long as the test does not pass its own handlers.
 */
const renderContent = (props: Partial<DailyPollContentProps>) => {
  const onSubmit = jest.fn();
  const onChoiceSelect = jest.fn();
  const all: DailyPollContentProps = {
    type: Type.Input,
    choices: [],
    selectedOptions: [],
    onChoiceSelect,
    onSubmit,
    submitting: false,
    ...props,
  };
  renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <DailyPollContent {...all} />,
      // A second route to navigate to, so that the form's screen can lose focus.
      other: () => <Text>other</Text>,
    },
    {
      initialUrl: '/',
      wrapper: ({ children }: { children: ReactNode }) => <TestProviders>{children}</TestProviders>,
    },
  );
  return { onSubmit, onChoiceSelect };
};

const submitButton = () => screen.getByTestId('daily_poll_submit');
/**
 * The async form of `act` also lets promise work started by the press settle before the test goes
 * on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const typeAnswer = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('daily_poll_input'), text);
  });

describe('DailyPollContent', () => {
  it('keeps the button enabled on an empty text answer, then refuses it with "TMLAx2"', async () => {
    const { onSubmit } = renderContent({ type: Type.Input });
    expect(submitButton()).toBeEnabled();
    await press('daily_poll_submit');
    expect(await screen.findByTestId('daily_poll_error')).toHaveTextContent(
      'Please enter your answer.',
    );
    // Meaningful because the error has already appeared: checked straight after the press, it
    // could pass before validation had finished.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  const NOT_A_NUMBER = 'Please enter a number with a decimal point, such as 3.0 or 12.5.';
  // Together the rows fix the accepted shape: digits, then a point, then at most eight decimals,
  // possibly none. So "12." passes while "7" fails for want of a point, and "12.123456789" fails
  // on its ninth decimal. An empty field gets the general message instead of the number one.
  it.each<[string, string, string | null]>([
    ['eight decimals', '12.12345678', null],
    ['a point without decimals', '12.', null],
    ['nine decimals', '12.123456789', NOT_A_NUMBER],
    ['a whole number', '7', NOT_A_NUMBER],
    ['a decimal comma', '12,5', NOT_A_NUMBER],
    ['a sign', '-1.5', NOT_A_NUMBER],
    ['a blank', '1.5 ', NOT_A_NUMBER],
    ['a leading point', '.5', NOT_A_NUMBER],
    ['nothing', '', 'Please enter your answer.'],
  ])('checks a number with %s', async (_case, text, failure) => {
    const { onSubmit } = renderContent({ type: Type.InputNumber });
    await typeAnswer(text);
    await press('daily_poll_submit');
    if (failure) {
      expect(await screen.findByTestId('daily_poll_error')).toHaveTextContent(failure);
      expect(onSubmit).not.toHaveBeenCalled();
    } else {
      // The text arrives exactly as typed, "12." included, with no conversion to a number. A date
      // is passed along even for a question that is not about dates.
      await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(text, expect.any(Date)));
    }
  });

  it('takes any text of at least one character in a text area, a lone space included', async () => {
    const { onSubmit } = renderContent({ type: Type.TextArea });
    expect(screen.getByTestId('daily_poll_input')).toHaveProp('multiline', true);
    // A single space counts as an answer, so the text is not trimmed before the check.
    await typeAnswer(' ');
    await press('daily_poll_submit');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(' ', expect.any(Date)));
  });

  it('checks again at every change once submitted', async () => {
    renderContent({ type: Type.Input });
    await press('daily_poll_submit');
    await screen.findByTestId('daily_poll_error');
    // No second press follows: after one refused submission, the change alone must clear the
    // error.
    await typeAnswer('Coffee');
    await waitFor(() => expect(screen.queryByTestId('daily_poll_error')).toBeNull());
  });

  it.each([Type.Single, Type.Multi])(
    'keeps the %s button disabled until a choice is selected',
    (type) => {
      renderContent({ type, choices: CHOICES });
      expect(submitButton()).toBeDisabled();
      // The first tree has to go before the second render, so that the button found next belongs
      // to the form with a selection.
      screen.unmount();
      renderContent({ type, choices: CHOICES, selectedOptions: ['Pears'] });
      expect(submitButton()).toBeEnabled();
    },
  );

  it('draws a row for each choice with a title, in order, and reports the pressed title', async () => {
    const { onChoiceSelect } = renderContent({
      type: Type.Multi,
      choices: CHOICES,
      selectedOptions: ['Pears'],
    });
    // `getByTestId` throws when a row is missing, so this line already proves that both titled
    // choices are drawn.
    const rows = ['a', 'b'].map((id) => screen.getByTestId(`daily_poll_choice_${id}`));
    expect(rows.map((row) => row.props.accessibilityState?.selected)).toEqual([false, true]);
    expect(screen.queryByTestId('daily_poll_choice_x')).toBeNull();
    // The container's text joins the titles in drawing order, so this one string checks the order
    // and that no other text is drawn.
    expect(screen.getByTestId('daily_poll_choices')).toHaveTextContent('ApplesPears');
    // The press is merely reported: the selection is a fixed prop here, and updating it is left to
    // the parent.
    await press('daily_poll_choice_a');
    expect(onChoiceSelect).toHaveBeenCalledWith('Apples');
  });

  it('sends the shown date when the picker was not touched, and the picked one after a pick', async () => {
    const { onSubmit } = renderContent({ type: Type.InputDate });
    await press('daily_poll_submit');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Compared by local day, because the two dates are created at different moments and their
    // times differ.
    expect(localDay(onSubmit.mock.calls[0][1] as Date)).toBe(localDay(new Date()));

    await press('daily_poll_date');
    expect(picker.DateTimePickerAndroid.open).toHaveBeenCalledWith(
      expect.objectContaining({ mode: 'date' }),
    );
    // Months count from 0, so 4 is May, matching "2020-05-17" below. `act` is needed because the
    // pick changes component state outside a rendered event.
    act(() => picker.__pick(new Date(2020, 4, 17)));
    await press('daily_poll_submit');
    // Waits for the second call before reading `calls[1]`; the first call still holds the
    // untouched date.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
    expect(localDay(onSubmit.mock.calls[1][1] as Date)).toBe('2020-05-17');
  });

  it.each([Type.Input, Type.InputDate, Type.Single])(
    'disables the %s button and shows its spinner while sending',
    (type) => {
      // A choice is selected so that the single-choice button would otherwise be enabled; what
      // disables it here is `submitting`.
      renderContent({ type, choices: CHOICES, selectedOptions: ['Apples'], submitting: true });
      expect(submitButton()).toBeDisabled();
      expect(submitButton()).toHaveProp('accessibilityState', { disabled: true, busy: true });
    },
  );

  it('cannot answer a question type it does not know', async () => {
    // The cast stands for a question type that the server might add later and that the enum lacks.
    const { onSubmit } = renderContent({ type: 'ESSAY' as Type, choices: CHOICES });
    // An unknown type falls back to the list of choices, but the button can still be pressed with
    // nothing selected, and the empty answer is refused by validation.
    expect(screen.getByTestId('daily_poll_choices')).toBeOnTheScreen();
    await press('daily_poll_submit');
    expect(await screen.findByTestId('daily_poll_error')).toHaveTextContent(
      'Please enter your answer.',
    );
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('empties the field when the screen loses focus', async () => {
    renderContent({ type: Type.Input });
    await typeAnswer('Coffee');
    // A stack keeps the covered screen mounted, so on return the field is empty because losing
    // focus reset it, not because the form was built anew.
    act(() => router.push('/other'));
    act(() => router.back());
    await waitFor(() => expect(screen.getByTestId('daily_poll_input')).toHaveProp('value', ''));
  });
});
