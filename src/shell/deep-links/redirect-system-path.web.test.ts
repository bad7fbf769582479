/*
 * The web build answers null before reading any configuration, even for a launch link.
 */
import { redirectSystemPath } from './redirect-system-path';

describe('redirectSystemPath in the web build', () => {
  it.each(['orvane://', 'https://app.orvane.example/'])('gives no path for %s', (path) => {
    expect(redirectSystemPath({ path, initial: true })).toBeNull();
  });
});
