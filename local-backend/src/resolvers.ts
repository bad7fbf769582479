import type { BackendContext } from './server';

export const resolvers = {
  Query: {
    me: (_: unknown, __: unknown, { caller, state }: BackendContext) => state.user(caller),
  },
};
