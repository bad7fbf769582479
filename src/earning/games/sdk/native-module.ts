import { requireOptionalNativeModule } from 'expo';

/** A listener registration of a native module's events. */
export interface NativeSubscription {
  remove: () => void;
}

/**
 * The native module registered under `name`, looked up at each call so that a module linked
 * into the build is found however late it registers. Fails at once, with a message naming the
 * module, when the build does not link it.
 */
export const requireOfferwallModule = <T>(name: string, sdk: string): T => {
  const module = requireOptionalNativeModule<T>(name);
  if (!module) {
    throw new Error(`The ${sdk} SDK is not linked into this build (native module "${name}")`);
  }
  return module;
};
