/*
 * Gives the attribution calls one shape, so that the native and web implementations can be swapped
 * behind the same import.
 */
import type { EventParams } from '@/core/firebase/firebase-types';

export interface SingularSettings {
  apiKey: string;
  secret: string;
}

/** The attribution calls the app makes. */
export interface AttributionService {
  init(settings: SingularSettings): void;
  event(name: string): void;
  eventWithArgs(name: string, args: EventParams): void;
  setCustomUserId(id: string): void;
  unsetCustomUserId(): void;
}
