import type { KeyboardEvent } from 'react';

import { isWeb } from '@/core/config/constants';

type KeyboardPressProps = {
  tabIndex: 0;
  role: 'button' | 'link';
  onKeyDown: (event: KeyboardEvent) => void;
};

/**
 * What makes a pressable element of the web build reachable with Tab and pressable with the
 * keyboard, as a link or a button of the page would be: Enter presses both, Space a button.
 * Nothing on the device, nor without a press handler.
 */
export const keyboardPressProps = (
  onPress: (() => void) | undefined,
  role: 'button' | 'link' = 'button',
): KeyboardPressProps | null =>
  isWeb && onPress
    ? {
        tabIndex: 0,
        role,
        onKeyDown: (event) => {
          if (event.key === 'Enter' || (role === 'button' && event.key === ' ')) {
            event.preventDefault();
            onPress();
          }
        },
      }
    : null;
