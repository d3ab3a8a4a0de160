/** The button's label, also how the page's first script finds it on the prerendered page. */
export const CALCULATE_BUTTON_LABEL = 'Calculate Results';
