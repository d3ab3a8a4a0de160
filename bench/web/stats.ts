// The few statistics the web benchmark reports.

export type Spread = Readonly<{ min: number; median: number; max: number }>;

function ascending(values: readonly number[]): number[] {
  return [...values].sort((a, b) => a - b);
}

function assertSome(values: readonly number[]): void {
  if (values.length === 0) throw new Error('No values to summarise');
}

export function median(values: readonly number[]): number {
  assertSome(values);
  const sorted = ascending(values);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Nearest-rank percentile: the smallest value that at least p % of the values do not exceed. */
export function percentile(values: readonly number[], p: number): number {
  assertSome(values);
  const sorted = ascending(values);
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
}

export function spread(values: readonly number[]): Spread {
  assertSome(values);
  const sorted = ascending(values);
  return { min: sorted[0], median: median(sorted), max: sorted[sorted.length - 1] };
}
