/** The button's label. */
export const CALCULATE_BUTTON_LABEL = 'Calculate Results';

/** How the page's scripts find the button on the page, prerendered or hydrated. */
export const CALCULATE_BUTTON_SELECTOR = `[role="button"][aria-label="${CALCULATE_BUTTON_LABEL}"]`;
