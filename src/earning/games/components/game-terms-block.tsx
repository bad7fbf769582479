/*
 * Renders a heading followed by a title and text for each entry of the terms list, kept in another
 * module as message descriptors.
 */
import { useLingui } from '@lingui/react';
import { Fragment } from 'react';

import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';

import { gameTerms, gameTermsHeading } from '../game-terms';

/** The terms under the game cards, in the active locale (drawn again when it changes). */
export function GameTermsBlock() {
  // `_` resolves a descriptor during render, so the texts must not be resolved once at module
  // level. Message ids also serve as list keys and must differ between titles.
  const { _ } = useLingui();
  return (
    <ThemedView marginTop="$1" testID="game_terms">
      <ThemedText variant="bodyMedium" fontWeight="700" color="$text" marginBottom="$2">
        {_(gameTermsHeading)}
      </ThemedText>
      {gameTerms.map(({ title, content }) => (
        <Fragment key={title.id}>
          <ThemedText variant="bodySMedium" fontWeight="700" color="$text" marginBottom="$x">
            {_(title)}
          </ThemedText>
          <ThemedText variant="bodyS" fontWeight="400" color="$text" marginBottom="$2">
            {_(content)}
          </ThemedText>
        </Fragment>
      ))}
    </ThemedView>
  );
}
