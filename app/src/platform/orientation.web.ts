// A browser page cannot choose the device's orientation, so on the web these do nothing
// and the full-screen code page simply opens and closes in the window as it is.
export function preferLandscape(): void {}

export function preferPortraitUp(): void {}
