import { RoutePlaceholder } from '@/core/startup/route-placeholder';

export default function ReferralRoute() {
  return <RoutePlaceholder name="(app)/(tabs)/referral" />;
}
