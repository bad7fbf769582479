import { UAParser } from 'ua-parser-js';

/** What the user-agent parser tells of the browser: at least the operating system's name. */
export type ParsedUserAgent = UAParser.IResult;

/**
 * The browser's user agent, parsed: `os.name` is "Android", "iOS", "Windows", "Mac OS" and
 * the like. Nothing where there is no browser navigator (the phone build, a server render).
 */
export const getUserAgentParsed = (): ParsedUserAgent | undefined => {
  const userAgent = globalThis.navigator?.userAgent;
  if (typeof userAgent !== 'string') return undefined;
  return new UAParser(userAgent).getResult();
};
