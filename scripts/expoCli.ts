// Runs the project's Expo CLI the way CI does: offline, without telemetry or questions.
import { spawnSync } from 'node:child_process';

export const expoEnv: NodeJS.ProcessEnv = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};

/** Runs `npx expo …` in `cwd`, streaming its output; throws when it fails. */
export function runExpo(args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync('npx', ['expo', ...args], {
    cwd,
    env: { ...expoEnv, ...env },
    stdio: 'inherit',
  });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    throw new Error(`expo ${args.join(' ')} failed with status ${result.status ?? result.signal}`);
  }
}

/** Milliseconds since `start`, as seconds with one decimal. */
export function secondsSince(start: number): string {
  return `${((performance.now() - start) / 1000).toFixed(1)} s`;
}
