import { RoutePlaceholder } from '@/core/startup/route-placeholder';

export default function PasswordResetRoute() {
  return <RoutePlaceholder name="password-reset" />;
}
