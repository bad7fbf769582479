/*
 * Checks that the web build adds no play-games entry, even to an empty list.
 */
import { buildFeedList } from './feed-list';

describe('buildFeedList in the web build', () => {
  it('never appends the play-games entry', () => {
    expect(buildFeedList([])).toEqual([]);
    expect(buildFeedList([{ surveyId: 'a', provider: 'CINT' }])).toHaveLength(1);
  });
});
