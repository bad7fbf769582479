import {
  getNamedType,
  GraphQLError,
  type GraphQLResolveInfo,
  isObjectType,
  isScalarType,
} from 'graphql';

import type { Fault } from '../faults';
import { oversizeArgument } from '../limits';
import { accountMutations, accountQueries } from './account';
import { cashoutMutations, cashoutQueries } from './cashout';
import { dailyPollMutations, dailyPollQueries } from './daily-poll';
import { deviceMutations } from './device';
import { referralMutations, referralQueries } from './referral';
import { type BackendContext, Refusal } from './shared';
import { surveyMutations, surveyQueries } from './surveys';

export { referralWebHost } from './referral';
export type { BackendContext } from './shared';
export { surveyLink } from './surveys';

type RootResolver = (
  parent: unknown,
  args: never,
  context: BackendContext,
  info: GraphQLResolveInfo,
) => unknown;

/** The payload fields of a root field's result type, empty for other types. */
const payloadFields = (info: GraphQLResolveInfo) => {
  const type = getNamedType(info.returnType);
  return isObjectType(type) ? type.getFields() : {};
};

const payload = (info: GraphQLResolveInfo, values: (name: string) => unknown) =>
  Object.fromEntries(Object.keys(payloadFields(info)).map((name) => [name, values(name)]));

/**
 * A refusal in the form the payload gives: `success: false` and the message in
 * `errors` where it has an errors list, else a GraphQL error.
 */
const refusalAnswer = (message: string, info: GraphQLResolveInfo): unknown => {
  if ('errors' in payloadFields(info))
    return payload(info, (name) =>
      name === 'errors' ? [message] : name === 'success' ? false : null,
    );
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
};

/** What a root field answers in place of its result under a result fault. */
const faultResult = (fault: Fault, info: GraphQLResolveInfo): unknown => {
  const fields = payloadFields(info);
  switch (fault.kind) {
    case 'refusal':
      return refusalAnswer(fault.message, info);
    case 'errors-list':
      if (!('errors' in fields))
        throw new GraphQLError(`${info.fieldName} has no errors list`, {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      return payload(info, (name) => (name === 'errors' ? [fault.message] : null));
    case 'falsy':
      return payload(info, (name) =>
        isScalarType(getNamedType(fields[name].type)) &&
        getNamedType(fields[name].type).name === 'Boolean'
          ? false
          : null,
      );
    case 'null':
      return null;
    default:
      throw new GraphQLError(fault.message, fault.code ? { extensions: { code: fault.code } } : {});
  }
};

const answerRefusal = (err: unknown, info: GraphQLResolveInfo): unknown => {
  if (err instanceof Refusal) return refusalAnswer(err.message, info);
  throw err;
};

/**
 * The rules every root field shares, in this order: a test fault answers in
 * place of the field; text arguments over their length limit are refused;
 * a `Refusal` of the resolver is answered in the payload's form.
 */
const withRules = (fields: Record<string, RootResolver>): Record<string, RootResolver> =>
  Object.fromEntries(
    Object.entries(fields).map(([name, resolve]) => [
      name,
      (parent: unknown, args: never, context: BackendContext, info: GraphQLResolveInfo) => {
        const fault = context.state.faults.takeResult(name, context.caller?.uid ?? null);
        if (fault) return faultResult(fault, info);
        const oversize = oversizeArgument(args as Record<string, unknown>);
        if (oversize) return refusalAnswer(oversize, info);
        try {
          const result = resolve(parent, args, context, info);
          return result instanceof Promise
            ? result.catch((err: unknown) => answerRefusal(err, info))
            : result;
        } catch (err) {
          return answerRefusal(err, info);
        }
      },
    ]),
  );

export const resolvers = {
  Query: withRules({
    ...surveyQueries,
    ...accountQueries,
    ...cashoutQueries,
    ...dailyPollQueries,
    ...referralQueries,
  } as Record<string, RootResolver>),
  Mutation: withRules({
    ...accountMutations,
    ...deviceMutations,
    ...cashoutMutations,
    ...surveyMutations,
    ...dailyPollMutations,
    ...referralMutations,
  } as Record<string, RootResolver>),
};
