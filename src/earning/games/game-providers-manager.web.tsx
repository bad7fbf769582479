/**
 * The web build opens no offerwall and starts no SDK (its active tab is never "games"), so its
 * manager renders nothing and keeps the SDK layer out of the web bundle.
 */
export function GameProvidersManager() {
  return null;
}
