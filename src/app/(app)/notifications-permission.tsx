import { RoutePlaceholder } from '@/core/startup/route-placeholder';

export default function NotificationsPermissionRoute() {
  return <RoutePlaceholder name="(app)/notifications-permission" />;
}
