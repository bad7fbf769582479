import { atom } from 'jotai';

/** Where the open survey stands with leaving. Note True is 0 and False is 1. */
export enum SurveyTerminatingStatus {
  True = 0,
  False = 1,
  TerminationConfirmed = 2,
  SurveyDisqualified = 3,
}

export const surveyTerminatingStatusAtom = atom<SurveyTerminatingStatus>(
  SurveyTerminatingStatus.False,
);

/** URLs that the survey web view must not load. */
export const blockedSurveyUrlsAtom = atom<string[]>([]);
