import { RoutePlaceholder } from '@/core/startup/route-placeholder';

export default function HomeRoute() {
  return <RoutePlaceholder name="(app)/(tabs)/index" />;
}
