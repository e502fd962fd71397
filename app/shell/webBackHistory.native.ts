// On the phones the navigation container answers the back key itself, and a dialog's window
// takes the key while it is up: nothing to add.
export function useWebBackHistory(): void {}
