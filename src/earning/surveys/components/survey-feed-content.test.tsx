import type { MockedResponse } from '@apollo/client/testing';
import * as Location from 'expo-location';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { type ReactNode, useState } from 'react';
import { Alert, StyleSheet } from 'react-native';

import { deviceEvents } from '@/core/events/device-events';
import { SetLocationDocument } from '@/core/graphql/generated/graphql';
import { LocationContext, type LocationContextValue } from '@/core/location/location-provider';
import { AppStateContext } from '@/core/store/app-state-provider';
import { TestProviders } from '@/test-utils/render';

import { type AvailableSurvey, PLAY_GAMES_ENTRY, type SurveyFeedList } from '../survey-types';
import { SurveyFeedContent } from './survey-feed-content';
import { locationSendAfterGrant } from './use-location-refresh';

const survey = (id: string, payout: string, time = 10): AvailableSurvey => ({
  surveyId: id,
  entryId: `entry-${id}`,
  provider: 'CINT',
  localizedPayoutString: payout,
  time,
  link: `https://surveys.example.com/${id}`,
});

const A = survey('a', '$1.00');
const B = survey('b', '$2.00');
const C = survey('c', '$3.00');

type Setup = {
  data?: SurveyFeedList;
  isPreview?: boolean;
  isLoading?: boolean;
  status?: Location.PermissionStatus;
  appState?: string;
  mocks?: MockedResponse[];
};

/** The feed on a screen of its own, with the app state and the location permission given. */
const renderFeed = ({
  data = [A, B, C],
  isPreview = true,
  isLoading = false,
  status = Location.PermissionStatus.GRANTED,
  appState = 'active',
  mocks = [],
}: Setup = {}) => {
  const refresh = jest.fn(async () => undefined);
  const onStartSurvey = jest.fn();
  type Reported = { status: Location.PermissionStatus; appState: string };
  let report: (next: Partial<Reported>) => void = () => undefined;
  function Feed() {
    return (
      <SurveyFeedContent
        data={data}
        isPreview={isPreview}
        isLoading={isLoading}
        onStartSurvey={onStartSurvey}
        refresh={refresh}
      />
    );
  }
  function Wrapper({ children }: { children: ReactNode }) {
    const [state, setState] = useState<Reported>({ status, appState });
    report = (next) => setState((current) => ({ ...current, ...next }));
    const location: LocationContextValue = {
      loading: false,
      data: { status: state.status, canAskAgain: true },
      refetch: async () => undefined,
    };
    return (
      <TestProviders mocks={mocks}>
        <AppStateContext.Provider value={{ appState: state.appState }}>
          <LocationContext.Provider value={location}>{children}</LocationContext.Provider>
        </AppStateContext.Provider>
      </TestProviders>
    );
  }
  renderRouter({ index: Feed }, { initialUrl: '/', wrapper: Wrapper });
  /** Changes what the providers report. */
  const update = (next: Partial<Reported>) =>
    act(async () => {
      report(next);
    });
  return { refresh, onStartSurvey, update };
};

const cardTitles = (root = screen) =>
  root.getAllByText(/^\$\d/).map((node) => node.props.children as string);
const carousel = () => screen.queryByTestId('survey_carousel');

beforeEach(() => {
  locationSendAfterGrant.hasSentLocationAfterBgChange = false;
});
afterEach(() => jest.restoreAllMocks());

