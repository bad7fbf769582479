import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

/** The referral programme's steps, in order; each English title is its own message id. */
export const referralTerms: readonly { title: MessageDescriptor }[] = [
  {
    title: msg({
      id: 'Share your invite link or code.',
      message: 'Share your invite link or code.',
    }),
  },
  {
    title: msg({
      id: 'Your friend signs up and starts earning.',
      message: 'Your friend signs up and starts earning.',
    }),
  },
  {
    title: msg({
      id: 'You receive a 10% bonus based on their earnings for life.',
      message: 'You receive a 10% bonus based on their earnings for life.',
    }),
  },
];
