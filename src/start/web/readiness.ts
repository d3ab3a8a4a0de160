/**
 * User Timing mark set once the app has hydrated the prerendered page and its fields answer
 * the keys: browser tests wait for it before typing, and the web benchmark reports it
 * beside the moment it measures itself.
 */
export const APP_READY_MARK = 'app-interactive';
