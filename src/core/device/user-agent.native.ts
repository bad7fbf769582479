import type { UAParser } from 'ua-parser-js';

/** What the user-agent parser tells of the browser: at least the operating system's name. */
export type ParsedUserAgent = UAParser.IResult;

/**
 * The phone build has no browser navigator (React Native's `navigator` names only its
 * product), so there is no user agent to parse, and the parser is not bundled.
 */
export const getUserAgentParsed = (): ParsedUserAgent | undefined => undefined;
