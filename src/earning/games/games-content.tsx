import { Trans, useLingui } from '@lingui/react/macro';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useBalanceContext } from '@/core/balance/balance-provider';
import { ThemedButton } from '@/ui/components/themed-button';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { ScreenLoading } from '@/ui/loaders/screen-loading';

import { GameCard } from './components/game-card';
import { GameTermsBlock } from './components/game-terms-block';
import { getSupportedGameProviders } from './get-supported-game-providers';
import { useOpenGamesProvider } from './use-open-games-provider';

/**
 * Whether a read of `me` has ended since the tab was drawn. A tab drawn while no result is held
 * and nothing is being read asks for a read itself, so that it never waits for a read that is
 * not coming.
 */
const useMeReadEnded = (hasResult: boolean, loading: boolean, refetch: () => Promise<unknown>) => {
  const [ended, setEnded] = useState(false);
  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current && !loading) setEnded(true);
    wasLoading.current = loading;
  }, [loading]);

  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    if (hasResult || loading) return;
    const end = () => setEnded(true);
    refetch().then(end, end);
  }, [hasResult, loading, refetch]);
  return ended;
};

/**
 * The game cards of the offerwalls that the `me` result offers and the app knows, then the
 * terms. Without a `me` result the cards' place shows the loading state until a read of the
 * account has ended, then a failure with a retry: never an empty list.
 */
export function GamesContent() {
  const { openGamesProviderOfferwall } = useOpenGamesProvider();
  const { me, loading } = useBalanceContext();
  const account = me.state?.data?.me;
  const list = account?.gamesProviderList;
  const cards = useMemo(() => getSupportedGameProviders(list ?? []), [list]);
  const readEnded = useMeReadEnded(account != null, loading, me.refetch);

  let offers;
  if (account) {
    offers = cards.map((entry, index) => (
      <GameCard
        // The same provider may come twice: both cards open the same wall.
        key={`${entry.provider}-${index}`}
        dollarSignCount={3}
        handleGameStart={openGamesProviderOfferwall}
        data={entry}
      />
    ));
  } else if (loading || !readEnded) {
    offers = <ScreenLoading screen="surveys" testID="games_loading" marginBottom="$3" />;
  } else {
    offers = <GamesLoadFailed onRetry={me.refetch} />;
  }

  return (
    <ThemedView paddingHorizontal="$3" testID="games_content">
      {offers}
      <GameTermsBlock />
    </ThemedView>
  );
}

function GamesLoadFailed({ onRetry }: { onRetry: () => Promise<unknown> }) {
  const { t } = useLingui();
  return (
    <ThemedView
      testID="games_load_failed"
      backgroundColor="$darkerBg"
      borderRadius="$lg"
      padding="$4"
      marginBottom="$3"
      alignItems="center"
    >
      <ThemedText variant="bodyMedium" fontWeight="700" textAlign="center">
        <Trans>We could not load your games</Trans>
      </ThemedText>
      <ThemedText variant="bodyS" color="$textWeak" textAlign="center" marginTop="$x">
        <Trans>Check your connection, then try again.</Trans>
      </ThemedText>
      <ThemedButton
        variant="primary"
        width="100%"
        marginTop="$2"
        testID="games_retry"
        onPress={() => void onRetry()}
      >
        {t`Try again`}
      </ThemedButton>
    </ThemedView>
  );
}
