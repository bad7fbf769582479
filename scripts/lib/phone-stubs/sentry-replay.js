/**
 * The phone builds' stand-in for the browser SDK's session replay (@sentry-internal/replay,
 * which @sentry/browser re-exports): React Native's error reporting never starts it there
 * (its browser replay integration is a no-op off the web), so its recorder stays out of the
 * Hermes bundle. Same exports, doing nothing.
 */
const replayIntegration = () => ({
  name: 'Replay',
  setupOnce: () => undefined,
  start: () => undefined,
  startBuffering: () => undefined,
  stop: () => Promise.resolve(),
  flush: () => Promise.resolve(),
  getReplayId: () => undefined,
  getRecordingMode: () => undefined,
});

const getReplay = () => undefined;

module.exports = { getReplay, replayIntegration };
