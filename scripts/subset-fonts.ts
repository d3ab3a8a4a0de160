// Writes the app's Poppins fonts into assets/fonts: the regular and bold TTFs as they come
// (iOS and Android), and WOFF2 subsets with only the characters the app can show (the
// web, where every byte is downloaded). Run with `npx tsx scripts/subset-fonts.ts`.
import { copyFile, readFile, stat, writeFile } from 'node:fs/promises';

import subsetFont from 'subset-font';

const weights = [
  {
    source: '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
    name: 'Poppins-Regular',
  },
  { source: '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf', name: 'Poppins-Bold' },
] as const;

// Printable ASCII covers every label, unit, message and number; then the rupee sign, the
// infinity of endless break-even figures and the ellipsis of a label cut short. Anything
// else a user pastes falls back to the system font.
const printableAscii = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i));
const characters = [...printableAscii, '₹', '∞', '…'].join('');

async function main(): Promise<void> {
  for (const { source, name } of weights) {
    const ttf = require.resolve(source);
    await copyFile(ttf, `assets/fonts/${name}.ttf`);
    const subset = await subsetFont(await readFile(ttf), characters, { targetFormat: 'woff2' });
    await writeFile(`assets/fonts/${name}.woff2`, subset);
    const before = (await stat(ttf)).size;
    console.log(`${name}: ${before} bytes TTF, ${subset.length} bytes WOFF2 subset`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
