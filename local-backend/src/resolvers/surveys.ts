/*
 * Lists the surveys still open to the signed-in user, each with the link to its page, and takes
 * feedback on an entry. Listing is more than a read: `openSurveys` creates an entry for a survey
 * that has no open one, and the link is built from that entry's id and key. Nothing here ends an
 * entry or pays it out.
 */
import { FEEDBACK_REASONS } from '../catalog';
import { formatCents, toAmount } from '../money';
import type { SurveyEntry } from '../state';
import { type BackendContext, refuse, signedInUser } from './shared';

/**
 * The survey page of an entry: the backend's own pages live under /react. The
 * link carries the entry's key, which only this user is given.
 */
export const surveyLink = (origin: string, entry: SurveyEntry) => {
  const { provider, surveyId } = entry.survey;
  const query = `entry=${encodeURIComponent(entry.entryId)}&key=${encodeURIComponent(entry.key)}`;
  return provider === 'INTERNAL'
    ? `${origin}/react/surveys/${encodeURIComponent(surveyId)}?${query}`
    : `${origin}/survey-pages/${encodeURIComponent(surveyId)}?${query}`;
};

export const surveyQueries = {
  availableSurveys: (_: unknown, __: unknown, context: BackendContext) => {
    const user = signedInUser(context);
    // A user whose `surveys` is null gets null, not an empty list; `[]` means that every offer is
    // finished or that none was given.
    return (
      context.state.openSurveys(user)?.map(({ survey, entry }) => ({
        surveyId: survey.surveyId,
        provider: survey.provider,
        payout: toAmount(survey.payoutCents),
        localizedPayoutString: formatCents(survey.payoutCents),
        time: survey.time,
        link: surveyLink(context.origin, entry),
        ranking: survey.ranking,
        isGuaranteed: survey.isGuaranteed,
        entryId: entry.entryId,
      })) ?? null
    );
  },

  termsUrls: (_: unknown, __: unknown, context: BackendContext) => {
    // Called only for its check: it throws when there is no valid caller.
    signedInUser(context);
    return [{ url: `${context.origin}/survey-terms/` }];
  },
};

export const surveyMutations = {
  submitSurveyFeedback: (
    _: unknown,
    args: { entryId: string; feedback: string; otherFeedback?: string | null },
    context: BackendContext,
  ) => {
    const user = signedInUser(context);
    const entry = context.state.entry(args.entryId);
    // Another user's entry gets the same message as an unknown id, so the answer does not tell
    // whether the id exists.
    if (!entry || entry.uid !== user.uid) refuse('This survey entry does not exist.');
    if (!(FEEDBACK_REASONS as readonly string[]).includes(args.feedback))
      refuse('Unknown feedback reason.');
    user.surveyFeedback.push({
      entryId: args.entryId,
      feedback: args.feedback,
      otherFeedback: args.otherFeedback ?? null,
    });
    return { result: true };
  },
};
