/** The web page has no launch screen: the page itself is drawn at once. */
export function useHideSplashScreenWhen(_ready: boolean): void {}
