import { Redirect } from 'expo-router';

/** The web build's survey cards link to the survey itself: this page leads home there. */
export function SurveyDetailScreen() {
  return <Redirect href="/" />;
}
