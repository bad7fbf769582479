import { openBrowserAsync, WebBrowserPresentationStyle } from 'expo-web-browser';
import { Alert, Linking } from 'react-native';

import { Logger } from '@/core/logger/logger';
import { Colors } from '@/ui/theme/colors';

import { openColoredWebBrowser, openLink, openWebBrowser } from './links';

const openBrowser = jest.mocked(openBrowserAsync);

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  log = jest.spyOn(Logger, 'log');
  openBrowser.mockResolvedValue({ type: 'opened' } as never);
});

describe('openLink', () => {
  it.each([
    'https://example.com/a?b=1',
    'http://example.com',
    'mailto:help@example.com',
    'HTTPS://EXAMPLE.COM',
  ])('hands %s to the system', async (url) => {
    await expect(openLink(url)).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith(url);
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows exactly one alert and resolves when no application handles the address', async () => {
    canOpen.mockResolvedValue(false);
    await expect(openLink('https://example.com')).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Cannot open URL: https://example.com');
    expect(log).toHaveBeenCalledWith('Cannot open URL: https://example.com');
  });

  it.each([
    'intent://scan#Intent;scheme=zxing;end',
    'javascript:alert(1)',
    'file:///data/x',
    'tel:123',
    'orvane://',
    'no-scheme',
    '',
  ])('refuses %j without asking the system, with its alert', async (url) => {
    await expect(openLink(url)).resolves.toBeUndefined();
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe(`Cannot open URL: ${url}`);
  });

  it('logs the thrown value but alerts with the address when opening throws', async () => {
    openURL.mockRejectedValue(new Error('no activity'));
    await expect(openLink('https://example.com')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Cannot open URL: Error: no activity');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Cannot open URL: https://example.com');
  });
});

describe('openWebBrowser', () => {
  it.each([[''], [undefined], [null]])(
    'rejects %j without trying the browser or the system',
    async (url) => {
      await expect(openWebBrowser(url)).rejects.toThrow('Cannot open web browser: url is empty');
      expect(openBrowser).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('opens over the current screen with the caller options on top, and resolves true', async () => {
    await expect(openWebBrowser('https://example.com', { toolbarColor: '#000000' })).resolves.toBe(
      true,
    );
    expect(openBrowser).toHaveBeenCalledWith('https://example.com', {
      presentationStyle: WebBrowserPresentationStyle.OVER_CURRENT_CONTEXT,
      toolbarColor: '#000000',
    });
  });

  it('falls back to the system handler and resolves with nothing when the browser fails', async () => {
    openBrowser.mockRejectedValue(new Error('no browser'));
    await expect(openWebBrowser('https://example.com')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Cannot open web browser: Error: no browser');
    expect(openURL).toHaveBeenCalledWith('https://example.com');
  });

  it.each([
    ['mailto:support@example.com', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secrets.json', false],
    ['orvane://cashout', false],
  ])(
    'never shows %s in the browser; the system helper decides (opened: %p)',
    async (url, opened) => {
      await expect(openWebBrowser(url)).resolves.toBeUndefined();
      expect(openBrowser).not.toHaveBeenCalled();
      expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    },
  );
});

describe('an address with credentials before its host', () => {
  it.each([
    ['https://api.orvane.example@evil.example/', 'https://evil.example/'],
    ['https://user:pass@evil.example/path?x=1', 'https://evil.example/path'],
    ['http://api.orvane.example\\@evil.example/', 'http://evil.example/'],
  ])('%s is refused by both helpers, alerted without the credentials', async (url, shown) => {
    await openLink(url);
    await expect(openColoredWebBrowser(url)).resolves.toBeUndefined();
    expect(canOpen).not.toHaveBeenCalled();
    expect(openBrowser).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(alert.mock.calls).toEqual([
      [`Cannot open URL: ${shown}`],
      [`Cannot open URL: ${shown}`],
    ]);
  });

  it('still opens an address whose query or path holds an @', async () => {
    await openLink('https://example.com/u/@name?to=a@b.example');
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('an address with credentials in its query', () => {
  const url = 'https://wall.example.com/?apiKey=k3y&apiSecret=s3cret&userID=u1';

  it.each([
    ['no application handles it', () => canOpen.mockResolvedValue(false)],
    [
      'opening throws with the address in the message',
      () => openURL.mockRejectedValue(new Error(`Unable to open URL: ${url}`)),
    ],
  ])('is logged and alerted without its query when %s', async (_case, arrange) => {
    openBrowser.mockRejectedValue(new Error(`no browser for ${url}`));
    arrange();
    await openColoredWebBrowser(url);
    const shown = JSON.stringify([...log.mock.calls, ...alert.mock.calls]);
    expect(shown).not.toMatch(/k3y|s3cret/);
    expect(alert.mock.calls[0][0]).toBe('Cannot open URL: https://wall.example.com/');
  });
});

describe('openColoredWebBrowser', () => {
  it('colours the controls with the text colour and the toolbar with the background', async () => {
    await openColoredWebBrowser('https://example.com/offers');
    expect(openBrowser).toHaveBeenCalledWith(
      'https://example.com/offers',
      expect.objectContaining({
        presentationStyle: WebBrowserPresentationStyle.OVER_CURRENT_CONTEXT,
        controlsColor: Colors.light.text,
        toolbarColor: Colors.light.background,
      }),
    );
  });
});
