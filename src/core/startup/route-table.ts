/// <reference types="expo/types" />

/**
 * The route table: every route file under src/app, both builds' variants included. A
 * module is initialised on its first lookup and kept; the router leaves out the variants
 * of the other platform. The pattern is `ROUTE_FILE_PATTERN` of ./route-files.
 */
export const routeTable = require.context(
  '../../app',
  true,
  /^\.\/(?!.*\+(?:api|middleware)\.[tj]sx?$).*\.[tj]sx?$/,
);
