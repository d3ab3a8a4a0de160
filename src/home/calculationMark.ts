/**
 * User Timing mark set when the calculation's wait is over and the figures are computed:
 * browser tests count it, and the web benchmark times the results page from it.
 */
export const CALCULATION_TIMER_MARK = 'calculation-timer-fired';
