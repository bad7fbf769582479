/**
 * Which files under src/app are route files: every script except the router's server
 * files (API routes and middleware). The route table's require.context call must carry
 * the same expression as a literal, as the bundler reads it statically.
 */
export const ROUTE_FILE_PATTERN = /^\.\/(?!.*\+(?:api|middleware)\.[tj]sx?$).*\.[tj]sx?$/;

/** A route file's key in the route table: its path under src/app without "./" and extension. */
export const routeKey = (contextKey: string): string =>
  contextKey.replace(/^\.\//, '').replace(/\.[tj]sx?$/, '');
