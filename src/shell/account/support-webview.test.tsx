/**
 * The support page: the stand-in's page for the signed-in user's `uuid` in the web view, the
 * skeleton until the page reports a load, and the page's messages: only a "mailto_call"
 * message with a "mailto:" address from a backend page opens anything. Needs the local
 * services: `PORT_OFFSET=<n> node scripts/with-services.mjs npx jest src/shell/account`.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Alert, Linking, Text } from 'react-native';

import { BalanceContext, defaultBalanceContext } from '@/core/balance/balance-context';
import { API_BASE } from '@/core/config/constants';
import { TestProviders } from '@/test-utils/render';

import {
  backendUrl,
  createEmulatorUser,
  graphqlAs,
  httpRequest,
} from '../../../e2e/support-backend';
import { SUPPORT_PAGE_SCRIPT, supportPageUrl } from './support-page';
import { SupportWebview } from './support-webview';

// Each test talks to the local services and waits in real time; a single wait below may take 5000
// ms, which alone uses up Jest's default limit of five seconds per test.
jest.setTimeout(20_000);

/**
 * Renewed before each test, so no test sees the page of another test's user.
 */
let uuid: string;
beforeEach(async () => {
  const account = await createEmulatorUser();
  const me = await graphqlAs<{ me: { uuid: string } }>(account.idToken, '{ me { uuid } }');
  // An answer without data throws here, so the test fails in its setup and not later with a
  // puzzling address.
  uuid = me.data!.me.uuid;
});
afterEach(() => jest.restoreAllMocks());

const renderSupport = (meUuid: string | null) => {
  // A null `meUuid` leaves `state` undefined, which the screen reads as a user record still to
  // come; otherwise the record holds the one field that the screen reads.
  const balance = {
    ...defaultBalanceContext,
    me: {
      state: meUuid === null ? undefined : ({ data: { me: { uuid: meUuid } } } as never),
      refetch: jest.fn(),
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders>
      <BalanceContext.Provider value={balance}>{children}</BalanceContext.Provider>
    </TestProviders>
  );
  const view = renderRouter(
    { index: () => <Text>home</Text>, support: SupportWebview, other: () => <Text>other</Text> },
    { initialUrl: '/support', wrapper },
  );
  // The web-view wrapper creates the view after its first-load delay.
  act(() => jest.advanceTimersByTime(1000));
  // Advancing the clock needs fake timers, so the switch comes after it; the HTTP requests and the
  // polling waits of the tests then run on the real clock.
  jest.useRealTimers();
  return view;
};

/** The stand-in's answer for the page the web view was given. */
const fetchPage = (uri: string) => {
  // Keeps the path and the query of the view's address but asks the host that `backendUrl()`
  // names.
  const page = new URL(uri);
  return httpRequest(`${backendUrl()}${page.pathname}${page.search}`);
};

const webView = () => screen.findByTestId('webview', {}, { timeout: 5000 });
/**
 * The default sender is worked out at each call, so it carries the current test's `uuid`; passing
 * undefined selects it too.
 */
const post = async (data: string, url = supportPageUrl(uuid)) =>
  act(async () => {
    fireEvent(await webView(), 'message', { nativeEvent: { data, url } });
  });

describe('SupportWebview', () => {
  it('draws nothing until the user record is known', async () => {
    renderSupport(null);
    // Waits in real time before looking, since a view created late would escape a check made at
    // once.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.queryByTestId('support_loading')).toBeNull();
  });

  it('shows the stand-in’s page of the user under the skeleton until it loads', async () => {
    renderSupport(uuid);
    const view = await webView();
    const uri = view.props.source.uri as string;
    expect(uri).toBe(`${API_BASE}/users/support/?version=3&app=OVN&user_uuid=${uuid}`);
    expect(screen.getByTestId('support_loading')).toBeOnTheScreen();
    expect(view.props.injectedJavaScript).toBe(SUPPORT_PAGE_SCRIPT);
    // The wrapper takes `scalePageToFit` while react-native-webview calls it `scalesPageToFit`;
    // whichever the found element carries must be false.
    expect(view.props.scalesPageToFit ?? view.props.scalePageToFit).toBe(false);

    const page = await fetchPage(uri);
    expect(page.status).toBe(200);
    expect(page.text).toMatch(/href="mailto:[^"]+"/);
    expect(page.text).toMatch(/href="\/users\/support\/faq\/"/);
    expect((await httpRequest(`${backendUrl()}/users/support/faq/`)).status).toBe(200);
    // An unknown user gets 404, which shows that the 200 above depends on the `uuid` in the
    // address.
    expect(
      (await fetchPage(`${API_BASE}/users/support/?version=3&app=OVN&user_uuid=nobody`)).status,
    ).toBe(404);

    fireEvent(view, 'load');
    await waitFor(() => expect(screen.queryByTestId('support_loading')).toBeNull());

    // Back after losing the focus: the page loads afresh under the skeleton, which its load
    // report lifts.
    act(() => router.push('/other'));
    // The other screen must be showing before going back, or the support screen might not have
    // lost the focus yet.
    await screen.findByText('other');
    act(() => router.back());
    await waitFor(() => expect(screen.getByTestId('support_loading')).toBeOnTheScreen());
    // A new key makes React build another view, so the element found must differ from the one held
    // since the first load; the next load event goes to the new one.
    await waitFor(() => expect(screen.getByTestId('webview')).not.toBe(view), { timeout: 5000 });
    fireEvent(screen.getByTestId('webview'), 'load');
    await waitFor(() => expect(screen.queryByTestId('support_loading')).toBeNull());
  });

  it('opens a mail link the page posts', async () => {
    // The screen chains `.catch` on the result, so the mock has to return a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderSupport(uuid);
    const mail = 'mailto:support@orvane.example?subject=Help';
    await post(JSON.stringify({ type: 'mailto_call', url: mail }));
    expect(open).toHaveBeenCalledWith(mail);
  });

  // Each row breaks a single condition: the address, the type, the JSON form or the sender. The
  // last column is the sender, where undefined stands for the user's support page.
  it.each([
    [
      'a mail message with another address',
      JSON.stringify({ type: 'mailto_call', url: 'https://evil.example/' }),
      undefined,
    ],
    [
      'a mail message with a script address',
      JSON.stringify({ type: 'mailto_call', url: 'javascript:alert(1)' }),
      undefined,
    ],
    [
      'a message of another type',
      JSON.stringify({ type: 'open', url: 'mailto:a@example.com' }),
      undefined,
    ],
    ['a message that is not JSON', 'mailto:a@example.com', undefined],
    ['JSON that is not an object', '"mailto:a@example.com"', undefined],
    [
      'a mail message from a page elsewhere',
      JSON.stringify({ type: 'mailto_call', url: 'mailto:a@example.com' }),
      'https://elsewhere.example/page',
    ],
  ])('drops %s', async (_case, data, from) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // A dropped message must also stay silent, so the error alert is watched along with the
    // opening.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderSupport(uuid);
    await post(data, from);
    expect(open).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
  });

  it('says so when no mail application can open the link', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderSupport(uuid);
    await post(JSON.stringify({ type: 'mailto_call', url: 'mailto:a@example.com' }));
    // The alert comes from a rejected promise, so it may appear only after `post` has returned.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Compares the title and the text alone; further arguments, such as buttons, are left out.
    expect(alert.mock.calls[0]!.slice(0, 2)).toEqual([
      'Something went wrong',
      'No e-mail app could open this address.',
    ]);
  });
});
