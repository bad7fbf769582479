import { RoutePlaceholder } from '@/core/startup/route-placeholder';

export default function CashoutDetailRoute() {
  return <RoutePlaceholder name="(app)/cashout-detail" />;
}
