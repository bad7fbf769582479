import { RoutePlaceholder } from '@/core/startup/route-placeholder';

export default function PayPalAccountRoute() {
  return <RoutePlaceholder name="(app)/paypal-account" />;
}
