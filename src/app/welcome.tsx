import { RoutePlaceholder } from '@/core/startup/route-placeholder';

export default function WelcomeRoute() {
  return <RoutePlaceholder name="welcome" />;
}
