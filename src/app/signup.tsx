import { RoutePlaceholder } from '@/core/startup/route-placeholder';

export default function SignUpRoute() {
  return <RoutePlaceholder name="signup" />;
}
