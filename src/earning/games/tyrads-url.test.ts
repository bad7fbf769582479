/*
 * Checks the Tyrads wall address character by character, the settings that make it null, and the
 * form encoding of its values. Each test starts from a complete set of settings and alters only
 * what it is about.
 */
import { buildTyradsUrl, formEncode } from './tyrads-url';

const KEY = '0123456789abcdef0123456789abcdef';
const SECRET = 'f'.repeat(64) + '0'.repeat(64);
let mockSettings: Record<string, string> = {};
jest.mock('@/core/config/build-settings', () => {
  const actual = jest.requireActual('@/core/config/build-settings');
  return {
    ...actual,
    readBuildSettings: () => ({ ...actual.readBuildSettings(), ...mockSettings }),
  };
});

beforeEach(() => {
  mockSettings = {
    tyradsOfferwallUrl: 'https://offers.tyrads.example',
    tyradsApiKey: KEY,
    tyradsApiSecret: SECRET,
  };
});

describe('buildTyradsUrl', () => {
  it('gives the origin the path "/" and exactly apiKey, apiSecret, userID and lang, in order', () => {
    const url = buildTyradsUrl('Uid-With Space&=?', 'PT');
    // The locale 'PT' is lowercased, the space becomes +, and & = ? become %26 %3D %3F, so the uid
    // cannot add query keys of its own.
    expect(url).toBe(
      `https://offers.tyrads.example/?apiKey=${KEY}&apiSecret=${SECRET}&userID=Uid-With+Space%26%3D%3F&lang=pt`,
    );
    const query = new URL(url as string).searchParams;
    expect([...query.keys()]).toEqual(['apiKey', 'apiSecret', 'userID', 'lang']);
    expect(query.get('userID')).toBe('Uid-With Space&=?');
  });

  it('takes an origin written with a trailing slash', () => {
    // Changing the object in place is enough, as beforeEach builds a new one for the next test.
    mockSettings.tyradsOfferwallUrl = 'https://offers.tyrads.example/';
    expect(buildTyradsUrl('u1', 'en')).toMatch(/^https:\/\/offers\.tyrads\.example\/\?apiKey=/);
  });

  // The origin pattern allows nothing after the host but one slash, so '/wall' is refused like
  // plain HTTP.
  it.each([
    ['no origin', { tyradsOfferwallUrl: '' }],
    ['a plain-HTTP origin', { tyradsOfferwallUrl: 'http://offers.tyrads.example' }],
    ['an origin with a path', { tyradsOfferwallUrl: 'https://offers.tyrads.example/wall' }],
    ['no API key', { tyradsApiKey: '' }],
    ['no API secret', { tyradsApiSecret: '' }],
  ])('is null with %s, so the secret never travels in the clear', (_case, change) => {
    Object.assign(mockSettings, change);
    expect(buildTyradsUrl('u1', 'en')).toBeNull();
  });
});

describe('formEncode', () => {
  it.each(["a b+c&d=e/f?g#h!i'j(k)l*m~n.o_p-q", 'zażółć', ''])(
    'encodes %j as an HTML form does',
    (value) => {
      // URLSearchParams serves as the reference encoder; slice(2) cuts off the leading 'v='.
      expect(formEncode(value)).toBe(new URLSearchParams({ v: value }).toString().slice(2));
    },
  );
});
