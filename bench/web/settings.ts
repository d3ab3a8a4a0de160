// What the web benchmark measures and how hard: the phone it pretends to be, the number of
// runs, the typing rhythm, the targets.

/** Chromium's CPU is slowed this many times, about a mid-range phone's speed. */
export const CPU_SLOWDOWN = 4;

export type Device = Readonly<{
  viewport: Readonly<{ width: number; height: number }>;
  deviceScaleFactor: number;
  isMobile: boolean;
  hasTouch: boolean;
}>;

/** A 390×844 phone at three device pixels per CSS pixel, with a touch screen. */
export const phone: Device = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

/** A desktop window, wider than the 1280 px past which the pages keep to a column. */
export const desktop: Device = {
  viewport: { width: 1440, height: 900 },
  deviceScaleFactor: 1,
  isMobile: false,
  hasTouch: false,
};

/** Each measurement runs this many times on each side, the sides taking turns. */
export const RUNS = 5;

/** Typed into one field per typing run: numbers of this many digits, typed then deleted. */
export const DIGITS_PER_NUMBER = 9;
export const NUMBERS_PER_RUN = 12; // 12 × (9 digits + 9 deletions) = 216 keys a run

/**
 * Time from one key to the next, a fast typist's pace. It is only the rhythm of the
 * input: the figure is the work each key causes, which has to end before the next key comes
 * (keys whose work runs into the next one are counted and reported).
 */
export const KEY_INTERVAL_MS = 80;

/** The field the typing figures use, found by its accessible name on both pages. */
export const TYPED_FIELD = 'ICE Price';

/** Four digits, the fewest that the field regroups (1,234): how "ready for typing" is told. */
export const READINESS_PROBE = { typed: '1234', regrouped: '1,234' } as const;

/** The home screen's fields, by accessible name, with the worked example's values. */
export const exampleInputs: readonly (readonly [label: string, value: string])[] = [
  ['ICE Price', '1000000'],
  ['Fuel Price', '100'],
  ['Mileage', '15'],
  ['Annual Run', '12000'],
  ['EV Price', '1500000'],
  ['Battery Capacity', '30'],
  ['Range', '300'],
  ['Electricity Cost', '8'],
];

/** The results page's three cards, by accessible name. */
export const resultCards = ['Petrol/Diesel/CNG', 'Electric Vehicles', 'Break-Even Analysis'];

export const targets = {
  /** First contentful paint at most this many times the static copy's. */
  homeDrawnRatio: 1.1,
  /** A typed digit regrouped at most this long after navigation start… */
  readyForTypingMs: 800,
  /** …and at most this many times the static copy's moment. */
  readyForTypingRatio: 1.6,
  /** No main-thread task after the first contentful paint longer than this. */
  longestTaskMs: 50,
  /** Main-thread work per key at the median, at most this many times the copy's. */
  keystrokeP50Ratio: 1.3,
  /** Bytes over the wire with the service worker blocked, at most this many KB (1 KB = 1024 bytes). */
  firstLoadKB: 130,
  /** Bytes over the wire on a first visit with the service worker installing, at most this many KB. */
  firstVisitKB: 180,
  /** Cumulative layout shift, phone and desktop. */
  layoutShift: 0,
} as const;

/** A long task in the browser's sense: one that keeps the main thread from input this long. */
export const LONG_TASK_MS = 50;

/** The first visit with the service worker is over once the server has sent nothing this long. */
export const SERVER_QUIET_MS = 1000;

/** How long any one wait on the browser may take before the run gives up. */
export const WAIT_LIMIT_MS = 30_000;
