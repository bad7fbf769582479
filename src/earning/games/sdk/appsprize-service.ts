import { i18n } from '@/core/i18n/i18n';
import { Logger } from '@/core/logger/logger';
import { Colors } from '@/ui/theme/colors';

import { readOfferwallSettings } from '../offerwall-settings';
import { type AppsPrizeConfig, requireAppsPrizeModule } from './appsprize-native';
import type { NativeSubscription } from './native-module';

/** Who the AppsPrize wall is for; `country` is left out when the profile has none. */
export interface AppsPrizeUser {
  userId: string;
  advertisingId: string;
  country?: string | null;
}

/** What the SDK reported about one start. */
export type AppsPrizeReport = 'initialized' | 'failed';

let nextStartId = 1;
let rewardSubscription: NativeSubscription | null = null;

/** The configuration of one start: token, language and style first, then the caller's fields. */
export const appsPrizeConfig = ({
  userId,
  advertisingId,
  country,
}: AppsPrizeUser): AppsPrizeConfig => ({
  token: readOfferwallSettings().appsPrizeToken,
  language: i18n.locale,
  style: { primaryColor: Colors.light.background, highlightColor: Colors.light.primary },
  userId,
  advertisingId,
  ...(country ? { country } : null),
});

/** The one object over the AppsPrize SDK. */
export const appsPrizeService = {
  /**
   * Starts the SDK for a user. Returns at once; the outcome arrives through `onStatus`, once per
   * start. Throws at once when the SDK cannot take the call: not linked into this build, no
   * access token configured, or refused by the SDK.
   */
  init(
    user: AppsPrizeUser,
    onStatus?: (report: AppsPrizeReport) => void,
    onReward?: (reward: unknown) => void,
  ): void {
    const sdk = requireAppsPrizeModule();
    const config = appsPrizeConfig(user);
    if (!config.token) throw new Error('The AppsPrize access token is not configured');

    const startId = nextStartId++;
    const reports: NativeSubscription[] = [];
    const settle = (report: AppsPrizeReport) => {
      reports.forEach((subscription) => subscription.remove());
      onStatus?.(report);
    };
    reports.push(
      sdk.addListener('onInitialize', (event) => {
        if (event?.startId !== startId) return;
        Logger.log('AppsPrize initialized');
        settle('initialized');
      }),
      sdk.addListener('onInitializeFailed', (event) => {
        if (event?.startId !== startId) return;
        Logger.error('AppsPrize initialization failed');
        settle('failed');
      }),
    );
    if (onReward) {
      rewardSubscription?.remove();
      rewardSubscription = sdk.addListener('onRewardUpdate', (event) => onReward(event?.reward));
    }
    try {
      sdk.init(config, startId);
    } catch (err) {
      reports.forEach((subscription) => subscription.remove());
      throw err;
    }
  },

  /** Shows the AppsPrize offerwall. */
  launch(): void {
    requireAppsPrizeModule().launch();
  },
};
