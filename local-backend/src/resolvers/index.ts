import {
  getNamedType,
  GraphQLError,
  type GraphQLResolveInfo,
  isObjectType,
  isScalarType,
} from 'graphql';

import type { Fault } from '../faults';
import { accountMutations, accountQueries } from './account';
import { cashoutMutations, cashoutQueries } from './cashout';
import { dailyPollMutations, dailyPollQueries } from './daily-poll';
import { deviceMutations } from './device';
import { referralMutations, referralQueries } from './referral';
import type { BackendContext } from './shared';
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

/** What a root field answers in place of its result under a result fault. */
const faultResult = (fault: Fault, info: GraphQLResolveInfo): unknown => {
  const type = getNamedType(info.returnType);
  const fields = isObjectType(type) ? type.getFields() : {};
  const payload = (values: (name: string) => unknown) =>
    Object.fromEntries(Object.keys(fields).map((name) => [name, values(name)]));
  switch (fault.kind) {
    case 'refusal':
      if ('errors' in fields)
        return payload((name) =>
          name === 'errors' ? [fault.message] : name === 'success' ? false : null,
        );
      throw new GraphQLError(fault.message, { extensions: { code: 'BAD_USER_INPUT' } });
    case 'errors-list':
      if (!('errors' in fields))
        throw new GraphQLError(`${info.fieldName} has no errors list`, {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      return payload((name) => (name === 'errors' ? [fault.message] : null));
    case 'falsy':
      return payload((name) =>
        isScalarType(getNamedType(fields[name].type)) &&
        getNamedType(fields[name].type).name === 'Boolean'
          ? false
          : null,
      );
    case 'null':
      return null;
    default:
      throw new GraphQLError(fault.message, { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
  }
};

/** Lets a test fault answer in place of each root field. */
const withFaults = (fields: Record<string, RootResolver>): Record<string, RootResolver> =>
  Object.fromEntries(
    Object.entries(fields).map(([name, resolve]) => [
      name,
      (parent: unknown, args: never, context: BackendContext, info: GraphQLResolveInfo) => {
        const fault = context.state.faults.takeResult(name, context.caller?.uid ?? null);
        return fault ? faultResult(fault, info) : resolve(parent, args, context, info);
      },
    ]),
  );

export const resolvers = {
  Query: withFaults({
    ...surveyQueries,
    ...accountQueries,
    ...cashoutQueries,
    ...dailyPollQueries,
    ...referralQueries,
  } as Record<string, RootResolver>),
  Mutation: withFaults({
    ...accountMutations,
    ...deviceMutations,
    ...cashoutMutations,
    ...surveyMutations,
    ...dailyPollMutations,
    ...referralMutations,
  } as Record<string, RootResolver>),
};
