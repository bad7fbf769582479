import { RoutePlaceholder } from '@/core/startup/route-placeholder';

export default function SignInRoute() {
  return <RoutePlaceholder name="signin" />;
}
