import type { ReactNode } from 'react';

export type StoreBadgeLinkProps = {
  /** The store listing. */
  href: string;
  testID?: string;
  /** The badge drawing. */
  children: ReactNode;
};
