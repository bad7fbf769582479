import type { AttributionService } from './singular-types';

export type { AttributionService, SingularSettings } from './singular-types';

/** No attribution SDK exists for the web: every call records nothing. */
export const Singular: AttributionService = {
  init: () => undefined,
  event: () => undefined,
  eventWithArgs: () => undefined,
  setCustomUserId: () => undefined,
  unsetCustomUserId: () => undefined,
};
