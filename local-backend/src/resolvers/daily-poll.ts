import { DAILY_POLLS, type DailyPollOffer } from '../catalog';
import { formatCents, toAmount } from '../money';
import { dayIn } from '../state';
import { type BackendContext, refuse, signedInUser } from './shared';

const DECIMAL = /^-?\d+(\.\d+)?$/;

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

const validatePollAnswer = (
  poll: DailyPollOffer,
  answer: string,
  multiAnswers: (string | null)[] | null | undefined,
): void => {
  const known = (title: string | null) => title !== null && poll.choices.includes(title);
  switch (poll.questionType) {
    case 'SINGLE':
      if (!known(answer)) refuse('Please choose one of the answers.');
      return;
    case 'MULTI':
      if (!multiAnswers?.length) refuse('Please choose at least one answer.');
      if (!multiAnswers!.every(known) || !known(answer))
        refuse('Please choose among the answers given.');
      return;
    case 'INPUT_NUMBER':
      if (!DECIMAL.test(answer.trim())) refuse('Please enter a number.');
      return;
    case 'INPUT_DATE': {
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(answer.trim());
      const date = match ? new Date(`${answer.trim()}T00:00:00Z`) : null;
      if (
        !date ||
        Number.isNaN(date.getTime()) ||
        date.toISOString().slice(0, 10) !== answer.trim()
      )
        refuse('Please enter a date as YYYY-MM-DD.');
      return;
    }
    default:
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
  fillDailyPoll: (
    _: unknown,
    args: { answer: string; multiAnswers?: (string | null)[] | null; surveyId: number },
    context: BackendContext,
  ) => {
    const user = signedInUser(context);
    const poll = context.state.currentPoll(user);
    if (!poll || poll.surveyId !== args.surveyId) {
      const known = DAILY_POLLS.some((p) => p.surveyId === args.surveyId);
      const answeredToday = user.lastPollDay === dayIn(user.timeZone);
      return refuse(
        known && answeredToday
          ? 'You have already answered the daily poll today.'
          : 'This poll is not available.',
      );
    }
    validatePollAnswer(poll, args.answer, args.multiAnswers);
    const day = dayIn(user.timeZone);
    user.pollAnswers.push({
      surveyId: poll.surveyId,
      answer: args.answer,
      multiAnswers: args.multiAnswers?.filter((a): a is string => a !== null) ?? null,
      day,
    });
    user.lastPollDay = day;
    context.state.credit(user, poll.payoutCents);
    return { result: true };
  },
};
