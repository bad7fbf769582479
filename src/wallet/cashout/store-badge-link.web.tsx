import type { CSSProperties } from 'react';

import type { StoreBadgeLinkProps } from './store-badge-link-types';

export type { StoreBadgeLinkProps } from './store-badge-link-types';

const linkStyle: CSSProperties = { display: 'inline-flex', lineHeight: 0 };

/**
 * A store badge as a page link: the listing opens in a new tab, without the referrer, and
 * the page stays as it is. "reflection" is the page style sheet's hover look of a badge.
 */
export function StoreBadgeLink({ href, testID, children }: StoreBadgeLinkProps) {
  return (
    <a
      href={href}
      target="_blank"
      rel="noreferrer"
      className="reflection"
      data-testid={testID}
      style={linkStyle}
    >
      {children}
    </a>
  );
}
