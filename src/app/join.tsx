import { RoutePlaceholder } from '@/core/startup/route-placeholder';

export default function JoinRoute() {
  return <RoutePlaceholder name="join" />;
}
