// Builds the iOS and Android bundles the way a release build does (`expo export`, offline)
// into a temporary folder, and prints each bundle's size and whether it is Hermes bytecode.
// Fails when either bundle does not build. Run with `npm run check:native`.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { runExpo } from './expoCli';
import { hermesBytecodeVersion } from './native/hermes';

const PLATFORMS = ['ios', 'android'] as const;
type NativePlatform = (typeof PLATFORMS)[number];

/** The part of the export's metadata.json that names each platform's bundle. */
interface ExportMetadata {
  fileMetadata: Partial<Record<NativePlatform, { bundle: string }>>;
}

const root = resolve(__dirname, '..');

/** Returns how long the export took. */
function exportNativeBundles(outputDir: string): string {
  const args = ['export', '--output-dir', outputDir];
  for (const platform of PLATFORMS) args.push('--platform', platform);
  return runExpo(args, root);
}

function describeBundle(outputDir: string, metadata: ExportMetadata, platform: NativePlatform) {
  const bundle = metadata.fileMetadata[platform]?.bundle;
  if (!bundle) throw new Error(`the export has no ${platform} bundle`);
  const bytes = readFileSync(join(outputDir, bundle));
  if (bytes.length === 0) throw new Error(`the ${platform} bundle ${bundle} is empty`);
  const version = hermesBytecodeVersion(bytes);
  const engine = version === undefined ? 'plain JavaScript' : `Hermes bytecode v${version}`;
  const size = `${(bytes.length / 1024 / 1024).toFixed(2)} MB (${bytes.length} bytes)`;
  return `${platform.padEnd(8)} ${size.padEnd(26)} ${engine}  ${bundle}`;
}

function main(): void {
  const outputDir = mkdtempSync(join(tmpdir(), 'ampervane-native-'));
  try {
    const took = exportNativeBundles(outputDir);
    const metadata = JSON.parse(
      readFileSync(join(outputDir, 'metadata.json'), 'utf8'),
    ) as ExportMetadata;
    console.log(`\nNative bundles (export took ${took}):`);
    for (const platform of PLATFORMS) console.log(describeBundle(outputDir, metadata, platform));
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

try {
  main();
} catch (error) {
  console.error(`check:native: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}
