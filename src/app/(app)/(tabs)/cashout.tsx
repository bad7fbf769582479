import { RoutePlaceholder } from '@/core/startup/route-placeholder';

export default function CashoutRoute() {
  return <RoutePlaceholder name="(app)/(tabs)/cashout" />;
}
