/*
 * Passes attribution calls straight to the Singular SDK; `init` first packs the two settings into
 * the `SingularConfig` that the SDK takes, key before secret.
 */
import { Singular as SingularSdk, SingularConfig } from 'singular-react-native';

import type { AttributionService } from './singular-types';

export type { AttributionService, SingularSettings } from './singular-types';

export const Singular: AttributionService = {
  init: ({ apiKey, secret }) => SingularSdk.init(new SingularConfig(apiKey, secret)),
  event: (name) => SingularSdk.event(name),
  eventWithArgs: (name, args) => SingularSdk.eventWithArgs(name, args),
  setCustomUserId: (id) => SingularSdk.setCustomUserId(id),
  unsetCustomUserId: () => SingularSdk.unsetCustomUserId(),
};
