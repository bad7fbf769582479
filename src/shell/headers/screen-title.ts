import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

const homeTitle = msg({ id: 'i0qMbr', message: 'Home' });

const titles: Record<string, MessageDescriptor> = {
  index: homeTitle,
  referral: msg({ id: 'YaFKza', message: 'Referral' }),
  cashout: msg({ id: 'jhXdma', message: 'Cash out' }),
  games: msg({ id: 'tHGryL', message: 'Play games' }),
};

/** The header title of a tab screen by route name; any other route gets the home title. */
export const getScreenTitle = (routeName: string): MessageDescriptor =>
  Object.prototype.hasOwnProperty.call(titles, routeName) ? titles[routeName] : homeTitle;
