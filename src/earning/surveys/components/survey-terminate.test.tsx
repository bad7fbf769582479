import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Alert, type AlertButton } from 'react-native';

import { deviceEvents } from '@/core/events/device-events';
import { SubmitSurveyFeedbackDocument } from '@/core/graphql/generated/graphql';
import { SurveyTerminatingStatus, surveyTerminatingStatusAtom } from '@/core/store/survey-atoms';
import { renderWithProviders } from '@/test-utils/render';

import { SurveyTerminate } from './survey-terminate';

const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { focus: jest.Mock };

type Feedback = { entryId: string; feedback: string; otherFeedback: string | null };

const feedbackMock = (variables: Feedback) => {
  const result = jest.fn(() => ({ data: { submitSurveyFeedback: { result: true } } }));
  const mock: MockedResponse = {
    request: { query: SubmitSurveyFeedbackDocument, variables },
    result,
  };
  return { mock, result };
};

const renderOverlay = ({
  status = SurveyTerminatingStatus.True,
  entryId = 'entry-1' as string | null,
  mocks = [] as MockedResponse[],
} = {}) => {
  const store = createStore();
  store.set(surveyTerminatingStatusAtom, status);
  const onBackPress = jest.fn(() =>
    store.set(surveyTerminatingStatusAtom, SurveyTerminatingStatus.False),
  );
  const onClosePress = jest.fn();
  renderWithProviders(
    <SurveyTerminate entryId={entryId} onBackPress={onBackPress} onClosePress={onClosePress} />,
    { store, mocks },
  );
  return { store, onBackPress, onClosePress };
};

// Async acts let the fade-out callback (a microtask in the test runtime) land.
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

const exitButton = () => screen.getByTestId('exit_survey_button');

/** Presses the exit button and answers the confirmation with its button at `index`. */
const confirmExit = async (index: 0 | 1) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await press('exit_survey_button');
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual([
    'Leave the survey?',
    'You will not get a reward for this survey.',
  ]);
  await act(async () => (buttons as AlertButton[])[index].onPress?.());
  return alert;
};

afterEach(() => jest.restoreAllMocks());

