import { useLingui } from '@lingui/react/macro';

import { useAuthContext } from '@/core/auth/auth-provider';
import { LoadFailure } from '@/ui/screen/load-failure';
import { SectionContainer } from '@/ui/screen/section-container';

/**
 * Shown in place of the signed-in area while a stored session cannot be restored (Firebase
 * cannot be reached to refresh its token). The session retries by itself; the button tries
 * at once.
 */
export function SessionRestoreFailure() {
  const { t } = useLingui();
  const { retryRestore } = useAuthContext();
  return (
    <SectionContainer flex={1} justifyContent="center" backgroundColor="$background">
      <LoadFailure
        testID="session_restore_failure"
        title={t({ id: 'Kq3vLm', message: 'We could not open your account' })}
        message={t({
          id: 'E6Qzep',
          message: 'Please check your internet connection and try again.',
        })}
        onRetry={() => retryRestore?.()}
      />
    </SectionContainer>
  );
}
