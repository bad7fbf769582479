/**
 * Stands for the animation library's implementation for the page (its module in JavaScript, the
 * props written to DOM elements and their style processors) in the phone builds. The library
 * takes it only where `SHOULD_BE_USE_WEB` holds (on the web, on Windows and under Jest), never
 * in a phone build; the modules that choose between the implementations import it all the same.
 */
const notInThisBuild = (name) => () => {
  throw new Error(
    `${name} belongs to the animation library's web implementation, not to this build`,
  );
};

export const createJSReanimatedModule = notInThisBuild('createJSReanimatedModule');
export const _updatePropsJS = notInThisBuild('_updatePropsJS');
export const processBoxShadowWeb = notInThisBuild('processBoxShadowWeb');
export const processFilterWeb = notInThisBuild('processFilterWeb');
