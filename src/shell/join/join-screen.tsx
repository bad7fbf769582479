import { JoinContent } from './join-content';

/** The route "join": the invite landing and nothing else. */
export function JoinScreen() {
  return <JoinContent />;
}
