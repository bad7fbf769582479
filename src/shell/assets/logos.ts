import type { ImageSourcePropType } from 'react-native';

import { isKxEnv } from '@/core/config/constants';

/** The edition's white logo, drawn on the brand colours of the welcome screen. */
export const whiteLogo: ImageSourcePropType = isKxEnv
  ? require('./KX-logo-white.png')
  : require('./OV-logo-white.png');

/** The logo of the web header: edition Kestrix's header is dark, edition Orvane's light. */
export const headerLogo: ImageSourcePropType = isKxEnv
  ? require('./KX-logo-white.png')
  : require('./OV-logo-black.png');
