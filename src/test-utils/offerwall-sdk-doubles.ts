/**
 * Doubles of the two offerwall SDKs at their native-module edge: they register where a linked
 * Expo module registers (`globalThis.expo.modules`), so the code under test finds them exactly
 * as it finds the real modules in a release build.
 */
import type { AdjoeNativeModule, AdjoeStartOptions } from '@/earning/games/sdk/adjoe-native';
import { ADJOE_MODULE } from '@/earning/games/sdk/adjoe-native';
import type {
  AppsPrizeConfig,
  AppsPrizeNativeEvents,
  AppsPrizeNativeModule,
} from '@/earning/games/sdk/appsprize-native';
import { APPS_PRIZE_MODULE } from '@/earning/games/sdk/appsprize-native';

type Listener = (event: never) => void;

const registry = (): Record<string, unknown> => {
  const host = globalThis as { expo?: { modules?: Record<string, unknown> } };
  host.expo ??= {};
  host.expo.modules ??= {};
  return host.expo.modules;
};

export interface AppsPrizeDouble extends AppsPrizeNativeModule {
  init: jest.Mock<void, [AppsPrizeConfig, number]>;
  launch: jest.Mock<void, []>;
  /** The SDK's report of the last start (or of the start with `startId`). */
  report: (outcome: 'initialized' | 'failed', startId?: number) => void;
  /** Sends a reward update to the current listeners. */
  reward: (reward: unknown) => void;
  listenerCount: (event: keyof AppsPrizeNativeEvents) => number;
}

/** Installs an AppsPrize module that accepts every start and reports only when told to. */
export const installAppsPrizeDouble = (): AppsPrizeDouble => {
  const listeners = new Map<string, Set<Listener>>();
  const emit = (event: string, payload: unknown) =>
    [...(listeners.get(event) ?? [])].forEach((fn) => (fn as (e: unknown) => void)(payload));
  const init = jest.fn<void, [AppsPrizeConfig, number]>();
  const double: AppsPrizeDouble = {
    init,
    launch: jest.fn<void, []>(),
    addListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener as Listener);
      return { remove: () => set.delete(listener as Listener) };
    },
    report: (outcome, startId) => {
      const id = startId ?? init.mock.calls.at(-1)?.[1];
      emit(outcome === 'initialized' ? 'onInitialize' : 'onInitializeFailed', { startId: id });
    },
    reward: (reward) => emit('onRewardUpdate', { reward }),
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
  };
  registry()[APPS_PRIZE_MODULE] = double;
  return double;
};

export interface AdjoeDouble extends AdjoeNativeModule {
  init: jest.Mock<Promise<void>, [string, AdjoeStartOptions]>;
  showCatalog: jest.Mock<Promise<void>, []>;
}

/** Installs an adjoe module whose calls succeed unless a test makes them fail. */
export const installAdjoeDouble = (): AdjoeDouble => {
  const double: AdjoeDouble = {
    init: jest.fn<Promise<void>, [string, AdjoeStartOptions]>(async () => undefined),
    showCatalog: jest.fn<Promise<void>, []>(async () => undefined),
  };
  registry()[ADJOE_MODULE] = double;
  return double;
};

/** Unlinks both modules, as in a build that carries neither SDK. */
export const removeOfferwallDoubles = () => {
  const modules = registry();
  delete modules[APPS_PRIZE_MODULE];
  delete modules[ADJOE_MODULE];
};
