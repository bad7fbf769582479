import { ScrollViewStyleReset } from 'expo-router/html';
import type { ReactElement } from 'react';

import { Colors } from '@/ui/theme/colors';

import {
  dismissPageLoader,
  PAGE_BACKGROUND,
  PAGE_LOADER_ID,
  renderDocument,
  SCROLL_VIEW_STYLE_RESET,
} from './web-document';

type Edition = 'orvane' | 'kestrix';

// The Node build of the server renderer: the browser one needs a MessageChannel.
const { renderToStaticMarkup } = require('react-dom/server.node') as {
  renderToStaticMarkup: (element: ReactElement) => string;
};

const ORIGIN = 'https://app.example';

/** `Root` of a build of the edition, rendered as the static page it would be. */
const rootPage = (edition: Edition): string => {
  let html = '';
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: {
        expoConfig: {
          extra: {
            settings: {
              edition,
              webAppOrigin: ORIGIN,
              orvaneMarketingOrigin: 'https://orvane.example',
              cookieDomain: '',
              firebase: {},
            },
          },
        },
      },
    }));
    const { Root } = require('./html-document') as typeof import('./html-document');
    html = renderToStaticMarkup(
      <Root>
        <div id="root" />
      </Root>,
    );
  });
  return html;
};

/** The page as a DOM document, to compare head and body element by element. */
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

/**
 * The head's and body's elements, in a fixed order: React places the character set and the
 * title itself when it renders a document, so the order of the served page is checked where it
 * is served (e2e/web-document.spec.ts).
 */
const outline = (doc: Document) =>
  [...doc.head.children, ...doc.body.children]
    .map((element) =>
      JSON.stringify({
        tag: element.tagName,
        attributes: Object.fromEntries([...element.attributes].map((a) => [a.name, a.value])),
        content: element.innerHTML,
      }),
    )
    .sort();

describe('the page document', () => {
  it.each(['orvane', 'kestrix'] as const)(
    'Root renders the same document that the %s export serves',
    (edition) => {
      const served = parse(renderDocument({ edition, webAppOrigin: ORIGIN }));
      const rendered = parse(rootPage(edition));
      expect(rendered.documentElement.lang).toBe('en');
      expect(outline(rendered)).toEqual(outline(served));
    },
  );

  it("keeps expo-router's scroll-view reset and the light theme's background", () => {
    expect(renderToStaticMarkup(<ScrollViewStyleReset />)).toContain(
      `>${SCROLL_VIEW_STYLE_RESET}</style>`,
    );
    expect(PAGE_BACKGROUND).toBe(Colors.light.background);
  });

  it('writes a setting with markup characters as plain attribute text', () => {
    const doc = parse(
      renderDocument({ edition: 'orvane', webAppOrigin: 'https://a.example/"><b>' }),
    );
    expect(doc.querySelector('b')).toBeNull();
    expect(doc.querySelector('meta[property="og:image"]')?.getAttribute('content')).toBe(
      'https://a.example/"><b>/og/orvane.png',
    );
  });

  it('takes the loading view away once, and tolerates a page without one', () => {
    document.body.innerHTML = `<div id="${PAGE_LOADER_ID}"></div><div id="root"></div>`;
    dismissPageLoader();
    expect(document.getElementById(PAGE_LOADER_ID)).toBeNull();
    expect(() => dismissPageLoader()).not.toThrow();
    expect(document.getElementById('root')).not.toBeNull();
  });
});
