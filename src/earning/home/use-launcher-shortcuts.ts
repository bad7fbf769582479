import { t } from '@lingui/core/macro';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { Logger } from '@/core/logger/logger';

import { type LauncherShortcut, LauncherShortcuts } from './launcher-shortcuts';

/** The ids a picked shortcut may carry; "referral" has no shortcut of its own. */
export type QuickActionId = 'support' | 'referral' | 'reward' | 'game' | 'survey';

const QUICK_ACTION_EVENTS: Record<QuickActionId, string> = {
  support: 'quick_actions_support',
  referral: 'quick_actions_referral',
  reward: 'quick_actions_reward',
  game: 'quick_actions_game',
  survey: 'quick_actions_survey',
};

/** The shortcuts of the home screen, in their order, in the active locale. */
export const homeShortcuts = (): LauncherShortcut[] => [
  {
    id: 'support',
    title: t({ id: 'XYLcNv', message: 'Need help?' }),
    subtitle: t({ id: '41vV7q', message: 'Contact our support' }),
    icon: 'question_mark',
    params: { href: '/account/support' },
  },
  {
    id: 'survey',
    title: t({ id: 'hrtMCM', message: 'Take survey' }),
    icon: 'check_mark',
    params: { href: '/surveys' },
  },
  {
    id: 'game',
    title: t({ id: 'hrCp/V', message: 'Play a game' }),
    icon: 'controller',
    params: { href: '/games?fromQuickAction=true' },
  },
  {
    id: 'reward',
    title: t({ id: '4cJ0hF', message: 'Get your reward' }),
    icon: 'money',
    params: { href: '/cashout' },
  },
];

/** The analytics event of a picked shortcut id, or null for an id outside the list. */
export const quickActionEvent = (id: string): string | null =>
  Object.prototype.hasOwnProperty.call(QUICK_ACTION_EVENTS, id)
    ? QUICK_ACTION_EVENTS[id as QuickActionId]
    : null;

/**
 * Sets the launcher shortcuts once, and while mounted opens the route of each picked
 * shortcut and reports the pick.
 */
export const useLauncherShortcuts = (): void => {
  const router = useRouter();

  useEffect(() => {
    LauncherShortcuts.setItems(homeShortcuts()).catch((err: unknown) =>
      Logger.log('Launcher shortcuts not set', err),
    );
  }, []);

  useEffect(() => {
    const subscription = LauncherShortcuts.addPickListener((item) => {
      router.navigate(item.params.href as never);
      const event = quickActionEvent(item.id);
      if (event) void Logger.logEventAnalytics(event).catch(() => undefined);
    });
    return () => subscription.remove();
  }, [router]);
};
