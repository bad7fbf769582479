/**
 * The stand-in's daily poll on a set clock: one answer and one payout per UTC day of the
 * server, whatever time zone the caller claims, and answers that fit their question type.
 */
import type { QuestionType } from '../catalog';
import { BackendState } from '../state';
import { dailyPollMutations, dailyPollQueries } from './daily-poll';
import type { BackendContext } from './shared';

const contextFor = (state: BackendState, uid: string, timeZone = 'UTC'): BackendContext => ({
  caller: { uid, email: `${uid}@example.com` },
  authError: null,
  state,
  origin: 'http://127.0.0.1:4000',
  timeZone,
  signingKey: 'key',
  deleteAccount: async () => undefined,
});

/**
 * Gives null when no poll is open to the user; the cast keeps just the two fields these tests
 * read.
 */
const ask = (context: BackendContext) =>
  dailyPollQueries.availableDailyPoll(null, null, context) as {
    surveyId: number;
    questionType: QuestionType;
  } | null;

/**
 * Calls the resolver directly, without the rules that wrap root fields, so a refusal arrives as a
 * thrown error and not as a payload.
 */
const answer = (
  context: BackendContext,
  surveyId: number,
  text: string,
  multiAnswers?: string[] | null,
) => dailyPollMutations.fillDailyPoll(null, { answer: text, multiAnswers, surveyId }, context);

/**
 * The user must exist by now, so each test asks for a poll or seeds the user before its first
 * balance reading.
 */
const balanceOf = (state: BackendState, uid: string) => state.find(uid)!.balanceCents;

// Restores the real clock even when a test fails midway; the second group sets no clock and runs
// on the real day.
afterEach(() => jest.useRealTimers());

describe('the poll day', () => {
  it('follows UTC on the server clock: one answer before midnight, the next poll after it', () => {
    jest.useFakeTimers({ now: new Date('2025-03-10T23:58:00Z') });
    const state = new BackendState();
    // Fourteen hours ahead of UTC it is already 11 March for the caller.
    const ahead = contextFor(state, 'u1', 'Pacific/Kiritimati');
    expect(ask(ahead)).toMatchObject({ surveyId: 9001, questionType: 'SINGLE' });
    const start = balanceOf(state, 'u1');
    expect(answer(ahead, 9001, 'Rarely')).toEqual({ result: true });

    // At 23:58 UTC it is 12:58 on 10 March in Pago Pago and 08:58 on 11 March in Tokyo, so the
    // zones fall on both sides of the date line and must still give one result.
    for (const zone of ['UTC', 'Pacific/Pago_Pago', 'Asia/Tokyo']) {
      const other = contextFor(state, 'u1', zone);
      expect(ask(other)).toBeNull();
      // 9002 is the next day's poll, yet the message is about the day: the answered-day check runs
      // before the survey id is compared.
      expect(() => answer(other, 9002, 'Tablet', ['Tablet'])).toThrow(
        'You have already answered the daily poll today.',
      );
    }
    // One payout of 10 cents, despite three further attempts.
    expect(balanceOf(state, 'u1')).toBe(start + 10);

    // Three minutes later the server's day changes, while for the caller in Kiritimati it is 11
    // March both before and after.
    jest.setSystemTime(new Date('2025-03-11T00:01:00Z'));
    expect(ask(ahead)).toMatchObject({ surveyId: 9002, questionType: 'MULTI' });
    expect(answer(ahead, 9002, 'Laptop', ['Laptop'])).toEqual({ result: true });
    expect(balanceOf(state, 'u1')).toBe(start + 20);
    expect(state.find('u1')!.pollAnswers.map((a) => a.day)).toEqual(['2025-03-10', '2025-03-11']);
  });

  it("refuses yesterday's poll after midnight", () => {
    jest.useFakeTimers({ now: new Date('2025-03-10T12:00:00Z') });
    const state = new BackendState();
    const context = contextFor(state, 'u2');
    answer(context, 9001, 'Rarely');
    jest.setSystemTime(new Date('2025-03-11T12:00:00Z'));
    // Nothing is answered on 11 March yet, so the day check passes and the id comparison refuses.
    // A refusal marks no day, which lets the next call reach the same comparison.
    expect(() => answer(context, 9001, 'Every day')).toThrow("This poll is not today's poll.");
    // 4242 is in no catalogue entry, hence the other message.
    expect(() => answer(context, 4242, 'Every day')).toThrow('This poll is not available.');
  });

  it('never credits a day twice when the clock steps back to it', () => {
    jest.useFakeTimers({ now: new Date('2025-03-10T12:00:00Z') });
    const state = new BackendState();
    const context = contextFor(state, 'u4');
    // The seed holds on both days: the plain text 'second' would not pass the multiple-choice poll
    // that 11 March gives an unseeded user.
    state.seed('u4', { dailyPoll: 'INPUT' });
    const start = balanceOf(state, 'u4');
    expect(answer(context, ask(context)!.surveyId, 'first')).toEqual({ result: true });
    jest.setSystemTime(new Date('2025-03-11T12:00:00Z'));
    expect(answer(context, ask(context)!.surveyId, 'second')).toEqual({ result: true });

    // Back to an hour after the first answer. The refusal depends on keeping all answered days;
    // remembering just the latest, 11 March, would let 10 March be paid again.
    jest.setSystemTime(new Date('2025-03-10T13:00:00Z'));
    expect(ask(context)).toBeNull();
    expect(() => answer(context, 9003, 'again')).toThrow(
      'You have already answered the daily poll today.',
    );
    expect(balanceOf(state, 'u4')).toBe(start + 20);
  });
});

