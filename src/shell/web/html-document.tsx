import type { ReactNode } from 'react';

import { readWebSettings } from '@/core/config/build-settings';
import { isKxEnv } from '@/core/config/constants';

import {
  documentHead,
  type DocumentInput,
  type HeadElement,
  pageLoaderAttributes,
  pageLoaderMarkup,
} from './web-document';

/** HTML attribute names that React spells differently. */
const REACT_PROPS: Record<string, string> = {
  charset: 'charSet',
  'http-equiv': 'httpEquiv',
  crossorigin: 'crossOrigin',
};

const reactProps = (attributes: Readonly<Record<string, string>>) =>
  Object.fromEntries(
    Object.entries(attributes).map(([name, value]) => [REACT_PROPS[name] ?? name, value]),
  );

const HeadRow = ({ element }: { element: HeadElement }) => {
  switch (element.tag) {
    case 'style':
      return <style id={element.id} dangerouslySetInnerHTML={{ __html: element.css }} />;
    case 'title':
      return <title>{element.text}</title>;
    case 'link':
      return <link {...reactProps(element.attributes)} />;
    default:
      return <meta {...reactProps(element.attributes)} />;
  }
};

/**
 * The page document around every page of the web build: language, the metadata for search
 * engines and link previews, the edition's icon, the page-wide style and the loading view. The
 * exported single-page build serves the same document as static HTML (web-document.ts).
 */
export function Root({ children }: { children: ReactNode }) {
  // Read here, not when the unit loads: the phone build's route table holds this file too.
  const input: DocumentInput = {
    edition: isKxEnv ? 'kestrix' : 'orvane',
    webAppOrigin: readWebSettings().webAppOrigin,
  };
  return (
    <html lang="en">
      <head>
        {documentHead(input).map((element, index) => (
          <HeadRow key={index} element={element} />
        ))}
      </head>
      <body>
        <noscript>You need to enable JavaScript to run this app.</noscript>
        <div
          {...pageLoaderAttributes(input.edition)}
          dangerouslySetInnerHTML={{ __html: pageLoaderMarkup(input.edition) }}
        />
        {children}
      </body>
    </html>
  );
}
