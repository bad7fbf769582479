/*
 * Serves the platforms other than web, where index.web.tsx takes precedence, with a placeholder
 * given the route's path.
 */
import { RoutePlaceholder } from '@/core/startup/route-placeholder';

export default function AccountRoute() {
  return <RoutePlaceholder name="(app)/account/index" />;
}
