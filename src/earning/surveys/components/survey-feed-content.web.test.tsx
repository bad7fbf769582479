import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';

import type { AvailableSurvey } from '../survey-types';
import { SurveyFeedContent } from './survey-feed-content';

// The feed only asks the navigator whether its screen is focused.
jest.mock('expo-router', () => ({ useIsFocused: () => true }));

const survey = (id: string, link: string | null): AvailableSurvey => ({
  surveyId: id,
  entryId: `entry-${id}`,
  provider: 'CINT',
  localizedPayoutString: `$${id}.00`,
  time: 10,
  link,
});

const renderPreview = (data: AvailableSurvey[]) => {
  const onStartSurvey = jest.fn();
  renderWithProviders(
    <SurveyFeedContent
      data={data}
      isPreview
      isLoading={false}
      onStartSurvey={onStartSurvey}
      refresh={async () => undefined}
    />,
  );
  return onStartSurvey;
};

/** The links the cards render, in order. */
const links = () =>
  screen.UNSAFE_root.findAll((node) => node.type === 'a').map((node) => node.props.href);

describe('SurveyFeedContent in the web build', () => {
  it('puts every entry into the carousel, none top-rated, each card a plain link', () => {
    renderPreview([
      survey('1', 'https://surveys.example.com/1'),
      survey('2', 'https://surveys.example.com/2'),
    ]);
    expect(screen.queryByTestId('top_rated_pill')).toBeNull();
    expect(screen.queryByTestId('enable_location_card')).toBeNull();
    expect(links()).toEqual(['https://surveys.example.com/1', 'https://surveys.example.com/2']);
  });

  it.each([
    [null, '/'],
    ['javascript:alert(document.cookie)', '/'],
    ['data:text/html,<script>alert(1)</script>', '/'],
  ])('links a card whose link is %j home instead', (link, href) => {
    renderPreview([survey('1', link)]);
    expect(links()).toEqual([href]);
  });
});
