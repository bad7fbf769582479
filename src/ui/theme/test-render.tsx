import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TamaguiProvider } from 'tamagui';

import { themeConfig } from './theme-config';

/** Renders inside the theme alone, for the design system's own tests. */
export const renderThemed = (ui: ReactElement, options?: RenderOptions) =>
  render(
    <TamaguiProvider config={themeConfig} defaultTheme="light">
      {ui}
    </TamaguiProvider>,
    options,
  );
