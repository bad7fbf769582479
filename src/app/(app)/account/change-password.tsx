import { RoutePlaceholder } from '@/core/startup/route-placeholder';

export default function ChangePasswordRoute() {
  return <RoutePlaceholder name="(app)/account/change-password" />;
}
