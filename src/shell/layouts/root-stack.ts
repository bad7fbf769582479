/** The screens of the root stack, in declaration order; both builds declare the same seven. */
export const ROOT_STACK_ROUTES = [
  '(app)',
  'welcome',
  'signin',
  'signup',
  'password-reset',
  'join',
  '+not-found',
] as const;

export type RootStackRoute = (typeof ROOT_STACK_ROUTES)[number];
