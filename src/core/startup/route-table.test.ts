/*
 * Compares the route files on disk with a fixed list, checks the pattern that selects them, and
 * renders sample paths to see which files answer. Rendering uses stubs that print their own route
 * key, so a key found on the screen proves that its file took part, and the real screens are not
 * loaded.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { renderRouter, screen } from 'expo-router/testing-library';

import { ROUTE_FILE_PATTERN } from './route-files';
import { routeKeysOnDisk, stubRouteContext } from './route-table-fixture';

/** Every route file of both builds, in table order. */
const ROUTE_TABLE = [
  '(app)/(tabs)/_layout',
  '(app)/(tabs)/_layout.web',
  '(app)/(tabs)/cashout',
  '(app)/(tabs)/games',
  '(app)/(tabs)/index',
  '(app)/(tabs)/referral',
  '(app)/(tabs)/surveys',
  '(app)/_layout',
  '(app)/_layout.web',
  '(app)/account/_layout',
  '(app)/account/change-email',
  '(app)/account/change-password',
  '(app)/account/delete',
  '(app)/account/index',
  '(app)/account/index.web',
  '(app)/account/settings',
  '(app)/account/support',
  '(app)/ad-tracking-permission',
  '(app)/cashout-detail',
  '(app)/location-permission',
  '(app)/notifications-permission',
  '(app)/paypal-account',
  '(app)/survey-detail',
  '+html',
  '+native-intent',
  '+not-found',
  '_layout',
  '_layout.web',
  '_sitemap',
  'join',
  'offline',
  'password-reset',
  'signin',
  'signup',
  'welcome',
];

describe('route table', () => {
  it('holds exactly the route files of the route table, nothing more', () => {
    // Both sides are sorted, so only membership counts. Adding, renaming or removing a route file
    // needs the same change in ROUTE_TABLE.
    expect(routeKeysOnDisk().sort()).toEqual([...ROUTE_TABLE].sort());
  });

  it('gives the router the same file pattern as the route files use', () => {
    const source = readFileSync(path.join(__dirname, 'route-table.ts'), 'utf8');
    // The pattern turns into its literal form, slashes included, when put into the string. The
    // line breaks and two-space indents are part of the match, so reformatting the require.context
    // call fails this test too.
    expect(source).toContain(`require.context(\n  '../../app',\n  true,\n  ${ROUTE_FILE_PATTERN},`);
  });

  // The two server files fail on the lookahead, notes.md on its extension.
  it.each([
    ['./welcome.tsx', true],
    ['./(app)/account/index.web.tsx', true],
    ['./+html.tsx', true],
    ['./hello+api.ts', false],
    ['./(app)/+middleware.ts', false],
    ['./notes.md', false],
  ])('treats %s as a route file: %s', (file, isRoute) => {
    expect(ROUTE_FILE_PATTERN.test(file)).toBe(isRoute);
  });
});

describe('paths of the Android build', () => {
  it.each([
    ['/', ['_layout', '(app)/_layout', '(app)/(tabs)/_layout', '(app)/(tabs)/index']],
    ['/surveys', ['(app)/(tabs)/_layout', '(app)/(tabs)/surveys']],
    ['/cashout', ['(app)/(tabs)/_layout', '(app)/(tabs)/cashout']],
    ['/account', ['(app)/account/_layout', '(app)/account/index']],
    ['/account/support', ['(app)/account/_layout', '(app)/account/support']],
    ['/survey-detail', ['(app)/_layout', '(app)/survey-detail']],
    ['/welcome', ['_layout', 'welcome']],
    ['/offline', ['offline']],
    ['/no/such/page', ['+not-found']],
  ])('%s renders %j', (url, files) => {
    renderRouter(stubRouteContext() as never, { initialUrl: url });
    // A string matches the whole text of an element, so '_layout' is not satisfied by
    // '(app)/_layout'. Layout stubs print their key above the Slot, which makes the listed layouts
    // visible along with the screen.
    for (const file of files) expect(screen.getByText(file)).toBeTruthy();
  });

  it('never renders a web variant', () => {
    renderRouter(stubRouteContext() as never, { initialUrl: '/account' });
    // queryByText gives null for no match, where getByText would throw.
    expect(screen.queryByText('(app)/account/index.web')).toBeNull();
    expect(screen.queryByText('_layout.web')).toBeNull();
  });
});
