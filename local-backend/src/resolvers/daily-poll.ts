/*
 * Serves the poll open to a user and takes the answer to it. The state decides which poll is
 * current; the query maps it for the app, while the mutation checks the answer against it, records
 * it, marks the day and credits the payout. The mutation never awaits, so two calls in one process
 * cannot interleave between the day check and the mark.
 */
import { DAILY_POLLS, type DailyPollOffer } from '../catalog';
import { formatCents, toAmount } from '../money';
import { pollDay } from '../state';
import { type BackendContext, refuse, signedInUser } from './shared';

/** Digits with an optional point and up to eight decimals (what the app's number field allows). */
const NUMBER = /^-?\d{1,15}(\.\d{0,8})?$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A second choice titled "Every day" in poll 9001 becomes id "9001-2", value "every_day", order 2.
 * Answers are matched against the title, not against this id or value.
 */
const dailyPoll = (poll: DailyPollOffer) => ({
  surveyId: poll.surveyId,
  payout: toAmount(poll.payoutCents),
  localizedPayoutString: formatCents(poll.payoutCents),
  title: poll.title,
  questionType: poll.questionType,
  choices: poll.choices.map((title, index) => ({
    id: `${poll.surveyId}-${index + 1}`,
    title,
    value: title.toLowerCase().replace(/\s+/g, '_'),
    order: index + 1,
  })),
});

const isCalendarDate = (text: string): boolean => {
  if (!DATE.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  // An impossible date such as 2024-02-30 either fails to parse or rolls over into March; the
  // first is caught as NaN, the second because the date written back differs from the text.
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
};

/**
 * Refuses an answer that does not fit the poll's question type. (Its length is checked before
 * the resolver runs, with every other argument's: `limits.ts`.)
 */
const validatePollAnswer = (
  poll: DailyPollOffer,
  answer: string,
  multiAnswers: (string | null)[] | null | undefined,
): void => {
  const known = (title: string | null) => title !== null && poll.choices.includes(title);
  // An empty list counts as no list, so other question types accept it.
  if (poll.questionType !== 'MULTI' && multiAnswers?.length)
    refuse('Only a multiple-choice poll takes several answers.');
  switch (poll.questionType) {
    case 'SINGLE':
      if (!known(answer)) refuse('Please choose one of the answers.');
      return;
    case 'MULTI': {
      if (!multiAnswers?.length) refuse('Please choose at least one answer.');
      // Not empty here, because refuse throws; the assertion says so to the compiler.
      const list = multiAnswers!;
      if (!list.every(known) || !known(answer)) refuse('Please choose among the answers given.');
      if (new Set(list).size !== list.length) refuse('Please choose each answer once.');
      if (list[0] !== answer) refuse('The answer must be the first of the chosen answers.');
      return;
    }
    case 'INPUT_NUMBER':
      if (!NUMBER.test(answer)) refuse('Please enter a number.');
      return;
    case 'INPUT_DATE':
      if (!isCalendarDate(answer)) refuse('Please enter a date as YYYY-MM-DD.');
      return;
    default:
      // Trimmed for this test only; the answer is stored with its blanks.
      if (!answer.trim()) refuse('Please enter an answer.');
  }
};

export const dailyPollQueries = {
  availableDailyPoll: (_: unknown, __: unknown, context: BackendContext) => {
    const poll = context.state.currentPoll(signedInUser(context));
    return poll ? dailyPoll(poll) : null;
  },
};

export const dailyPollMutations = {
  /**
   * Takes one answer per user and UTC day of the server's clock and credits the payout
   * once; a second answer that day is refused, whatever time zone the caller claims.
   */
  fillDailyPoll: (
    _: unknown,
    args: { answer: string; multiAnswers?: (string | null)[] | null; surveyId: number },
    context: BackendContext,
  ) => {
    const user = signedInUser(context);
    // Read once, so that the check, the stored answer and the mark name the same day.
    const today = pollDay();
    // Must precede the poll lookup: once the day is answered no poll is current, and the same id
    // would get the misleading "not today's poll".
    if (user.answeredPollDays.includes(today))
      return refuse('You have already answered the daily poll today.');
    const poll = context.state.currentPoll(user);
    if (!poll || poll.surveyId !== args.surveyId) {
      return refuse(
        DAILY_POLLS.some((p) => p.surveyId === args.surveyId)
          ? "This poll is not today's poll."
          : 'This poll is not available.',
      );
    }
    validatePollAnswer(poll, args.answer, args.multiAnswers);
    user.pollAnswers.push({
      surveyId: poll.surveyId,
      answer: args.answer,
      multiAnswers: args.multiAnswers?.filter((a): a is string => a !== null) ?? null,
      day: today,
    });
    user.answeredPollDays.push(today);
    context.state.credit(user, poll.payoutCents);
    return { result: true };
  },
};
