/** Arrow keys move between the tabs of a tab list, each list one Tab stop (web only). */
export function installArrowKeyTabs(): () => void {
  return () => undefined;
}
