/** Native screens are left through the system back action, which the navigator handles. */
export function useLeaveOnEscape(_leave: () => void): void {}
