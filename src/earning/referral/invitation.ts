/** What the share sheet is handed: the title, the text that carries the invite link. */
export interface Invitation {
  title: string;
  text: string;
  /** The web build's way out when the browser has no share function. */
  fallbackWebCallback?: () => unknown;
}
