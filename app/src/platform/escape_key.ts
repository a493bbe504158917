// On Android the system back action reaches the dialogs by itself.
export function useEscapeKey(_onEscape: (() => void) | null): void {}
