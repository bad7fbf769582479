import { RoutePlaceholder } from '@/core/startup/route-placeholder';

export default function DeleteAccountRoute() {
  return <RoutePlaceholder name="(app)/account/delete" />;
}
