import { RoutePlaceholder } from '@/core/startup/route-placeholder';

export default function LocationPermissionRoute() {
  return <RoutePlaceholder name="(app)/location-permission" />;
}
