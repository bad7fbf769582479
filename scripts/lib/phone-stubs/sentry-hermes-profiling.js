/**
 * Stands for the error-reporting SDK's Hermes profiling in the phone builds. The SDK adds the
 * integration to its defaults only for a profiles sample rate, which the app never gives: it
 * starts the SDK with its DSN and its two sample rates (src/core/sentry/sentry-setup.ts).
 */
export const hermesProfilingIntegration = () => {
  throw new Error('Hermes profiling is left out of this build (metro.config.js)');
};
