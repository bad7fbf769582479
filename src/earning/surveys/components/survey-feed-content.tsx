import { memo, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { isWeb } from '@/core/config/constants';
import { useLocationContext } from '@/core/location/location-provider';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView, type ThemedViewProps } from '@/ui/components/themed-view';
import { ScreenLoading } from '@/ui/loaders/screen-loading';
import { spaceTokenValue } from '@/ui/screen/content-offsets';
import { ThemedScrollView } from '@/ui/screen/themed-scroll-view';
import { useSidewaysWheel } from '@/ui/screen/use-sideways-wheel';

import type { AvailableSurvey, SurveyFeedList } from '../survey-types';
import { EnableLocationCard } from './enable-location-card';
import { SurveyCard } from './survey-card';
import { useLocationSendAfterGrant, useRefetchAfterLocationCard } from './use-location-refresh';

export type SurveyFeedContentProps = Omit<ThemedViewProps, 'children'> & {
  /** The feed list; absent until one was received. */
  data: SurveyFeedList | undefined;
  /** The home preview (large first card and carousel) instead of the full list. */
  isPreview?: boolean;
  /** Shows the loading skeleton. */
  isLoading: boolean;
  /** The start action handed to every card. */
  onStartSurvey: (entry: AvailableSurvey) => void;
  /** The parent's fetch; resolves when the fetch has ended. */
  refresh: () => Promise<void>;
};

const GRANTED = 'granted';

/** The survey feed in its preview or list form, with the location permission's refresh paths. */
export const SurveyFeedContent = memo(function SurveyFeedContent({
  data,
  isPreview = false,
  isLoading,
  onStartSurvey,
  refresh,
  ...layout
}: SurveyFeedContentProps) {
  const { data: permission } = useLocationContext();
  const locationCardDue = !isWeb && permission.status !== GRANTED;
  useLocationSendAfterGrant(permission.status, refresh);
  const markLocationCardPressed = useRefetchAfterLocationCard(refresh);

  if (isPreview) {
    return (
      <PreviewFeed
        data={data}
        isLoading={isLoading}
        onStartSurvey={onStartSurvey}
        locationCardDue={locationCardDue}
        onLocationCardPress={markLocationCardPressed}
        layout={layout}
      />
    );
  }
  if (isLoading) return <ScreenLoading screen="surveys" {...layout} />;
  return (
    <ThemedView
      gap="$4"
      className="survey-card-list"
      {...layout}
      {...(isWeb ? { paddingBottom: '$4' } : null)}
    >
      {(data ?? []).map((entry, index) => (
        <ListItem
          key={entryKey(entry, index)}
          entry={entry}
          index={index}
          locationCardDue={locationCardDue}
          onLocationCardPress={markLocationCardPressed}
          onStartSurvey={onStartSurvey}
        />
      ))}
    </ThemedView>
  );
});
SurveyFeedContent.displayName = 'SurveyFeedContent';

const entryKey = (entry: AvailableSurvey | null, index: number) =>
  `${entry?.entryId ?? entry?.surveyId ?? 'entry'}-${index}`;

type FormProps = {
  locationCardDue: boolean;
  onLocationCardPress: () => void;
  onStartSurvey: (entry: AvailableSurvey) => void;
};

function ListItem({
  entry,
  index,
  locationCardDue,
  onLocationCardPress,
  onStartSurvey,
}: FormProps & { entry: AvailableSurvey | null; index: number }) {
  if (!entry) return null;
  return (
    <>
      {index === 1 && locationCardDue ? (
        <EnableLocationCard minWidth="40%" onPressCallback={onLocationCardPress} />
      ) : null}
      <SurveyCard data={entry} onStartSurvey={onStartSurvey} minWidth="40%" />
    </>
  );
}

/** On the device the first entry is the large card; the web build shows all in the carousel. */
const previewSplit = (data: SurveyFeedList | undefined) => {
  const list = data ?? [];
  if (isWeb) return { first: null, carousel: list.filter(isEntry) };
  return { first: list[0] ?? null, carousel: list.slice(1).filter(isEntry) };
};

const isEntry = (entry: AvailableSurvey | null): entry is AvailableSurvey => entry != null;

function PreviewFeed({
  data,
  isLoading,
  onStartSurvey,
  locationCardDue,
  onLocationCardPress,
  layout,
}: FormProps & {
  data: SurveyFeedList | undefined;
  isLoading: boolean;
  layout: Omit<ThemedViewProps, 'children'>;
}) {
  const { first, carousel } = useMemo(() => previewSplit(data), [data]);
  const carouselRef = useRef<ScrollView>(null);
  useSidewaysWheel(carouselRef, !isLoading && carousel.length > 0);
  const carouselContentStyle = useMemo(
    () => ({ gap: spaceTokenValue('$2'), paddingHorizontal: spaceTokenValue('$3') }),
    [],
  );

  if (isLoading) return <ScreenLoading screen="index" {...layout} />;
  if (!first && carousel.length === 0) {
    return (
      <ThemedView {...layout} marginHorizontal={0}>
        <ThemedText textAlign="center">No surveys available</ThemedText>
      </ThemedView>
    );
  }
  return (
    <ThemedView {...layout} marginHorizontal={0}>
      {first ? (
        <SurveyCard data={first} onStartSurvey={onStartSurvey} isTopRated marginHorizontal="$3" />
      ) : null}
      {carousel.length > 0 ? (
        <ThemedScrollView
          ref={carouselRef}
          testID="survey_carousel"
          horizontal
          // A mouse has no swipe: the web build keeps the scroll bar to reach the last card.
          showsHorizontalScrollIndicator={isWeb}
          decelerationRate="fast"
          marginTop={locationCardDue ? '$2' : '$4'}
          // The feed's own side margin on the web would add to the cards' inset: the row runs
          // to the page's edges and its first card lines up with the cards above and below.
          {...(isWeb ? { marginHorizontal: -spaceTokenValue('$3') } : null)}
          contentContainerStyle={carouselContentStyle}
        >
          {carousel.map((entry, index) => (
            <SurveyCard
              key={entryKey(entry, index)}
              data={entry}
              onStartSurvey={onStartSurvey}
              width={200}
            />
          ))}
        </ThemedScrollView>
      ) : null}
      {locationCardDue ? (
        <EnableLocationCard
          marginHorizontal="$3"
          marginTop="$2"
          onPressCallback={onLocationCardPress}
        />
      ) : null}
    </ThemedView>
  );
}
