/*
 * Tests the start handler of useOpenSurvey by pressing a button inside a real in-memory router,
 * then looking at the resulting path, the logger calls, the displayed notifications and the
 * storage. Each test renders its own entry through renderStarter and triggers it with press.
 * Notifications and storage outlive a single render, so they are reset before every test.
 */
import notifee from '@notifee/react-native';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { TestProviders } from '@/test-utils/render';

import { type AvailableSurvey, PLAY_GAMES_ENTRY } from './survey-types';
import { useOpenSurvey } from './use-open-survey';

/**
 * The cast exposes two helpers of the notifee mock that the library's own types do not have.
 */
const shade = notifee as typeof notifee & { __reset: () => void; __displayed: () => unknown[] };

/**
 * The hook needs a navigation context, so it is called inside a route component instead of on its
 * own.
 */
const renderStarter = (entry: AvailableSurvey | null) => {
  function Home() {
    const { handleSurveyStart } = useOpenSurvey();
    return (
      <Pressable testID="start" onPress={() => handleSurveyStart(entry)}>
        <Text>home</Text>
      </Pressable>
    );
  }
  // The stub routes carry the names the handler navigates to; the pathname shows which one was
  // reached.
  const view = renderRouter(
    {
      _layout: () => <Stack />,
      index: Home,
      games: () => <Text>games</Text>,
      'survey-detail': () => <Text>survey</Text>,
    },
    { initialUrl: '/', wrapper: TestProviders },
  );
  return view;
};

/**
 * The async act lets promise work started by the press settle before the assertions run.
 */
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('start'));
  });

beforeEach(() => {
  shade.__reset();
  Storage.storageInstance.clearAll();
});
// Removes the Logger spies, so calls counted in one test do not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('handleSurveyStart', () => {
  it('opens the survey with its parameters, records the start and starts the live activity', async () => {
    const analytics = jest.spyOn(Logger, 'logEventAnalytics');
    const singular = jest.spyOn(Logger, 'logEventSingular');
    const view = renderStarter({
      surveyId: 's1',
      entryId: 'entry-1',
      provider: 'CINT',
      link: 'https://surveys.example.com/s1',
      payout: 1.5,
      time: 12,
      isGuaranteed: true,
      localizedPayoutString: '$1.50',
    });

    await press();

    // Only these three values are reported; the link, the ids and the payout text stay out of the
    // event.
    expect(analytics).toHaveBeenCalledWith('survey_card_clicked', {
      payout: 1.5,
      time: 12,
      isGuaranteed: true,
    });
    expect(singular).toHaveBeenCalledWith('kxSurveyStart');
    expect(view.getPathname()).toBe('/survey-detail');
    // Matches exactly, so surveyId, payout and time must not turn up among the route parameters.
    expect(view.getSearchParams()).toEqual({
      entryId: 'entry-1',
      link: 'https://surveys.example.com/s1',
      provider: 'CINT',
    });
    expect(shade.__displayed()).toHaveLength(1);
    expect(Storage.getItem(StorageKeys.activeLiveActivityId)).toBe('live-activity');
  });

  // Covers the handler's ?? defaults; the missing fields must be sent as values, not left
  // undefined.
  it('records 0, 0 and false for an entry without payout, time and guarantee', async () => {
    const analytics = jest.spyOn(Logger, 'logEventAnalytics');
    renderStarter({ surveyId: 's2', link: 'https://surveys.example.com/s2' });
    await press();
    expect(analytics).toHaveBeenCalledWith('survey_card_clicked', {
      payout: 0,
      time: 0,
      isGuaranteed: false,
    });
  });

  // Null and '' take the same early return as a missing entry, before anything is logged, opened
  // or displayed.
  it.each<[string, AvailableSurvey | null]>([
    ['no entry', null],
    ['an entry without a link', { surveyId: 's3', provider: 'CINT', link: null }],
    ['an entry with an empty link', { surveyId: 's4', provider: 'CINT', link: '' }],
  ])('does nothing at all for %s', async (_name, entry) => {
    const analytics = jest.spyOn(Logger, 'logEventAnalytics');
    const singular = jest.spyOn(Logger, 'logEventSingular');
    const view = renderStarter(entry);
    await press();
    expect(analytics).not.toHaveBeenCalled();
    expect(singular).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/');
    expect(shade.__displayed()).toHaveLength(0);
  });

  // The play-games entry is recognised before the link check and returns before the analytics
  // call.
  it('only switches to the games tab for the play-games entry', async () => {
    const analytics = jest.spyOn(Logger, 'logEventAnalytics');
    const view = renderStarter(PLAY_GAMES_ENTRY);
    await press();
    expect(view.getPathname()).toBe('/games');
    expect(analytics).not.toHaveBeenCalled();
    expect(shade.__displayed()).toHaveLength(0);
  });
});
