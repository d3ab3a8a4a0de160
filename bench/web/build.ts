import { spawnSync } from 'node:child_process';

import { repo } from './sites';

/** Builds the web app into dist/ as it ships, before it is measured. */
export function buildWebApp(): void {
  console.log('Building the web app (npm run build:web; skip with --no-build)…');
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: repo, stdio: 'inherit' });
  if (build.status !== 0) throw new Error(`The web build failed with status ${build.status}`);
}
