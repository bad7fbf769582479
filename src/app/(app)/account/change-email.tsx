import { RoutePlaceholder } from '@/core/startup/route-placeholder';

export default function ChangeEmailRoute() {
  return <RoutePlaceholder name="(app)/account/change-email" />;
}
