import { type NativeSubscription, requireOfferwallModule } from './native-module';

/** The native module that wraps the AppsPrize SDK in a release build. */
export const APPS_PRIZE_MODULE = 'AppsPrizeOfferwall';

/** The record handed to the SDK's initialisation, in this field order. */
export interface AppsPrizeConfig {
  /** The AppsPrize access token (a build setting). */
  token: string;
  /** The active locale's code. */
  language: string;
  style: { primaryColor: string; highlightColor: string };
  userId: string;
  advertisingId: string;
  country?: string;
}

/** Events of the native module; `startId` tells which `init` call a report answers. */
export type AppsPrizeNativeEvents = {
  onInitialize: (event: { startId: number }) => void;
  onInitializeFailed: (event: { startId: number; message?: string }) => void;
  onRewardUpdate: (event: { reward: unknown }) => void;
};

/**
 * Our Expo module interface over the AppsPrize SDK. `init` throws when the SDK refuses the call;
 * otherwise the SDK reports the start once, through `onInitialize` or `onInitializeFailed` with
 * the same `startId`. `launch` shows the offerwall.
 */
export interface AppsPrizeNativeModule {
  init(config: AppsPrizeConfig, startId: number): void;
  launch(): void;
  addListener<E extends keyof AppsPrizeNativeEvents>(
    event: E,
    listener: AppsPrizeNativeEvents[E],
  ): NativeSubscription;
}

export const requireAppsPrizeModule = (): AppsPrizeNativeModule =>
  requireOfferwallModule<AppsPrizeNativeModule>(APPS_PRIZE_MODULE, 'AppsPrize');
