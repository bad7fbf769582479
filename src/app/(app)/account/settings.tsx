import { RoutePlaceholder } from '@/core/startup/route-placeholder';

export default function AccountSettingsRoute() {
  return <RoutePlaceholder name="(app)/account/settings" />;
}
