/*
 * Pins down two decisions behind the update prompt: the status a version pair gives for an
 * installed version, and whether a freshly read pair is adopted after a dismissal. Both functions
 * get the installed version and the current moment as arguments here, so the tables depend on
 * neither the build nor the clock.
 */
import { adoptsPair, type ForceUpdateDismissal } from './force-update-dismissal';
import { type ForceUpdateConfig, validateForceUpdate } from './validate-force-update';

describe('validateForceUpdate', () => {
  // Parts compare as numbers: 1.9.9 is below 1.10.0 because 9 < 10. An empty part counts as 0, so
  // "1..0" equals 1.0.0. In "x.0.0" the major is not a number and nothing is lower than it, so
  // `recVer` decides; in "1.x.0" against 0.9.0 the majors settle it before the x is reached. A
  // fourth part is ignored. `reqVer` is tested first, so it wins even when it lies above `recVer`.
  it.each`
    installed    | reqVer         | recVer         | expected
    ${'1.4.0'}   | ${'1.3.9'}     | ${'1.10.0'}    | ${'recommended'}
    ${'1.4.0'}   | ${'1.4.0'}     | ${'1.4.0'}     | ${false}
    ${'1.4.0'}   | ${'1.4.0'}     | ${'1.4.1'}     | ${'recommended'}
    ${'1.4.0'}   | ${'1.4.1'}     | ${'1.4.1'}     | ${'required'}
    ${'1.4.0'}   | ${'2.0.0'}     | ${'1.0.0'}     | ${'required'}
    ${'1.9.9'}   | ${'1.10.0'}    | ${'1.10.0'}    | ${'required'}
    ${'2.0.0'}   | ${'1.9.9'}     | ${'1.9.9'}     | ${false}
    ${'2.0.0'}   | ${'1.99.99'}   | ${'3.0.0'}     | ${'recommended'}
    ${'1.4.0'}   | ${'2.0'}       | ${'9.9.9'}     | ${false}
    ${'1.4.0'}   | ${'1.3.0'}     | ${'2.0'}       | ${false}
    ${'1.4'}     | ${'9.0.0'}     | ${'9.0.0'}     | ${false}
    ${'0.0.5'}   | ${'1..0'}      | ${'1..0'}      | ${'required'}
    ${'1.0.0'}   | ${'1..0'}      | ${'1..1'}      | ${'recommended'}
    ${'1.0.0'}   | ${'1..0'}      | ${'1..0'}      | ${false}
    ${'1.4.0'}   | ${'x.0.0'}     | ${'1.5.0'}     | ${'recommended'}
    ${'1.4.0'}   | ${'x.0.0'}     | ${'1.4.0'}     | ${false}
    ${'1.4.0'}   | ${'1.x.0'}     | ${'1.4.0'}     | ${false}
    ${'0.9.0'}   | ${'1.x.0'}     | ${'1.4.0'}     | ${'required'}
    ${'1.4.0'}   | ${'1.4.0.9'}   | ${'1.4.0.9'}   | ${false}
    ${'1.4.0'}   | ${'1.4.1-rc1'} | ${'1.4.1-rc1'} | ${false}
    ${'abc.0.0'} | ${'9.9.9'}     | ${'9.9.9'}     | ${false}
  `(
    'installed $installed, reqVer $reqVer, recVer $recVer: $expected',
    ({ installed, reqVer, recVer, expected }) => {
      expect(validateForceUpdate({ reqVer, recVer }, installed)).toEqual({
        updateStatus: expected,
      });
    },
  );

  // One absent version is enough to silence the prompt: 9.0.0 is above the installed 1.0.0, yet an
  // empty `recVer` beside it still gives false.
  it.each<[string, Partial<ForceUpdateConfig>]>([
    ['no versions', {}],
    ['no reqVer', { recVer: '9.0.0' }],
    ['an empty recVer', { reqVer: '9.0.0', recVer: '' }],
  ])('answers false for a config with %s', (_name, config) => {
    expect(validateForceUpdate(config, '1.0.0').updateStatus).toBe(false);
  });
});

describe('adoptsPair (the day rule)', () => {
  // Rows that spread this pair differ only in the moment of dismissal; the two "another" rows
  // change one version each and are adopted although the dismissal is from the same day.
  const pair = { recVer: '1.5.0', reqVer: '1.0.0' };
  // Local time: the rule follows the device's calendar day.
  const at = (hours: number, minutes: number, day = 14) => new Date(2026, 4, day, hours, minutes);

  // The calendar day counts, not the time passed: 8:00 to 22:00 still holds the pair back, while
  // 23:59 to 0:00 lets it through after one minute. `Date` counts months from 0, so `at` lies in
  // May and the month 3 row in April. `toISOString` writes UTC, whose date can differ from the
  // local one, so the stored moment has to be turned back into local time before days are
  // compared.
  it.each<[string, boolean, ForceUpdateDismissal | undefined, Date]>([
    ['no dismissal', true, undefined, at(12, 0)],
    ['the pair put off today', false, { ...pair, dismissedAt: at(8, 0).toISOString() }, at(22, 0)],
    [
      'the pair put off at 23:59, one minute after midnight',
      true,
      { ...pair, dismissedAt: at(23, 59, 13).toISOString() },
      at(0, 0),
    ],
    [
      'the pair put off at 23:59, the same minute',
      false,
      { ...pair, dismissedAt: at(23, 59).toISOString() },
      at(23, 59),
    ],
    [
      'the pair put off yesterday',
      true,
      { ...pair, dismissedAt: at(12, 0, 13).toISOString() },
      at(12, 0),
    ],
    [
      'the pair put off on the same day a month earlier',
      true,
      { ...pair, dismissedAt: new Date(2026, 3, 14, 12).toISOString() },
      at(12, 0),
    ],
    [
      'another recVer put off today',
      true,
      { recVer: '1.4.0', reqVer: '1.0.0', dismissedAt: at(8, 0).toISOString() },
      at(9, 0),
    ],
    [
      'another reqVer put off today',
      true,
      { recVer: '1.5.0', reqVer: '0.9.0', dismissedAt: at(8, 0).toISOString() },
      at(9, 0),
    ],
    ['the pair stored without a moment', false, { ...pair }, at(12, 0)],
    [
      'the pair with a moment that is no date',
      true,
      { ...pair, dismissedAt: 'yesterday' },
      at(12, 0),
    ],
  ])('%s: adopts the pair: %s', (_name, expected, dismissal, now) => {
    expect(adoptsPair(pair, dismissal, now)).toBe(expected);
  });
});
