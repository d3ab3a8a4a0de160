/**
 * The button's label, which is also its accessible name: the page's first script finds the
 * button drawn at build time by it, so this module imports nothing.
 */
export const CALCULATE_BUTTON_LABEL = 'Calculate Results';
