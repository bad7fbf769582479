import { RoutePlaceholder } from '@/core/startup/route-placeholder';

export default function AccountWebRoute() {
  return <RoutePlaceholder name="(app)/account/index.web" />;
}
