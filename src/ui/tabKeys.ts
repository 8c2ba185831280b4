/** Arrow keys move between the tabs of a tab list (web only). */
export function useArrowKeyTabs(): void {}
