import { openLink } from '@/core/links/links';
import { ThemedPressable } from '@/ui/components/themed-pressable';

import type { StoreBadgeLinkProps } from './store-badge-link-types';

export type { StoreBadgeLinkProps } from './store-badge-link-types';

/** A store badge that opens its listing through the system. */
export function StoreBadgeLink({ href, testID, children }: StoreBadgeLinkProps) {
  return (
    <ThemedPressable testID={testID} accessibilityRole="link" onPress={() => openLink(href)}>
      {children}
    </ThemedPressable>
  );
}
