// Writes NAME.br and NAME.gz beside every compressible file of a folder, as static hosts and
// CDNs expect, so that the server only picks a file and never compresses while a page waits.
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Text formats and the TTF and ICO fonts and icons; PNG and WOFF2 are compressed already. */
const compressible = /\.(html|js|mjs|css|json|webmanifest|svg|txt|xml|ttf|ico)$/;

export type Encoding = Readonly<{
  suffix: '.br' | '.gz';
  compress: (raw: Buffer) => Promise<Buffer>;
}>;

export const encodings: readonly Encoding[] = [
  {
    suffix: '.br',
    compress: (raw) =>
      brotli(raw, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
        },
      }),
  },
  { suffix: '.gz', compress: (raw) => gzipAsync(raw, { level: constants.Z_BEST_COMPRESSION }) },
];

export type PrecompressSummary = Readonly<{ files: number; bytes: number; brotliBytes: number }>;

async function compressibleFiles(folder: string): Promise<string[]> {
  const names = await readdir(folder, { recursive: true, withFileTypes: true });
  return names
    .filter((entry) => entry.isFile() && compressible.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

type FileSizes = Readonly<{ bytes: number; brotliBytes: number }>;

/**
 * Writes each encoding beside `file`, or removes an older one where compressing does not
 * pay (a server would otherwise go on serving the stale copy).
 */
async function precompressFile(file: string): Promise<FileSizes> {
  const raw = await readFile(file);
  const [brotliBytes] = await Promise.all(
    encodings.map(async ({ suffix, compress }) => {
      const packed = await compress(raw);
      if (packed.length < raw.length) {
        await writeFile(file + suffix, packed);
        return packed.length;
      }
      await rm(file + suffix, { force: true });
      return raw.length;
    }),
  );
  return { bytes: raw.length, brotliBytes };
}

/** Precompresses every compressible file under `folder`, in parallel on zlib's threads. */
export async function precompressFolder(folder: string): Promise<PrecompressSummary> {
  const files = await compressibleFiles(folder);
  const sizes = await Promise.all(files.map(precompressFile));
  return {
    files: files.length,
    bytes: sizes.reduce((sum, { bytes }) => sum + bytes, 0),
    brotliBytes: sizes.reduce((sum, { brotliBytes }) => sum + brotliBytes, 0),
  };
}
