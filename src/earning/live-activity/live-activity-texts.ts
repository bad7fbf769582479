import { t } from '@lingui/core/macro';

export interface LiveActivityLabels {
  title: string;
  continueLabel: string;
  dismissLabel: string;
}

export interface LiveActivityTexts extends LiveActivityLabels {
  /** The six body texts, each carrying the reward. */
  bodies: readonly string[];
}

/** The fixed texts of the live activity in the active locale. */
export const getLiveActivityLabels = (): LiveActivityLabels => ({
  title: t({ id: 'uJH2kS', message: 'Survey in progress' }),
  continueLabel: t({ id: 'xGVfLh', message: 'Continue' }),
  dismissLabel: t({ id: 'vLyv1R', message: 'Dismiss' }),
});

/** Every text of the live activity in the active locale, the bodies carrying `reward`. */
export const getLiveActivityTexts = (reward: string): LiveActivityTexts => ({
  ...getLiveActivityLabels(),
  bodies: [
    t({ id: '0Ss3dQ', message: `Keep going! ${reward} is waiting for you.` }),
    t({ id: 'FWCdew', message: `You are doing great. Finish the survey to earn ${reward}.` }),
    t({ id: '/kTpgB', message: `Almost there! Complete the survey for ${reward}.` }),
    t({ id: 'dzD9dQ', message: `${reward} is just a few answers away.` }),
    t({ id: '8O3Qq3', message: `Do not stop now: ${reward} is within reach.` }),
    t({ id: 'KRChUG', message: `Finish your survey and collect ${reward}.` }),
  ],
});

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to stand inside the notification's HTML markup. */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
