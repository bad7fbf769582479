/**
 * The analytics SDK's core entry, with the members that its React Native SDK reads named.
 *
 * The React Native SDK loads the core package with bare `require`s, which the bundler must take
 * as a use of the whole entry, and the entry loads every module of the package (its tracing,
 * metrics, local flag evaluation, cookie and privacy helpers...), which the package does not
 * declare free of side effects. Each member below comes from the package's own module that
 * defines it, the same object as through the entry. The package's export map lists none of
 * these files, so they are named by their path.
 */

import * as ErrorTracking from '../../../node_modules/@posthog/core/dist/error-tracking/index.js';

export { ErrorTracking };
export { PostHogLogs } from '../../../node_modules/@posthog/core/dist/logs/index.js';
export { PostHogCore } from '../../../node_modules/@posthog/core/dist/posthog-core.js';
export {
  isPostHogFetchNetworkError,
  logFlushError,
  maybeAdd,
} from '../../../node_modules/@posthog/core/dist/posthog-core-stateless.js';
export { patchFetchForTracingHeaders } from '../../../node_modules/@posthog/core/dist/tracing-headers.js';
export {
  PostHogPersistedProperty,
  SurveyMatchType,
  SurveyPosition,
  SurveyQuestionBranchingType,
  SurveyQuestionDescriptionContentType,
  SurveyQuestionType,
  SurveyRatingDisplay,
  SurveyType,
  SurveyValidationType,
} from '../../../node_modules/@posthog/core/dist/types.js';
export {
  allSettled,
  createLogger,
  detectDeviceType,
  getRemoteConfigBool,
  getRemoteConfigNumber,
  isArray,
  isEmptyString,
  isNullish,
  isObject,
  isPromise,
  isString,
  isValidSampleRate,
  raceWithTimeout,
  safeSetTimeout,
  trySafe,
} from '../../../node_modules/@posthog/core/dist/utils/index.js';
export { uuidv7 } from '../../../node_modules/@posthog/core/dist/vendor/uuidv7.js';
