/** The force-update prompt; a placeholder that renders nothing until the update gate is built. */
export function ForceUpdateModal() {
  return null;
}
