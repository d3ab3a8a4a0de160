// The benchmark's table: each figure's median over the runs with its range, the same for the
// static copy and the bare React page, the app's ratio to the copy, the target and whether it
// is met, and the machine's load while the figure was measured.
import type { Side } from './browser';
import type { Sample } from './machine';
import { type Spread, spread } from './stats';

export type Verdict = 'met' | 'not met';

export type Target = Readonly<{ text: string; met: (app: number, ratio?: number) => boolean }>;

export type Figure = Readonly<{
  name: string;
  unit: string;
  digits: number;
  app: Spread;
  baseline: Spread | undefined;
  bare: Spread | undefined;
  /** App median ÷ copy median. */
  ratio: number | undefined;
  target: string | undefined;
  verdict: Verdict | undefined;
  /** The 1-minute load averages seen while this figure's runs were taken, both sides. */
  load: Spread;
}>;

type Runs<T> = Readonly<
  { app: readonly Sample<T>[] } & Partial<Record<Side, readonly Sample<T>[]>>
>;

/** One row of the table, from every run's samples of both sides; none if the app has no value. */
export function figure<T>(
  name: string,
  unit: string,
  digits: number,
  runs: Runs<T>,
  pick: (sample: T) => number | undefined,
  target?: Target,
): Figure | undefined {
  const values = (samples: readonly Sample<T>[]) =>
    samples.map(pick).filter((value): value is number => Number.isFinite(value));
  const appValues = values(runs.app);
  if (appValues.length === 0) return undefined;
  const app = spread(appValues);
  const spreadOf = (samples: readonly Sample<T>[] = []) => {
    const found = values(samples);
    return found.length > 0 ? spread(found) : undefined;
  };
  const baseline = spreadOf(runs.baseline);
  const bare = spreadOf(runs.bare);
  const ratio =
    baseline !== undefined && baseline.median > 0 ? app.median / baseline.median : undefined;
  const all = [...runs.app, ...(runs.baseline ?? []), ...(runs.bare ?? [])];
  const load = spread(all.map((sample) => sample.load));
  const verdict =
    target === undefined ? undefined : target.met(app.median, ratio) ? 'met' : 'not met';
  return { name, unit, digits, app, baseline, bare, ratio, target: target?.text, verdict, load };
}

function spreadText(value: Spread | undefined, digits: number): string {
  if (value === undefined) return '—';
  const f = (n: number) => n.toFixed(digits);
  return `${f(value.median)} (${f(value.min)}–${f(value.max)})`;
}

function ratioText(ratio: number | undefined): string {
  return ratio === undefined ? '—' : `${ratio.toFixed(2)}×`;
}

export function tableLines(figures: readonly Figure[]): string[] {
  const header = [
    'figure',
    'unit',
    'app: median (min–max)',
    'static copy',
    'bare React',
    'app ÷ copy',
    'target',
    'verdict',
    'load 1-min',
  ];
  const rows = figures.map((f) => [
    f.name,
    f.unit,
    spreadText(f.app, f.digits),
    spreadText(f.baseline, f.digits),
    spreadText(f.bare, f.digits),
    ratioText(f.ratio),
    f.target ?? '',
    f.verdict ?? '',
    `${f.load.min.toFixed(1)}–${f.load.max.toFixed(1)}`,
  ]);
  const all = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...all.map((row) => row[column].length)));
  const numeric = new Set([2, 3, 4, 5]);
  const line = (row: readonly string[]) =>
    row
      .map((cell, column) =>
        numeric.has(column) ? cell.padStart(widths[column]) : cell.padEnd(widths[column]),
      )
      .join('  ')
      .trimEnd();
  return [line(header), widths.map((width) => '─'.repeat(width)).join('──'), ...rows.map(line)];
}
