/*
 * Checks the two pure functions behind the daily poll: how a press changes the selection and which
 * answer is built from the poll, the typed text, the picked date and the selection. The answer
 * cases all pass the same typed text and date, so a row also shows that inputs irrelevant to its
 * question type are ignored.
 */
import { DailyPollQuestionTypeEnum as Type } from '@/core/graphql/generated/graphql';

import { buildDailyPollAnswer, type DailyPoll, nextSelection } from './daily-poll-answer';

/**
 * The default id applies when the argument is left out; an explicit null stays null, as the last
 * answer case needs.
 */
const poll = (questionType: Type | null, surveyId: number | null = 9002): DailyPoll => ({
  surveyId,
  questionType,
  title: 'A question',
  choices: [],
});

describe('nextSelection', () => {
  it('selects exactly the pressed title for a single-choice poll, also when pressed again', () => {
    expect(nextSelection(Type.Single, ['A'], 'B')).toEqual(['B']);
    expect(nextSelection(Type.Single, ['B'], 'B')).toEqual(['B']);
  });

  it('toggles titles of a multiple-choice poll in the order of selection', () => {
    let selected = nextSelection(Type.Multi, [], 'B');
    selected = nextSelection(Type.Multi, selected, 'A');
    expect(selected).toEqual(['B', 'A']);
    expect(nextSelection(Type.Multi, selected, 'B')).toEqual(['A']);
    // Starts from a selection that already holds a duplicate: appending gives A, A, C, and the set
    // reduces it to A, C.
    expect(nextSelection(Type.Multi, ['A', 'A'], 'C')).toEqual(['A', 'C']);
  });
});

describe('buildDailyPollAnswer', () => {
  // Months count from 0, so this is 29 February at 23:30 local time. Late evening matters: at five
  // hours behind UTC, a UTC conversion would already give 1 March.
  const picked = new Date(2024, 1, 29, 23, 30);

  it.each<[string, DailyPoll, string[], object]>([
    ['the typed text', poll(Type.Input), [], { surveyId: 9002, answer: 'typed' }],
    ['the typed text of a text area', poll(Type.TextArea), [], { answer: 'typed' }],
    ['the typed number', poll(Type.InputNumber), [], { answer: 'typed' }],
    ['the local day of the picked date', poll(Type.InputDate), [], { answer: '2024-02-29' }],
    ['the single title, without a list', poll(Type.Single), ['Rarely'], { answer: 'Rarely' }],
    [
      'the first title and every title in order',
      poll(Type.Multi),
      ['B', 'A'],
      { answer: 'B', multiAnswers: ['B', 'A'] },
    ],
    ['the empty text for another type', poll(null), ['X'], { answer: '' }],
    ['survey id 0 for a poll without one', poll(Type.Input, null), [], { surveyId: 0 }],
  ])('sends %s', (_case, subject, selected, expected) => {
    const answer = buildDailyPollAnswer(subject, 'typed', picked, selected);
    // Compares just the listed fields, so an unexpected `multiAnswers` would slip through; the
    // next line checks for its absence.
    expect(answer).toMatchObject(expected);
    if (subject.questionType !== Type.Multi) expect(answer).not.toHaveProperty('multiAnswers');
  });
});
