import { Trans } from '@lingui/react/macro';
import type { NativeStackHeaderProps } from 'expo-router';
import { usePathname } from 'expo-router';
import { useAtom, useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isWeb } from '@/core/config/constants';
import { deviceEvents } from '@/core/events/device-events';
import { Logger } from '@/core/logger/logger';
import { SurveyTerminatingStatus, surveyTerminatingStatusAtom } from '@/core/store/survey-atoms';
import { BlurView } from '@/ui/components/blur-view';
import { ThemedPressable } from '@/ui/components/themed-pressable';
import { AnimatedThemedText, ThemedText } from '@/ui/components/themed-text';
import { getIsRTL } from '@/ui/components/themed-text-input';
import { ThemedView } from '@/ui/components/themed-view';
import { Colors, hexToRgba } from '@/ui/theme/colors';

import { ArrowLeftIcon, RedoIcon } from './sub-header-icons';

const SURVEY_PATH = '/survey-detail';
const REFERRAL_PATH = '/referral';
const HINT_FADE_MS = 200;

// The text direction of the first device locale, read once for the life of the process.
const isRTL = getIsRTL();
const mirrored = isRTL ? { transform: [{ rotateY: '180deg' }] } : undefined;

export type SubHeaderProps = Pick<NativeStackHeaderProps, 'navigation'>;

/** What the back button does to the running survey's status; null means leave through the stack. */
export const nextStatusOnBack = (
  status: SurveyTerminatingStatus,
): SurveyTerminatingStatus | null => {
  switch (status) {
    case SurveyTerminatingStatus.True:
      return SurveyTerminatingStatus.False;
    case SurveyTerminatingStatus.False:
      return SurveyTerminatingStatus.True;
    case SurveyTerminatingStatus.SurveyDisqualified:
      return null;
    default:
      return status;
  }
};

/** Asks the survey screen to reload its page. */
export const surveyReloadHandler = () => deviceEvents.emit('surveyReload');

/**
 * The header of the stack pages: a round back button. On the survey page it is the user's
 * control of the running survey: back opens and closes the exit overlay, a hint shows while
 * it is open, a reload button asks for the page again, and once leaving is confirmed the
 * header goes away.
 */
export function SubHeader({ navigation }: SubHeaderProps) {
  const pathname = usePathname();
  const [status, setStatus] = useAtom(surveyTerminatingStatusAtom);
  const { top } = useSafeAreaInsets();
  const onSurvey = pathname === SURVEY_PATH;

  if (onSurvey && status === SurveyTerminatingStatus.TerminationConfirmed) return null;

  const onBackPress = () => {
    if (onSurvey) {
      const next = nextStatusOnBack(status);
      if (next !== null) {
        setStatus(next);
        return;
      }
    }
    if (navigation.canGoBack()) navigation.goBack();
    else Logger.log('SubHeader: No back route to go to');
  };

  return (
    <BlurView
      intensity={0}
      tint="light"
      backgroundColor="$background"
      borderBottomWidth={0}
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="$3"
      paddingBottom="$0.5"
      paddingTop={isWeb ? '$2' : top}
    >
      <ThemedView
        flex={1}
        minHeight={32}
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
      >
        <ThemedPressable
          testID="subheader_back"
          accessibilityRole="button"
          alignSelf="flex-start"
          flexDirection="row"
          gap="$1"
          alignItems="center"
          onPress={onBackPress}
        >
          <ThemedView
            height={48}
            minWidth={48}
            borderRadius={48}
            backgroundColor={hexToRgba('#E7E7E7', 0.5)}
            alignItems="center"
            justifyContent="center"
            style={mirrored}
          >
            <ArrowLeftIcon />
          </ThemedView>
          {onSurvey ? <BackButtonText /> : null}
        </ThemedPressable>
        {pathname === REFERRAL_PATH ? <NonClickableBackButtonText /> : null}
        <SubHeaderRightContent />
      </ThemedView>
    </BlurView>
  );
}

/** The hint beside the back button, shown while the survey's exit overlay is open. */
export function BackButtonText() {
  const status = useAtomValue(surveyTerminatingStatusAtom);
  const textOpacity = useSharedValue(0);

  useEffect(() => {
    textOpacity.set(
      withTiming(status === SurveyTerminatingStatus.True ? 1 : 0, { duration: HINT_FADE_MS }),
    );
  }, [status, textOpacity]);

  const style = useAnimatedStyle(() => ({
    opacity: textOpacity.value,
    display: textOpacity.value === 0 ? 'none' : 'flex',
  }));

  return (
    <AnimatedThemedText variant="bodyLMedium" style={style}>
      <Trans id="oPaCvY">Back to survey</Trans>
    </AnimatedThemedText>
  );
}

/** The referral page's title beside the back button. */
export function NonClickableBackButtonText() {
  return (
    <ThemedText variant="bodyLMedium" marginStart="$2" marginEnd="auto">
      <Trans id="bUGeLD">Invite friends</Trans>
    </ThemedText>
  );
}

/** The survey page's reload button, shown only while the survey runs. */
export function SubHeaderRightContent() {
  const pathname = usePathname();
  const status = useAtomValue(surveyTerminatingStatusAtom);
  if (pathname !== SURVEY_PATH || status !== SurveyTerminatingStatus.False) return null;

  return (
    <ThemedPressable
      testID="subheader_reload"
      accessibilityRole="button"
      padding="$x"
      alignItems="center"
      justifyContent="center"
      onPress={surveyReloadHandler}
      style={mirrored}
    >
      <RedoIcon width={30} height={30} color={Colors.light.text} />
    </ThemedPressable>
  );
}
