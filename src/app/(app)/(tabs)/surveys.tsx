import { RoutePlaceholder } from '@/core/startup/route-placeholder';

export default function SurveysRoute() {
  return <RoutePlaceholder name="(app)/(tabs)/surveys" />;
}
