// Runs Lighthouse from npm against the served web export, in Debian's Chromium with the
// same switches as the browser tests, with its default mobile settings (a mid-range phone,
// simulated slow 4G, 4× CPU) and its desktop preset, the two taking turns run by run. Prints
// the scores and the paint, blocking and shift figures of each run and their medians per
// form factor, with the machine's load average, and leaves them in
// bench/web/last-lighthouse.json (the full reports stay in a temporary folder it names).
// Usage: npm run bench:lighthouse [-- --no-build] [-- --runs N]
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import prettier from 'prettier';

import { chromiumArgs, findChromium } from '../../scripts/chromium';
import { serveDist, serverUrl } from '../../scripts/serve';
import { buildWebApp } from './build';
import { loadAverage } from './machine';
import { median } from './stats';
import { dist, repo } from './sites';

const categories = ['performance', 'accessibility', 'best-practices'] as const;

const metrics = [
  ['first-contentful-paint', 'FCP', 'ms'],
  ['largest-contentful-paint', 'LCP', 'ms'],
  ['speed-index', 'SI', 'ms'],
  ['total-blocking-time', 'TBT', 'ms'],
  ['cumulative-layout-shift', 'CLS', ''],
] as const;

/** The parts of a Lighthouse report read here. */
type Report = Readonly<{
  lighthouseVersion: string;
  categories: Readonly<Record<string, { score: number | null }>>;
  audits: Readonly<
    Record<
      string,
      { numericValue?: number; details?: { overallSavingsBytes?: number } } | undefined
    >
  >;
  runWarnings: readonly string[];
}>;

type RunSummary = Readonly<{
  scores: Record<string, number>;
  metrics: Record<string, number>;
  unusedJavaScriptKB: number;
  warnings: readonly string[];
  load: number;
}>;

const formFactors = ['mobile', 'desktop'] as const;
type FormFactor = (typeof formFactors)[number];

/** Runs the CLI as a child process, leaving this process free to serve the pages. */
function runLighthouse(url: string, outputPath: string, formFactor: FormFactor): Promise<void> {
  // As root, Chromium starts only without its sandbox (Playwright adds the switch itself).
  const flags = ['--headless=new', '--no-sandbox', ...chromiumArgs].join(' ');
  const child = spawn(
    join(repo, 'node_modules', '.bin', 'lighthouse'),
    [
      url,
      `--chrome-flags=${flags}`,
      `--only-categories=${categories.join(',')}`,
      '--output=json',
      `--output-path=${outputPath}`,
      '--quiet',
      ...(formFactor === 'desktop' ? ['--preset=desktop'] : []),
    ],
    {
      cwd: repo,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CHROME_PATH: findChromium() },
    },
  );
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (status) => {
      if (status === 0) resolve();
      else reject(new Error(`lighthouse failed with status ${status}`));
    });
  });
}

function summarise(report: Report): RunSummary {
  const scores: Record<string, number> = {};
  for (const category of categories) {
    scores[category] = Math.round((report.categories[category]?.score ?? NaN) * 100);
  }
  const values: Record<string, number> = {};
  for (const [audit, short] of metrics) values[short] = report.audits[audit]?.numericValue ?? NaN;
  const unusedBytes = report.audits['unused-javascript']?.details?.overallSavingsBytes ?? 0;
  return {
    scores,
    metrics: values,
    unusedJavaScriptKB: unusedBytes / 1024,
    warnings: report.runWarnings,
    load: loadAverage(),
  };
}

function metricText(short: string, unit: string, value: number): string {
  return unit === 'ms' ? `${short} ${(value / 1000).toFixed(2)} s` : `${short} ${value.toFixed(3)}`;
}

function runLine(label: string, run: Omit<RunSummary, 'warnings'>): string {
  const scores = categories.map((category) => `${category} ${run.scores[category]}`).join(', ');
  const figures = metrics
    .map(([, short, unit]) => metricText(short, unit, run.metrics[short]))
    .join(', ');
  return (
    `${label}: ${scores}; ${figures}; unused JS ${run.unusedJavaScriptKB.toFixed(0)} KB; ` +
    `load ${run.load.toFixed(1)}`
  );
}

function medianRun(runs: readonly RunSummary[]): Omit<RunSummary, 'warnings'> {
  const pick = (get: (run: RunSummary) => number) => median(runs.map(get));
  return {
    scores: Object.fromEntries(categories.map((c) => [c, pick((run) => run.scores[c])])),
    metrics: Object.fromEntries(metrics.map(([, m]) => [m, pick((run) => run.metrics[m])])),
    unusedJavaScriptKB: pick((run) => run.unusedJavaScriptKB),
    load: pick((run) => run.load),
  };
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { 'no-build': { type: 'boolean' }, runs: { type: 'string' } },
  });
  const runs = Number(values.runs ?? 5);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs ${values.runs} is no count`);
  if (values['no-build'] !== true) {
    buildWebApp();
  }
  const folder = await mkdtemp(join(tmpdir(), 'ampervane-lighthouse-'));
  const server = await serveDist({ root: dist, port: 0 });
  const summaries: Record<FormFactor, RunSummary[]> = { mobile: [], desktop: [] };
  let version = '';
  try {
    for (let run = 1; run <= runs; run++) {
      for (const formFactor of run % 2 === 1 ? formFactors : [...formFactors].reverse()) {
        const output = join(folder, `run-${run}-${formFactor}.report.json`);
        await runLighthouse(`${serverUrl(server)}/`, output, formFactor);
        const report = JSON.parse(await readFile(output, 'utf8')) as Report;
        version = report.lighthouseVersion;
        const summary = summarise(report);
        summaries[formFactor].push(summary);
        console.log(runLine(`Run ${run} ${formFactor}`, summary));
      }
    }
  } finally {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
  console.log(
    `\nLighthouse ${version}, default mobile settings and desktop preset, ${runs} runs each (medians):`,
  );
  const medians = Object.fromEntries(
    formFactors.map((formFactor) => [formFactor, medianRun(summaries[formFactor])]),
  ) as Record<FormFactor, Omit<RunSummary, 'warnings'>>;
  for (const formFactor of formFactors) {
    console.log(runLine(`Median ${formFactor}`, medians[formFactor]));
  }
  const all = formFactors.flatMap((formFactor) => summaries[formFactor]);
  const warnings = [...new Set(all.flatMap((run) => run.warnings))];
  if (warnings.length > 0) console.log(`\nLighthouse warned:\n${warnings.join('\n')}`);
  console.log(`\nFull reports in ${folder}`);

  const file = join(__dirname, 'last-lighthouse.json');
  const json = JSON.stringify({
    date: new Date().toISOString(),
    version,
    median: medians,
    runs: summaries,
  });
  const options = (await prettier.resolveConfig(file)) ?? {};
  await writeFile(file, await prettier.format(json, { ...options, filepath: file }));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
