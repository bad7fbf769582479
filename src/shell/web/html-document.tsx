import { ScrollViewStyleReset } from 'expo-router/html';
import type { ReactNode } from 'react';

import { appName, isKxEnv } from '@/core/config/constants';
import { Colors } from '@/ui/theme/colors';

import { WEB_APP_ORIGIN } from './web-settings';

const description = `Join ${appName} and start earning money by participating in surveys and playing games. Easy cash-outs via PayPal or gift cards. Sign up today!`;
const keywords = `earn money, surveys, polls, cash rewards, PayPal, gift cards, ${appName}, paid to play, paid games`;
const title = `${appName} - Earn Money with Surveys and Games`;
const icon = `/${isKxEnv ? 'kx' : 'ov'}-icon.png`;
const shareImage = `${WEB_APP_ORIGIN}${isKxEnv ? '/og/kestrix.png' : '/og/orvane.png'}`;

const pageStyle = `
body {
  background-color: ${Colors.light.background} !important;
  width: 100%;
  min-width: 320px;
}`;

/**
 * The page metadata: description, keywords, icon and share card of the edition.
 * Plain tags, as the head manager of the single-page build takes no components.
 */
export const documentMetaTags = () => [
  <meta key="description" name="description" content={description} />,
  <meta key="keywords" name="keywords" content={keywords} />,
  <link key="icon" rel="icon" href={icon} />,
  <meta key="og:title" property="og:title" content={title} />,
  <meta key="og:description" property="og:description" content={description} />,
  <meta key="og:image" property="og:image" content={shareImage} />,
  <meta key="twitter:card" name="twitter:card" content="summary_large_image" />,
  <meta key="twitter:title" name="twitter:title" content={title} />,
  <meta key="twitter:description" name="twitter:description" content={description} />,
  <meta key="twitter:image" name="twitter:image" content={shareImage} />,
];

/** The page style: the light background and the narrowest width the layouts support. */
export const PAGE_STYLE = pageStyle;

/** The document around every page of a statically rendered web build. */
export function Root({ children }: { children: ReactNode }) {
  return (
    <html lang="en">
      <head>
        <meta name="format-detection" content="telephone=no" />
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        {documentMetaTags()}
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: pageStyle }} />
      </head>
      <body>{children}</body>
    </html>
  );
}
