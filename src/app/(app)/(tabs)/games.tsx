import { RoutePlaceholder } from '@/core/startup/route-placeholder';

export default function GamesRoute() {
  return <RoutePlaceholder name="(app)/(tabs)/games" />;
}
