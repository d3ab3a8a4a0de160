import { availableParallelism, loadavg } from 'node:os';

/** The machine's 1-minute load average, kept beside every figure measured while it held. */
export function loadAverage(): number {
  return Math.round(loadavg()[0] * 100) / 100;
}

export function coreCount(): number {
  return availableParallelism();
}

/** One run's figure and the machine's load when it was taken. */
export type Sample<T> = T & Readonly<{ load: number }>;

export function sampled<T extends object>(measure: T): Sample<T> {
  return { ...measure, load: loadAverage() };
}
