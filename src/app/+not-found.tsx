import { RoutePlaceholder } from '@/core/startup/route-placeholder';

export default function NotFoundRoute() {
  return <RoutePlaceholder name="+not-found" />;
}
