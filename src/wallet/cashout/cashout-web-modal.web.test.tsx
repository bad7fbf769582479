/*
 * Renders the get-the-app modal into a real DOM document and checks which store badges it offers,
 * where they lead and how it reports closing. A test first fakes the browser with browserWith,
 * then calls renderModal, because the modal reads the user agent while rendering. Queries go
 * through page(), and the afterEach hook removes the tree, the leftover markup and the mocks, so
 * the shared root starts out null for the next test.
 */
import { fireEvent, within } from '@testing-library/dom';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { externalLinks } from '@/core/config/constants';
import { getUserAgentParsed } from '@/core/device/user-agent';
import { TestProviders } from '@/test-utils/render';

import { CashoutWebModal } from './cashout-web-modal';

/**
 * One user agent for each system the badge rule tells apart, plus two desktops that fall under
 * neither phone rule.
 */
const UA = {
  android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  windows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
};

/** The browser as the modal sees it: a user agent, or no navigator at all. */
const browserWith = (userAgent: string | null) => {
  // With no navigator the global itself is replaced, since there is no object left to carry a
  // userAgent.
  if (userAgent === null) jest.spyOn(globalThis, 'navigator', 'get').mockReturnValue(undefined!);
  else jest.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
};

// The real page: the modal draws into a portal of the document, the badges are links.
let root: Root | null = null;
/**
 * Bound to the body, not to the host element, because the portal is attached outside the host.
 */
const page = () => within(document.body);
const renderModal = (onClose = jest.fn()) => {
  const host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  // act flushes the render and its effects, so the modal is in the document when renderModal
  // returns.
  act(() =>
    root!.render(
      <TestProviders>
        <CashoutWebModal isOpen onClose={onClose} />
      </TestProviders>,
    ),
  );
  return onClose;
};

afterEach(() => {
  // Unmounting comes before the body is emptied, so React removes its own nodes while they are
  // still attached.
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
  jest.restoreAllMocks();
});

describe('the store badges by the browser', () => {
  it.each([
    ['an Android phone', UA.android, 'Android', { appStore: false, googlePlay: true }],
    ['an iPhone', UA.iphone, 'iOS', { appStore: true, googlePlay: false }],
    ['a Windows desktop', UA.windows, 'Windows', { appStore: true, googlePlay: true }],
    ['a Mac desktop', UA.mac, 'Mac OS', { appStore: true, googlePlay: true }],
    ['no navigator', null, undefined, { appStore: true, googlePlay: true }],
  ])('on %s', (_case, userAgent, osName, badges) => {
    browserWith(userAgent);
    // Pins the parsed system name first: a failure here points to the parser, a failure below to
    // the badge rule.
    expect(getUserAgentParsed()?.os.name).toBe(osName);

    renderModal();
    const shown = {
      appStore: page().queryByTestId('cashout_web_modal_app_store') !== null,
      googlePlay: page().queryByTestId('cashout_web_modal_google_play') !== null,
    };
    // Comparing both flags at once also catches a badge that should be absent, such as the App
    // Store's on Android.
    expect(shown).toEqual(badges);
  });
});

describe('the get-the-app modal', () => {
  it.each([
    ['cashout_web_modal_app_store', externalLinks.appStore],
    ['cashout_web_modal_google_play', externalLinks.googlePlay],
  ])('links %s to the listing in a new tab without the referrer', (testId, href) => {
    // A desktop browser is offered both badges, so either row finds its link.
    browserWith(UA.windows);
    const onClose = renderModal();
    const link = page().getByTestId(testId);

    expect(link.tagName).toBe('A');
    expect(link.getAttribute('href')).toBe(href);
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noreferrer');
    expect(link.classList).toContain('reflection');

    fireEvent.click(link);
    // Following a badge leaves the modal open; closing stays a separate act of the user.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('gives the large Google Play badge gradient ids of its own', () => {
    browserWith(UA.android);
    renderModal();
    const badge = page().getByTestId('cashout_web_modal_google_play');
    const ids = [...badge.querySelectorAll('linearGradient')].map((node) => node.id);
    // Gradient ids are global to an HTML page, so a second drawing with the same ids could pick up
    // the wrong gradient. The suffix comes from the gradientId prop.
    expect(ids).toHaveLength(4);
    for (const id of ids) expect(id.endsWith('large-gp-cashout')).toBe(true);
    // The paths must refer to these same ids in the same order, otherwise renamed gradients would
    // leave shapes unfilled.
    const fills = [...badge.querySelectorAll('path')].map((node) => node.getAttribute('fill'));
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
  });

  it.each(['cashout_web_modal_backdrop', 'cashout_web_modal_close'])(
    'reports the wish to close once from %s',
    (testId) => {
      browserWith(UA.windows);
      const onClose = renderModal();
      fireEvent.click(page().getByTestId(testId));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});
