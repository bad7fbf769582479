import { Trans, useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { forwardRef } from 'react';
import type { TamaguiElement } from 'tamagui';

import { isWeb } from '@/core/config/constants';
import { ThemedButton } from '@/ui/components/themed-button';
import { ThemedImage } from '@/ui/components/themed-image';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView, type ThemedViewProps } from '@/ui/components/themed-view';

const noSurveysImage = require('../images/no-surveys.png');

export type SurveyFeedEmptyProps = Omit<ThemedViewProps, 'children'>;

/** The empty state of the survey feed: a picture, a note and a way to the games tab. */
export const SurveyFeedEmpty = forwardRef<TamaguiElement, SurveyFeedEmptyProps>(
  function SurveyFeedEmpty(props, ref) {
    const { t } = useLingui();
    const router = useRouter();
    return (
      <ThemedView
        ref={ref}
        testID="survey_feed_empty"
        alignItems="center"
        justifyContent="center"
        marginVertical="auto"
        paddingHorizontal="$0.5"
        {...(isWeb ? { maxWidth: 500, width: '100%', marginHorizontal: 'auto' } : null)}
        {...props}
      >
        <ThemedImage source={noSurveysImage} width={180} height={135} resizeMode="contain" />
        <ThemedText variant="body" color="$b100" textAlign="center" marginTop="$1">
          <Trans id="E0D3lQ">There are no surveys for you right now. Check back soon!</Trans>
        </ThemedText>
        <ThemedButton
          variant="primary"
          width="100%"
          marginTop="$2"
          testID="survey_feed_empty_games"
          onPress={() => router.navigate('/games')}
        >
          {t({ id: 'ehizVz', message: 'Play games instead' })}
        </ThemedButton>
      </ThemedView>
    );
  },
);
SurveyFeedEmpty.displayName = 'SurveyFeedEmpty';
