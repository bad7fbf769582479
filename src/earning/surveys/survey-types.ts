import type { AvailableSurveysQuery } from '@/core/graphql/generated/graphql';

/** One entry of the backend's survey list, as `availableSurveys` returns it. */
export type AvailableSurvey = NonNullable<
  NonNullable<AvailableSurveysQuery['availableSurveys']>[number]
>;

/** The provider value that marks the play-games entry everywhere. */
export const PLAY_GAMES_PROVIDER = 'playGames';

/** The pseudo entry appended to the feed that leads to the games tab. */
export const PLAY_GAMES_ENTRY: AvailableSurvey = Object.freeze({
  surveyId: PLAY_GAMES_PROVIDER,
  provider: PLAY_GAMES_PROVIDER,
});

/** An entry of the feed: a backend survey or the play-games entry. The backend may send nulls. */
export type SurveyFeedEntry = AvailableSurvey | null;

/** The feed list: the backend's entries in their order, then at most one play-games entry. */
export type SurveyFeedList = readonly SurveyFeedEntry[];

export const isPlayGamesEntry = (entry: AvailableSurvey | null | undefined): boolean =>
  entry?.provider === PLAY_GAMES_PROVIDER;

/** Route parameters of "survey-detail"; the screen treats a value that is not text as absent. */
export type SurveyDetailParams = {
  entryId?: string;
  link?: string;
  provider?: string;
};

/** Route parameters of "/" after a survey closed through the close routine. */
export type CoinsAnimationParams = {
  showCoinsAnimation: 'true';
  newBalance?: string;
  oldBalance?: string;
};
