import { RoutePlaceholder } from '@/core/startup/route-placeholder';

export default function AdTrackingPermissionRoute() {
  return <RoutePlaceholder name="(app)/ad-tracking-permission" />;
}
