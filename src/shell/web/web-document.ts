/*
 * The web build's page document as data: the head rows, the page style and the loading view
 * that stands in for the app until it draws. `Root` (html-document.tsx) renders it with React;
 * the build scripts write it as the static page that the export serves
 * (scripts/lib/web-document.mjs), so search engines and link previews read it without running
 * any script. Free of React Native on purpose: the scripts load this file in plain Node.
 */

import { WEB_FONT_FILES } from '../../core/startup/web-font-files';

export type DocumentEdition = 'orvane' | 'kestrix';

export interface DocumentInput {
  edition: DocumentEdition;
  /** The origin the web application is served from (no trailing slash). */
  webAppOrigin: string;
}

/** `Colors.light.background`, the page's background (kept equal by a test). */
export const PAGE_BACKGROUND = '#FFFFFF';

/** The navigator's standard style reset for full-height scroll views (expo-router's). */
export const SCROLL_VIEW_STYLE_RESET =
  '#root,body,html{height:100%}body{overflow:hidden}#root{display:flex}';

export const PAGE_LOADER_ID = 'page-loader';

export type HeadElement =
  | { tag: 'meta' | 'link'; attributes: Readonly<Record<string, string>> }
  | { tag: 'style'; id: string; css: string }
  | { tag: 'title'; text: string };

const APP_NAMES: Record<DocumentEdition, string> = { orvane: 'Orvane', kestrix: 'Kestrix' };
const ICON_PREFIXES: Record<DocumentEdition, string> = { orvane: 'ov', kestrix: 'kx' };
const SHARE_IMAGES: Record<DocumentEdition, string> = {
  orvane: '/og/orvane.png',
  kestrix: '/og/kestrix.png',
};

/** The edition's icon, served from the page's own origin. */
export const iconPath = (edition: DocumentEdition): string => `/${ICON_PREFIXES[edition]}-icon.png`;

const pageStyle = `body{background-color:${PAGE_BACKGROUND} !important;width:100%;min-width:320px}`;

const loaderStyle = `#${PAGE_LOADER_ID}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:28px;background-color:${PAGE_BACKGROUND}}
#${PAGE_LOADER_ID} img{width:88px;height:88px;border-radius:22px}
#${PAGE_LOADER_ID} .page-loader-dots{display:flex;gap:8px}
#${PAGE_LOADER_ID} .page-loader-dots span{width:8px;height:8px;border-radius:50%;background-color:#737371;animation:page-loader-pulse 1.2s ease-in-out infinite}
#${PAGE_LOADER_ID} .page-loader-dots span:nth-child(2){animation-delay:.2s}
#${PAGE_LOADER_ID} .page-loader-dots span:nth-child(3){animation-delay:.4s}
@keyframes page-loader-pulse{0%,80%,100%{opacity:.25;transform:scale(.8)}40%{opacity:1;transform:scale(1)}}
@media (prefers-reduced-motion:reduce){#${PAGE_LOADER_ID} .page-loader-dots span{animation:none;opacity:.6}}`;

/** The font files of the first screen's text (Latin), fetched with the page's first bytes. */
const fontPreloads = (): HeadElement[] =>
  WEB_FONT_FILES.filter((file) => file.range === 'latin').map(({ url }) => ({
    tag: 'link',
    attributes: { rel: 'preload', href: url, as: 'font', type: 'font/woff2', crossorigin: '' },
  }));

/**
 * The head of the page, in order: the document's sixteen rows (format detection to the page
 * style), then the page title that the app later replaces, the loading view's style and the
 * preloads of the first screen's font files.
 */
export const documentHead = ({ edition, webAppOrigin }: DocumentInput): HeadElement[] => {
  const appName = APP_NAMES[edition];
  const description = `Join ${appName} and start earning money by participating in surveys and playing games. Easy cash-outs via PayPal or gift cards. Sign up today!`;
  const keywords = `earn money, surveys, polls, cash rewards, PayPal, gift cards, ${appName}, paid to play, paid games`;
  const title = `${appName} - Earn Money with Surveys and Games`;
  const shareImage = `${webAppOrigin.replace(/\/+$/, '')}${SHARE_IMAGES[edition]}`;
  const meta = (attributes: Record<string, string>): HeadElement => ({ tag: 'meta', attributes });
  return [
    meta({ name: 'format-detection', content: 'telephone=no' }),
    meta({ charset: 'utf-8' }),
    meta({ 'http-equiv': 'X-UA-Compatible', content: 'IE=edge' }),
    meta({ name: 'viewport', content: 'width=device-width, initial-scale=1, shrink-to-fit=no' }),
    meta({ name: 'description', content: description }),
    meta({ name: 'keywords', content: keywords }),
    { tag: 'link', attributes: { rel: 'icon', href: iconPath(edition) } },
    meta({ property: 'og:title', content: title }),
    meta({ property: 'og:description', content: description }),
    meta({ property: 'og:image', content: shareImage }),
    meta({ name: 'twitter:card', content: 'summary_large_image' }),
    meta({ name: 'twitter:title', content: title }),
    meta({ name: 'twitter:description', content: description }),
    meta({ name: 'twitter:image', content: shareImage }),
    { tag: 'style', id: 'expo-reset', css: SCROLL_VIEW_STYLE_RESET },
    { tag: 'style', id: 'page-style', css: pageStyle },
    { tag: 'title', text: title },
    { tag: 'style', id: 'page-loader-style', css: loaderStyle },
    ...fontPreloads(),
  ];
};

/** The loading view's inner markup: the edition's icon over three pulsing dots. */
export const pageLoaderMarkup = (edition: DocumentEdition): string =>
  `<img src="${iconPath(edition)}" alt="" width="88" height="88"><div class="page-loader-dots"><span></span><span></span><span></span></div>`;

/** The loading view's own attributes (its id and what assistive technology announces). */
export const pageLoaderAttributes = (edition: DocumentEdition): Record<string, string> => ({
  id: PAGE_LOADER_ID,
  role: 'progressbar',
  'aria-label': `Loading ${APP_NAMES[edition]}`,
});

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const attributesHtml = (attributes: Readonly<Record<string, string>>): string =>
  Object.entries(attributes)
    .map(([name, value]) => ` ${name}="${escapeHtml(value)}"`)
    .join('');

const headElementHtml = (element: HeadElement): string => {
  switch (element.tag) {
    case 'style':
      return `<style id="${element.id}">${element.css}</style>`;
    case 'title':
      return `<title>${escapeHtml(element.text)}</title>`;
    default:
      return `<${element.tag}${attributesHtml(element.attributes)}>`;
  }
};

/**
 * The whole static page: the head, the loading view and the empty root element into which the
 * app renders. The export appends its script and style tags before `</body>` and `</head>`.
 */
export const renderDocument = (input: DocumentInput): string =>
  [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    ...documentHead(input).map(headElementHtml),
    '</head>',
    '<body>',
    '<noscript>You need to enable JavaScript to run this app.</noscript>',
    `<div${attributesHtml(pageLoaderAttributes(input.edition))}>${pageLoaderMarkup(input.edition)}</div>`,
    '<div id="root"></div>',
    '</body>',
    '</html>',
    '',
  ].join('\n');

/** Takes the loading view away once the app draws; does nothing where there is none. */
export const dismissPageLoader = (): void => {
  if (typeof document === 'undefined') return;
  document.getElementById(PAGE_LOADER_ID)?.remove();
};
