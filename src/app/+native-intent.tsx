/** Hands every incoming system path to the router unchanged. */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return path;
}
