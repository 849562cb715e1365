/**
 * Runs `task` on the next turn. The web's interaction manager waits for an idle period of the
 * page, which a map drawing in software may never leave, so a tap would never be answered; on
 * devices the manager waits for nothing more either.
 */
export function afterInteractions(task: () => void): void {
  setTimeout(task, 0);
}
