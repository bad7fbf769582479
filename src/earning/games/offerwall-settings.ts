import { readBuildSettings } from '@/core/config/build-settings';

/** The offerwall build settings; the same in both editions, used by the phone build only. */
export interface OfferwallSettings {
  adjoeSdkHash: string;
  appsPrizeToken: string;
  tyradsApiKey: string;
  tyradsApiSecret: string;
  tyradsOfferwallUrl: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The offerwall settings of this build, read when needed. A manifest that carries none of them
 * (the web build's) reads as empty texts, and an SDK refuses to start without its own.
 * None of them is ever logged or reported: they leave the app only towards their provider.
 */
export const readOfferwallSettings = (): OfferwallSettings => {
  const settings: Partial<Record<keyof OfferwallSettings, unknown>> = readBuildSettings();
  return {
    adjoeSdkHash: text(settings.adjoeSdkHash),
    appsPrizeToken: text(settings.appsPrizeToken),
    tyradsApiKey: text(settings.tyradsApiKey),
    tyradsApiSecret: text(settings.tyradsApiSecret),
    tyradsOfferwallUrl: text(settings.tyradsOfferwallUrl),
  };
};
