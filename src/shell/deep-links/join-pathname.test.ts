/*
 * Checks which paths count as invite links and that the code comes back just as it stands in the
 * path, percent escapes included.
 */
import { matchJoinPathname } from './join-pathname';

describe('matchJoinPathname', () => {
  it.each([
    ['/join/AB12', 'AB12'],
    ['/join/AB12/', 'AB12'],
    ['/de/join/AB12', 'AB12'],
    ['/zh/join/x-y_z', 'x-y_z'],
    ['/join/AB%2012', 'AB%2012'],
  ])('recognises %s with the code %s', (path, code) => {
    expect(matchJoinPathname(path)).toEqual({ code });
  });

  // Both patterns are anchored and their code part takes no slash, so a prefix, a second segment
  // or a doubled final slash fails.
  it.each([
    ['the join route itself', '/join'],
    ['no code', '/join/'],
    ['two segments after join', '/join/AB/12'],
    ['an upper-case locale', '/DE/join/AB12'],
    ['a locale that is not configured', '/xx/join/AB12'],
    ['a locale code with more letters', '/deu/join/AB12'],
    ['two slashes at the end', '/join/AB12//'],
    ['something before it', '/app/join/AB12'],
    ['another page', '/cashout'],
    ['the empty path', ''],
  ])('does not recognise %s (%s)', (_name, path) => {
    expect(matchJoinPathname(path)).toBeNull();
  });
});
