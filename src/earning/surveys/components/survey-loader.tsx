import { StyleSheet } from 'react-native';

import { ThemedView } from '@/ui/components/themed-view';
import { LoaderAnimation } from '@/ui/loaders/loader-animation';

export type SurveyLoaderProps = {
  /** While true the loader covers the page; otherwise it stays mounted, invisible, below it. */
  isLoading: boolean;
};

/** Covers the survey page while it loads. */
export function SurveyLoader({ isLoading }: SurveyLoaderProps) {
  return (
    <ThemedView
      testID="survey_loader"
      style={StyleSheet.absoluteFill}
      backgroundColor="$background"
      alignItems="center"
      justifyContent="center"
      opacity={isLoading ? 1 : 0}
      zIndex={isLoading ? 1 : -1}
      pointerEvents={isLoading ? 'auto' : 'none'}
      aria-hidden={!isLoading}
    >
      <LoaderAnimation size={45} />
    </ThemedView>
  );
}
