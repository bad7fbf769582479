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
