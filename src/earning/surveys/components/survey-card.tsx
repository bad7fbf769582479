import { Trans, useLingui } from '@lingui/react/macro';
import { forwardRef } from 'react';
import type { TamaguiElement } from 'tamagui';

import { isWeb } from '@/core/config/constants';
import { ThemedButton } from '@/ui/components/themed-button';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView, type ThemedViewProps } from '@/ui/components/themed-view';

import { type AvailableSurvey, isPlayGamesEntry } from '../survey-types';
import { TimeIcon } from './time-icon';
import { TopRatedStarIcon } from './top-rated-star-icon';

/** Minutes of a survey's expected time at which its stopwatch is full. */
const FULL_TIME = 30;

export type SurveyCardProps = Omit<ThemedViewProps, 'children'> & {
  /** The entry the card shows. */
  data: AvailableSurvey;
  /** The start action (device build only: in the web build the card is a link). */
  onStartSurvey: (entry: AvailableSurvey) => void;
  /** Shows the top-rated pill. */
  isTopRated?: boolean;
  /** Added to the web class name "survey-card". */
  className?: string;
};

const isHttpLink = (link: string | null | undefined): link is string =>
  typeof link === 'string' && /^https?:\/\//i.test(link.trim());

/** One survey of the feed, or the play-games entry with its own face. */
export const SurveyCard = forwardRef<TamaguiElement, SurveyCardProps>(function SurveyCard(
  { data, onStartSurvey, isTopRated = false, className, ...rest },
  ref,
) {
  const { t } = useLingui();
  const playGames = isPlayGamesEntry(data);
  return (
    <ThemedView
      ref={ref}
      backgroundColor="$darkerBg"
      padding="$2"
      borderRadius="$lg"
      className={`survey-card ${className ?? ''}`}
      {...rest}
    >
      {playGames ? null : <CardHeader time={data.time} isTopRated={isTopRated} />}
      <ThemedText
        variant="h4"
        numberOfLines={1}
        adjustsFontSizeToFit
        textAlign="left"
        marginBottom={playGames ? 'auto' : undefined}
      >
        {playGames ? <Trans id="GII5oC">Play games</Trans> : (data.localizedPayoutString ?? '')}
      </ThemedText>
      {isWeb ? (
        <WebStartLink link={data.link} />
      ) : (
        <ThemedButton
          variant="secondary"
          marginTop="$4"
          testID="start_survey"
          onPress={() => onStartSurvey(data)}
        >
          {playGames
            ? t({ id: 'NaQW8M', message: 'Play now' })
            : t({ id: 'hrtMCM', message: 'Take survey' })}
        </ThemedButton>
      )}
    </ThemedView>
  );
});
SurveyCard.displayName = 'SurveyCard';

const timeText = (time: number | null | undefined): string => (time ? String(time) : '');

function CardHeader({ time, isTopRated }: { time?: number | null; isTopRated: boolean }) {
  return (
    <ThemedView flexDirection="row" justifyContent="space-between" alignItems="center">
      <ThemedView flexDirection="row" alignItems="center" gap="$x">
        <TimeIcon progress={time ? time / FULL_TIME : 0} />
        <ThemedText variant="bodyS" textAlign="left">
          <Trans id="3NKv8+">{timeText(time)} min</Trans>
        </ThemedText>
      </ThemedView>
      {isTopRated ? (
        <ThemedView
          testID="top_rated_pill"
          height={32}
          borderRadius="$round"
          backgroundColor="$backgroundAcc"
          flexDirection="row"
          alignItems="center"
          gap="$x"
          paddingHorizontal="$0.5"
        >
          <TopRatedStarIcon />
          <ThemedText variant="label">
            <Trans id="UP4gJI">Top rated</Trans>
          </ThemedText>
        </ThemedView>
      ) : null}
    </ThemedView>
  );
}

/**
 * The web card's start control: a plain link to the survey page. Only http(s) addresses are
 * linked; anything else (or no link) leads home.
 */
function WebStartLink({ link }: { link?: string | null }) {
  const { t } = useLingui();
  return (
    <ThemedView tag="a" href={isHttpLink(link) ? link.trim() : '/'} className="no-underline">
      <ThemedButton
        variant="primary"
        marginTop="$4"
        backgroundColor="$surveyButtonBg"
        color="$surveyButtonText"
        testID="start_survey"
      >
        {t({ id: 'hrtMCM', message: 'Take survey' })}
      </ThemedButton>
    </ThemedView>
  );
}
