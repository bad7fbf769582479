import { ExpoRoot } from 'expo-router';
import Head from 'expo-router/head';

import { routeTable } from './route-table';

/** The router root over the route table. */
export function RouterRoot() {
  return (
    <Head.Provider>
      <ExpoRoot context={routeTable} />
    </Head.Provider>
  );
}
