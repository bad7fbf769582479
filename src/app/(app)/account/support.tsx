import { RoutePlaceholder } from '@/core/startup/route-placeholder';

export default function SupportRoute() {
  return <RoutePlaceholder name="(app)/account/support" />;
}
