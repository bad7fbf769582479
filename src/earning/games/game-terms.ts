import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { appName } from '@/core/config/constants';

/** One entry of the games tab's terms: a title and its text, looked up when drawn. */
export interface GameTerm {
  title: MessageDescriptor;
  content: MessageDescriptor;
}

/** The heading above the terms. */
export const gameTermsHeading = msg({ id: 'duD42B', message: 'Terms' });

/** The terms under the game cards, in this order. */
export const gameTerms: readonly GameTerm[] = [
  {
    title: msg({ id: '0iTiSB', message: 'How do I earn with games?' }),
    content: msg({
      id: 'SJU9F1',
      message: `Pick an offerwall, install a game from it and reach the goals it shows. Each goal you reach adds its reward to your ${appName} balance.`,
    }),
  },
  {
    title: msg({ id: 'M2sbOo', message: 'When do I get my reward?' }),
    content: msg({
      id: 'SViXyu',
      message: `Most rewards arrive within minutes. Some providers take up to 48 hours to confirm a goal; the reward then appears in your ${appName} balance.`,
    }),
  },
  {
    title: msg({ id: 'uEX+7F', message: 'Why was my reward not credited?' }),
    content: msg({
      id: 'M3wDpM',
      message:
        'Rewards count only for games installed from the offerwall and played for the first time on this device. Keep the game installed and turn off VPNs and ad blockers while you play.',
    }),
  },
];
