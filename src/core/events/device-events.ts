/**
 * Process-wide device events: a small typed emitter shared by the shell, the
 * survey screen and the offerwall cards. Every listener receives every event of
 * its name and decides itself whether the payload concerns it.
 */

/** Target of a navigation asked for by a pressed notification action. */
export type NavFromNotifTarget = string | { pathname: string; params?: Record<string, string> };

/** Payload of each event; `undefined` marks events that carry none. */
export type DeviceEventPayloads = {
  /** The tab bar's active tab was pressed again. */
  scrollScreenToTop: { routeName: string };
  /** Reload the page of the survey web view. */
  surveyReload: undefined;
  /** Navigate to this target unless it is the current path. */
  navFromNotif: NavFromNotifTarget;
  /** Refresh the survey lists. */
  refetchOfferwall: undefined;
  /** Whether the AppsPrize offerwall is loading. */
  appsPrizeLoading: { isLoading: boolean };
};

export type DeviceEventName = keyof DeviceEventPayloads;

export type DeviceEventListener<N extends DeviceEventName> = (
  payload: DeviceEventPayloads[N],
) => void;

export type DeviceEventSubscription = { remove: () => void };

type EmitArgs<N extends DeviceEventName> = DeviceEventPayloads[N] extends undefined
  ? [payload?: undefined]
  : [payload: DeviceEventPayloads[N]];

export function createDeviceEvents() {
  const listeners = new Map<DeviceEventName, Set<(payload: unknown) => void>>();

  return {
    /** Sends `name` to every current listener. A throwing listener does not stop the others. */
    emit<N extends DeviceEventName>(name: N, ...args: EmitArgs<N>): void {
      const set = listeners.get(name);
      if (!set) return;
      // Copy, so that listeners added or removed while dispatching do not disturb this round.
      for (const fn of [...set]) {
        try {
          fn(args[0]);
        } catch (e) {
          // Reported asynchronously so one faulty listener neither hides the error nor blocks the rest.
          setTimeout(() => {
            throw e;
          }, 0);
        }
      }
    },

    /** Subscribes `fn` to `name`; `remove()` on the result unsubscribes it (idempotent). */
    addListener<N extends DeviceEventName>(
      name: N,
      fn: DeviceEventListener<N>,
    ): DeviceEventSubscription {
      const wrapped = (payload: unknown) => fn(payload as DeviceEventPayloads[N]);
      let set = listeners.get(name);
      if (!set) {
        set = new Set();
        listeners.set(name, set);
      }
      set.add(wrapped);
      return {
        remove: () => {
          listeners.get(name)?.delete(wrapped);
        },
      };
    },

    /** Number of listeners of `name` (for diagnostics and tests). */
    listenerCount(name: DeviceEventName): number {
      return listeners.get(name)?.size ?? 0;
    },
  };
}

export type DeviceEvents = ReturnType<typeof createDeviceEvents>;

export const deviceEvents: DeviceEvents = createDeviceEvents();