describe('SurveyTerminate', () => {
  it('keeps the exit button disabled until a reason is chosen', async () => {
    renderOverlay();
    expect(exitButton()).toBeDisabled();
    const alert = jest.spyOn(Alert, 'alert');
    await press('exit_survey_button');
    expect(alert).not.toHaveBeenCalled();

    await press('SURVEY_TOO_LONG');
    expect(exitButton()).toBeEnabled();
  });

  it('shows the text field for "OTHER", focuses it 120 ms later and drops it for another reason', async () => {
    jest.useFakeTimers();
    renderOverlay();
    await press('OTHER');
    expect(screen.getByTestId('other_reason_input')).toBeTruthy();
    nativeMethods.focus.mockClear();
    act(() => jest.advanceTimersByTime(119));
    expect(nativeMethods.focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(nativeMethods.focus).toHaveBeenCalledTimes(1);

    await press('SURVEY_BROKEN');
    expect(screen.queryByTestId('other_reason_input')).toBeNull();
    jest.useRealTimers();
    // Without the field its rule is gone too: the exit asks for confirmation at once.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await press('exit_survey_button');
    await waitFor(() => expect(alert).toHaveBeenCalled());
  });

  it('refuses "OTHER" with an empty text: the field shows the message and no alert opens', async () => {
    renderOverlay();
    const alert = jest.spyOn(Alert, 'alert');
    await press('OTHER');
    await press('exit_survey_button');
    expect(await screen.findByText('Please tell us why you are leaving.')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('changes nothing when the confirmation is cancelled', async () => {
    const { store } = renderOverlay();
    await press('SURVEY_TOO_LONG');
    await confirmExit(0);
    expect(store.get(surveyTerminatingStatusAtom)).toBe(SurveyTerminatingStatus.True);
    expect(screen.getByTestId('exit_survey_button')).toBeTruthy();
  });

  it.each<[string, string | null, Feedback['otherFeedback']]>([
    ['SURVEY_TOO_LONG', null, null],
    ['SURVEY_BROKEN', null, null],
    ['OTHER', 'The page froze on question 3', 'The page froze on question 3'],
  ])('sends %s as feedback, then thanks the user', async (reason, text, otherFeedback) => {
    const { mock, result } = feedbackMock({ entryId: 'entry-1', feedback: reason, otherFeedback });
    const { store, onClosePress } = renderOverlay({ mocks: [mock] });
    await press(reason);
    if (text) fireEvent.changeText(screen.getByTestId('other_reason_input'), text);

    await confirmExit(1);

    expect(store.get(surveyTerminatingStatusAtom)).toBe(
      SurveyTerminatingStatus.TerminationConfirmed,
    );
    await waitFor(() => expect(result).toHaveBeenCalledTimes(1));
    await press('take_another_survey_button');
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it.each([null, ''])(
    'sends no feedback without an entry id (%j) and thanks all the same',
    async (entryId) => {
      const { mock, result } = feedbackMock({
        entryId: '',
        feedback: 'SURVEY_BROKEN',
        otherFeedback: null,
      });
      const { store } = renderOverlay({ entryId, mocks: [mock] });
      await press('SURVEY_BROKEN');
      await confirmExit(1);
      expect(store.get(surveyTerminatingStatusAtom)).toBe(
        SurveyTerminatingStatus.TerminationConfirmed,
      );
      expect(screen.getByTestId('take_another_survey_button')).toBeTruthy();
      expect(result).not.toHaveBeenCalled();
    },
  );

  it.each<[string, (store: ReturnType<typeof createStore>) => Promise<void>]>([
    ['the back button', () => press('back_to_survey_button')],
    ['the reload button', () => press('reload_survey_button')],
    [
      'a status change elsewhere (back key, header)',
      (store) =>
        act(async () => {
          store.set(surveyTerminatingStatusAtom, SurveyTerminatingStatus.False);
        }),
    ],
  ])('clears the chosen reason and the text when hidden by %s', async (_way, hide) => {
    const { store } = renderOverlay();
    await press('OTHER');
    fireEvent.changeText(screen.getByTestId('other_reason_input'), 'half written');

    await hide(store);
    expect(store.get(surveyTerminatingStatusAtom)).toBe(SurveyTerminatingStatus.False);

    await act(async () => {
      store.set(surveyTerminatingStatusAtom, SurveyTerminatingStatus.True);
    });
    expect(screen.queryByTestId('other_reason_input')).toBeNull();
    await press('OTHER');
    expect(screen.getByTestId('other_reason_input').props.value).toBe('');
  });

  it('reloads the page from its reload button', async () => {
    const reload = jest.fn();
    const subscription = deviceEvents.addListener('surveyReload', reload);
    const { onBackPress } = renderOverlay();
    await press('reload_survey_button');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(onBackPress).not.toHaveBeenCalled();
    subscription.remove();
  });

  it('turns a status left at SurveyDisqualified into False when it mounts', () => {
    const { store } = renderOverlay({ status: SurveyTerminatingStatus.SurveyDisqualified });
    expect(store.get(surveyTerminatingStatusAtom)).toBe(SurveyTerminatingStatus.False);
  });

  it('shows the thank-you view whenever it is visible once the exit was confirmed', async () => {
    const { store } = renderOverlay({ entryId: null });
    await press('SURVEY_TOO_LONG');
    await confirmExit(1);
    await act(async () => {
      store.set(surveyTerminatingStatusAtom, SurveyTerminatingStatus.False);
    });
    await act(async () => {
      store.set(surveyTerminatingStatusAtom, SurveyTerminatingStatus.True);
    });
    expect(screen.getByTestId('take_another_survey_button')).toBeTruthy();
    expect(screen.queryByTestId('exit_survey_button')).toBeNull();
  });
});
