/** Starts the offerwall SDKs; a placeholder that renders nothing until the games area builds it. */
export function GameProvidersManager() {
  return null;
}
