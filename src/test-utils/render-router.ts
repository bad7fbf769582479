import { renderRouter } from 'expo-router/testing-library';

/**
 * `renderRouter` for screens that talk to the running local services. The router's
 * test render turns jest's fake timers on, and with fake timers `waitFor` counts its
 * timeout in fake time: a few hundred quick turns of the loop, far too little real
 * time for an HTTP round trip on a busy machine. Back on real timers, waits and
 * request timeouts run on the clock the stand-in answers by.
 */
export const renderRouterOnServices = (
  ...args: Parameters<typeof renderRouter>
): ReturnType<typeof renderRouter> => {
  const view = renderRouter(...args);
  jest.useRealTimers();
  return view;
};

type NavState = { routes: { name: string; state?: NavState }[] } | undefined;

/** The route names of a stack; the navigator's own "__root" wrapper is looked through. */
export const stackRoutes = (state: NavState): string[] => {
  const names = state?.routes.map((route) => route.name) ?? [];
  return names.length === 1 && names[0] === '__root' ? stackRoutes(state?.routes[0].state) : names;
};

/** The route names of the stack nested under the root route `name`. */
export const nestedStackRoutes = (state: NavState, name: string): string[] => {
  const top =
    state?.routes.length === 1 && state.routes[0].name === '__root' ? state.routes[0].state : state;
  return stackRoutes(top?.routes.find((route) => route.name === name)?.state);
};
