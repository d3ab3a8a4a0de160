// Runs the project's Expo CLI the way CI does: offline, without telemetry or questions.
import { spawnSync } from 'node:child_process';

export const expoEnv: NodeJS.ProcessEnv = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};

/**
 * Runs `npx expo …` in `cwd`, streaming its output; throws when it fails. Returns how long
 * it took, in seconds with one decimal ("12.3 s").
 */
export function runExpo(args: string[], cwd: string, env: Record<string, string> = {}): string {
  const start = performance.now();
  const result = spawnSync('npx', ['expo', ...args], {
    cwd,
    env: { ...expoEnv, ...env },
    stdio: 'inherit',
  });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    throw new Error(`expo ${args.join(' ')} failed with status ${result.status ?? result.signal}`);
  }
  return `${((performance.now() - start) / 1000).toFixed(1)} s`;
}
