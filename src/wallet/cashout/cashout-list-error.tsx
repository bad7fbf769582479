import { useLingui } from '@lingui/react/macro';

import { requestFailureText } from '@/core/graphql/request-failure';
import type { ThemedViewProps } from '@/ui/components/themed-view';
import { LoadFailure } from '@/ui/screen/load-failure';

export type CashoutListErrorProps = Omit<ThemedViewProps, 'children'> & {
  /** The failure of the last fetch. */
  error: unknown;
  /** Fetches the payout options again. */
  onRetry: () => void;
  /** A fetch is under way. */
  retrying: boolean;
};

/** The payout options could not be loaded: what went wrong and a way to try again. */
export function CashoutListError({ error, onRetry, retrying, ...layout }: CashoutListErrorProps) {
  const { t } = useLingui();
  return (
    <LoadFailure
      testID="cashout_list_error"
      title={t({ id: 'Cq7pNe', message: 'We could not load your payout options' })}
      message={requestFailureText(error, () =>
        t({ id: 'SlfejT', message: 'Something went wrong' }),
      )}
      onRetry={onRetry}
      retrying={retrying}
      {...layout}
    />
  );
}
