/*
 * Pins where the locale goes into an invite link, and when the link is left alone.
 */
import { getLocalizedReferralLink } from './referral-link';

const HOST = 'app.orvane.example';

describe('getLocalizedReferralLink', () => {
  // Only the first host is followed by the locale: a host repeated in the path stays as it is.
  it.each([
    [
      'a join link on the web host',
      `https://${HOST}/join/ABC123`,
      'de',
      `https://${HOST}/de/join/ABC123`,
    ],
    [
      'a link that names the host twice',
      `https://${HOST}/join/${HOST}`,
      'fr',
      `https://${HOST}/fr/join/${HOST}`,
    ],
    ['the host alone', `https://${HOST}`, 'pl', `https://${HOST}/pl`],
    [
      'a link on another host',
      'https://invite.example.com/join/ABC',
      'de',
      'https://invite.example.com/join/ABC',
    ],
    ['an empty link', '', 'de', ''],
    ['no link', null, 'de', ''],
    ['an absent link', undefined, 'de', ''],
  ])('%s', (_case, link, locale, expected) => {
    expect(getLocalizedReferralLink(link, locale, HOST)).toBe(expected);
  });

  // indexOf('') is 0, so without the check for an empty host "/de" would land in front of the
  // whole link.
  it('leaves the link unchanged without a host setting', () => {
    expect(getLocalizedReferralLink('https://a.example/join/X', 'de', '')).toBe(
      'https://a.example/join/X',
    );
  });

  // Passes no host, so it holds only while the test build's REFERRAL_WEB_HOST equals HOST.
  it('uses the build setting by default', () => {
    expect(getLocalizedReferralLink(`https://${HOST}/join/X`, 'en')).toBe(
      `https://${HOST}/en/join/X`,
    );
  });
});
