import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import * as yup from 'yup';

import { DailyPollQuestionTypeEnum } from '@/core/graphql/generated/graphql';

/** The form's messages by catalog id; a rule carries the id, the form shows the text. */
export const pollFormMessages: Record<string, MessageDescriptor> = {
  TMLAx2: msg({ id: 'TMLAx2', message: 'Please enter your answer.' }),
  WY8amq: msg({
    id: 'WY8amq',
    message: 'Please enter a number with a decimal point, such as 3.0 or 12.5.',
  }),
};

const m = { enterAnswer: 'TMLAx2', enterNumber: 'WY8amq' } as const;

/** The values of the answer form. */
export interface DailyPollFormValues {
  inputValue?: string;
}

/** Digits, a decimal point and up to eight decimals, with nothing before or after. */
export const NUMBER_ANSWER = /^\d+\.\d{0,8}$/;

/** Any text of at least one character. */
export const schema: yup.ObjectSchema<DailyPollFormValues> = yup.object({
  inputValue: yup.string().min(1, m.enterAnswer).required(m.enterAnswer),
});

/** A number with a decimal point. */
export const numberInputSchema: yup.ObjectSchema<DailyPollFormValues> = yup.object({
  inputValue: yup
    .string()
    .min(1, m.enterAnswer)
    .matches(NUMBER_ANSWER, m.enterNumber)
    .required(m.enterAnswer),
});

/** Dates and choices check nothing in the text field. */
const noInputSchema: yup.ObjectSchema<DailyPollFormValues> = yup.object({
  inputValue: yup.string(),
});

/** The rules of the text field for a question type. */
export const getResolverSchema = (
  type: DailyPollQuestionTypeEnum | null | undefined,
): yup.ObjectSchema<DailyPollFormValues> => {
  switch (type) {
    case DailyPollQuestionTypeEnum.InputNumber:
      return numberInputSchema;
    case DailyPollQuestionTypeEnum.InputDate:
    case DailyPollQuestionTypeEnum.Single:
    case DailyPollQuestionTypeEnum.Multi:
      return noInputSchema;
    default:
      return schema;
  }
};
