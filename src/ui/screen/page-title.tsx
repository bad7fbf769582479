import Head from 'expo-router/head';

import { isWeb } from '@/core/config/constants';

import { useMeta } from './use-meta';

/** Puts the title of `useMeta` for `pageName` in the web page's head; nothing on a phone. */
export function PageTitle({ pageName }: { pageName?: string }) {
  const { title } = useMeta(pageName);
  return isWeb ? (
    <Head>
      <title>{title}</title>
    </Head>
  ) : null;
}