describe('SurveyFeedContent, preview form', () => {
  it('draws one entry as the large top-rated card alone', () => {
    renderFeed({ data: [A] });
    expect(cardTitles()).toEqual(['$1.00']);
    expect(screen.getAllByTestId('top_rated_pill')).toHaveLength(1);
    expect(carousel()).toBeNull();
  });

  it('puts the other entries into the carousel in the backend order, skipping nulls', () => {
    renderFeed({ data: [A, C, null, B] });
    expect(screen.getAllByTestId('top_rated_pill')).toHaveLength(1);
    expect(cardTitles(within(carousel()!) as never)).toEqual(['$3.00', '$2.00']);
  });

  it('shows only its text without entries, also while the location card would be due', () => {
    renderFeed({ data: [], status: Location.PermissionStatus.DENIED });
    expect(screen.getByText('No surveys available')).toBeTruthy();
    expect(screen.queryByTestId('enable_location_card')).toBeNull();
    expect(screen.queryByTestId('start_survey')).toBeNull();
  });

  it('shows its loading form in place of every card', () => {
    renderFeed({ isLoading: true });
    expect(screen.queryByTestId('start_survey')).toBeNull();
    expect(screen.queryByText('No surveys available')).toBeNull();
  });

  it.each([
    [Location.PermissionStatus.DENIED, 16, true],
    [Location.PermissionStatus.UNDETERMINED, 16, true],
    [Location.PermissionStatus.GRANTED, 24, false],
  ])(
    'with the permission %s spaces the carousel by %s and shows the location card: %s',
    (status, margin, card) => {
      renderFeed({ status });
      expect(StyleSheet.flatten(carousel()!.props.style).marginTop).toBe(margin);
      expect(screen.queryByTestId('enable_location_card') !== null).toBe(card);
    },
  );

  it('gives the play-games entry its own face, also as the large first card', () => {
    renderFeed({ data: [PLAY_GAMES_ENTRY] });
    expect(screen.getByText('Play games')).toBeTruthy();
    expect(screen.getByText('Play now')).toBeTruthy();
    expect(screen.queryByTestId('top_rated_pill')).toBeNull();
    expect(screen.queryByTestId('time-icon-pie')).toBeNull();
  });

  it('hands the entry to the start action', () => {
    const { onStartSurvey } = renderFeed({ data: [A, B] });
    fireEvent.press(screen.getAllByTestId('start_survey')[1]);
    expect(onStartSurvey).toHaveBeenCalledWith(B);
  });
});

describe('SurveyFeedContent, list form', () => {
  const order = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.testID === 'enable_location_card' || node.props.testID === 'start_survey'),
    ).map((node) => (node.props.testID === 'enable_location_card' ? 'location' : 'card'));

  it.each<[string, SurveyFeedList, string[]]>([
    ['three entries', [A, B, C], ['card', 'location', 'card', 'card']],
    ['one entry', [A], ['card']],
    ['a null second entry', [A, null, C], ['card', 'card']],
    ['no entry', [], []],
  ])('places the location card before the second entry: %s', (_name, data, expected) => {
    renderFeed({ data, isPreview: false, status: Location.PermissionStatus.DENIED });
    expect(order()).toEqual(expected);
    expect(screen.queryByTestId('top_rated_pill')).toBeNull();
  });
});

describe('SurveyFeedContent, location refresh paths', () => {
  const setLocationMock = () => {
    const result = jest.fn(() => ({ data: { setLocation: { success: true, errors: null } } }));
    const mock: MockedResponse = {
      request: { query: SetLocationDocument },
      variableMatcher: () => true,
      result,
    };
    return { mock, result };
  };

  beforeEach(() => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue({
      status: Location.PermissionStatus.GRANTED,
      granted: true,
      canAskAgain: true,
      expires: 'never',
    });
  });

  it('sends the location once when the permission turns granted, then refreshes', async () => {
    const { mock, result } = setLocationMock();
    const { refresh, update } = renderFeed({
      status: Location.PermissionStatus.DENIED,
      mocks: [mock],
    });
    expect(result).not.toHaveBeenCalled();

    await update({ status: Location.PermissionStatus.GRANTED });

    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(result).toHaveBeenCalledTimes(1);

    // A later revocation and grant in the same process sends nothing.
    await update({ status: Location.PermissionStatus.DENIED });
    await update({ status: Location.PermissionStatus.GRANTED });
    expect(result).toHaveBeenCalledTimes(1);
    expect(locationSendAfterGrant.hasSentLocationAfterBgChange).toBe(true);
  });

  it('only records the status while the first one seen is already granted', async () => {
    const { mock, result } = setLocationMock();
    const { refresh, update } = renderFeed({ mocks: [mock] });
    await update({ appState: 'background' });
    await update({ appState: 'active' });
    expect(result).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('hears "refetchOfferwall" only after a card press and a later return to the foreground', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { refresh, update } = renderFeed({ status: Location.PermissionStatus.DENIED });
    act(() => deviceEvents.emit('refetchOfferwall'));
    expect(refresh).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('enable_location_card')));
    act(() => deviceEvents.emit('refetchOfferwall'));
    expect(refresh).not.toHaveBeenCalled();

    await update({ appState: 'background' });
    await update({ appState: 'active' });
    await act(async () => deviceEvents.emit('refetchOfferwall'));
    expect(refresh).toHaveBeenCalledTimes(1);

    // The refresh cleared the mark: the next evaluation no longer listens.
    await update({ appState: 'background' });
    await update({ appState: 'active' });
    await act(async () => deviceEvents.emit('refetchOfferwall'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
