/*
 * Checks when `buildFeedList` adds the play-games entry to a backend list and when it leaves the
 * list as it was. The played-games mark lives in `Storage`, which the tests share, so it is
 * cleared after each one; a leftover "true" would drop the entry from later cases.
 */
import { Storage, StorageKeys } from '@/core/storage/storage';

import { buildFeedList } from './feed-list';
import { type AvailableSurvey, PLAY_GAMES_ENTRY } from './survey-types';

const survey = (provider: string, surveyId = provider): AvailableSurvey => ({
  surveyId,
  provider,
  link: `https://surveys.example.com/${surveyId}`,
});

afterEach(() => Storage.storageInstance.clearAll());

describe('buildFeedList on the device', () => {
  it('keeps the backend order and appends the play-games entry once, last', () => {
    // The null entry and the second survey of the same provider must both survive: nothing is
    // filtered or merged.
    const list = [survey('CINT', 'a'), null, survey('CINT', 'b')];
    expect(buildFeedList(list)).toEqual([...list, PLAY_GAMES_ENTRY]);
  });

  it('turns an empty list into the play-games entry alone', () => {
    expect(buildFeedList([])).toEqual([PLAY_GAMES_ENTRY]);
  });

  it('shows no play-games entry beside an INTERNAL survey, also when no offerwall was opened', () => {
    const list = [survey('CINT'), survey('INTERNAL')];
    expect(buildFeedList(list)).toEqual(list);
  });

  it.each([
    ['the text "true"', 'true', false],
    ['true', true, false],
    ['the text "false"', 'false', true],
    ['nothing', undefined, true],
  ])('with %s stored as played-games mark, appends: %s', (_name, stored, appended) => {
    // The `undefined` case writes nothing, which leaves the store without the mark.
    if (stored !== undefined) Storage.setItem(StorageKeys.alreadyPlayedGames, stored);
    expect(buildFeedList([]).includes(PLAY_GAMES_ENTRY)).toBe(appended);
  });

  it('leaves the entry out when the stored mark cannot be read', () => {
    // Fails one read only. The error is caught and keeps the entry out, so one survey in gives one
    // out.
    jest.spyOn(Storage, 'getItem').mockImplementationOnce(() => {
      throw new Error('store is gone');
    });
    expect(buildFeedList([survey('CINT')])).toHaveLength(1);
  });
});
