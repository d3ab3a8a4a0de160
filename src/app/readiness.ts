/**
 * User Timing mark set once the app has taken over the page drawn at build time and answers
 * input: browser tests wait for it before typing, and the web benchmark reads it.
 */
export const APP_READY_MARK = 'app-ready';