describe('answers that do not fit', () => {
  // Fixes the question type, so the cases do not depend on which poll the real date brings, and
  // reads the survey id from the poll itself.
  const seeded = (type: QuestionType) => {
    const state = new BackendState();
    state.seed('u3', { dailyPoll: type });
    const context = contextFor(state, 'u3');
    return { state, context, surveyId: ask(context)!.surveyId };
  };

  // Each row gives a type, the answer text, the list and the expected message. ' 7.5' shows that
  // numbers are not trimmed before the check, and the 'Laptop' row has known, distinct choices but
  // in the wrong order.
  it.each<[QuestionType, string, string[] | null, string]>([
    ['SINGLE', 'Sometimes', null, 'Please choose one of the answers.'],
    ['SINGLE', 'Rarely', ['Rarely'], 'Only a multiple-choice poll takes several answers.'],
    ['MULTI', 'Tablet', null, 'Please choose at least one answer.'],
    ['MULTI', 'Tablet', ['Tablet', 'Toaster'], 'Please choose among the answers given.'],
    ['MULTI', 'Tablet', ['Tablet', 'Tablet'], 'Please choose each answer once.'],
    [
      'MULTI',
      'Laptop',
      ['Tablet', 'Laptop'],
      'The answer must be the first of the chosen answers.',
    ],
    ['INPUT_NUMBER', '7,5', null, 'Please enter a number.'],
    ['INPUT_NUMBER', ' 7.5', null, 'Please enter a number.'],
    ['INPUT_DATE', '2024-02-30', null, 'Please enter a date as YYYY-MM-DD.'],
    ['INPUT', '   ', null, 'Please enter an answer.'],
  ])('refuses a %s answer: %#', (type, text, multi, message) => {
    const { state, context, surveyId } = seeded(type);
    const before = balanceOf(state, 'u3');
    expect(() => answer(context, surveyId, text, multi)).toThrow(message);
    expect(balanceOf(state, 'u3')).toBe(before);
    // The poll stays open, so a refused answer does not use up the day.
    expect(ask(context)).not.toBeNull();
  });

  // Accepted edges: a point with no decimals after it, exactly eight decimals, and 29 February in
  // a leap year.
  it.each<[QuestionType, string, string[] | null]>([
    ['MULTI', 'Tablet', ['Tablet', 'Laptop']],
    ['INPUT_NUMBER', '12.', null],
    ['INPUT_NUMBER', '3.14159265', null],
    ['INPUT_DATE', '2024-02-29', null],
  ])('takes a %s answer: %#', (type, text, multi) => {
    const { context, surveyId } = seeded(type);
    expect(answer(context, surveyId, text, multi)).toEqual({ result: true });
  });
});
