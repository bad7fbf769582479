import type { ParsedUserAgent } from './user-agent';

export type { ParsedUserAgent } from './user-agent';

/**
 * The phone build has no browser navigator (React Native's `navigator` names only its
 * product), so there is no user agent to parse, and the parser is not bundled.
 */
export const getUserAgentParsed = (): ParsedUserAgent | undefined => undefined;
