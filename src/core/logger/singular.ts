/*
 * The attribution service. singular.native.ts talks to the Singular SDK;
 * singular.web.ts records nothing (there is no web SDK). This file gives the
 * shared shape; the type checker reads the native one.
 */
export * from './singular.native';
