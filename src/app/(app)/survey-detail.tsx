import { RoutePlaceholder } from '@/core/startup/route-placeholder';

export default function SurveyDetailRoute() {
  return <RoutePlaceholder name="(app)/survey-detail" />;
}
