// Times the Indian number texts against the platform's own formatter and number reader.
// Run with `npm run bench`; both sides are measured in this one process.
import { IndianNumberFormatter } from '../src/indianNumbers/indianNumberFormatter';
import { parseIndianNumber } from '../src/indianNumbers/parseIndianNumber';

const ROUNDS = 7;
const CALLS_PER_ROUND = 200_000;

function valueMix(): number[] {
  let seed = 20261220;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  const values: number[] = [];
  for (let i = 0; i < 1000; i++) {
    const kind = i % 4;
    if (kind === 0)
      values.push(Math.floor(random() * 5_000_000)); // prices
    else if (kind === 1)
      values.push(Math.floor(random() * 100_000)); // distances
    else if (kind === 2)
      values.push(Math.round(random() * 10_000_000) / 100); // amounts with paise
    else values.push(random() * 1e12 * (random() < 0.1 ? 1e9 : 1)); // large, some beyond 2^63
  }
  return values;
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

type Loop = (calls: number) => number;

// Each contender gets its own loop, so that no call site inside the timing is shared (and
// made megamorphic) by the others.
const loops = (values: readonly number[], texts: readonly string[]) => {
  const formatter = new IndianNumberFormatter();
  const intl = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });
  const n = values.length;
  return {
    formatIndian: (calls: number) => {
      let sink = 0;
      for (let i = 0; i < calls; i++) sink += formatter.formatIndian(values[i % n]).length;
      return sink;
    },
    intlFormat: (calls: number) => {
      let sink = 0;
      for (let i = 0; i < calls; i++) sink += intl.format(values[i % n]).length;
      return sink;
    },
    parseIndianNumber: (calls: number) => {
      let sink = 0;
      for (let i = 0; i < calls; i++) sink += parseIndianNumber(texts[i % n]);
      return sink;
    },
    numberOfStripped: (calls: number) => {
      let sink = 0;
      for (let i = 0; i < calls; i++) sink += Number(texts[i % n].replaceAll(',', ''));
      return sink;
    },
  };
};

/** Median nanoseconds per call of each loop, the two interleaved round by round after a warm-up. */
function timePair(ours: Loop, baseline: Loop): [number, number] {
  const samples: [number[], number[]] = [[], []];
  for (let round = 0; round <= ROUNDS; round++) {
    [ours, baseline].forEach((loop, which) => {
      const start = process.hrtime.bigint();
      loop(CALLS_PER_ROUND);
      const elapsed = Number(process.hrtime.bigint() - start) / CALLS_PER_ROUND;
      if (round > 0) samples[which].push(elapsed);
    });
  }
  return [median(samples[0]), median(samples[1])];
}

function report(name: string, ours: number, baseline: number, baselineName: string) {
  const ratio = baseline / ours;
  console.log(
    `${name.padEnd(20)} ${ours.toFixed(1).padStart(8)} ns/call   ${baselineName.padEnd(34)} ${baseline
      .toFixed(1)
      .padStart(8)} ns/call   ${ratio.toFixed(2)}x faster`,
  );
}

function checkExact(values: readonly number[], formatter: IndianNumberFormatter) {
  const wholeIntl = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });
  for (const value of values) {
    if (
      Number.isInteger(value) &&
      value < 2 ** 53 &&
      formatter.formatIndian(value) !== wholeIntl.format(value)
    ) {
      throw new Error(`grouping differs from en-IN for ${value}`);
    }
  }
  const known: [number, string][] = [
    [0.0025, '0.003'],
    [1.0005, '1'],
    [1234567890123456.7, '1,23,45,67,89,01,23,456.75'],
    [1.5e25, '1,50,00,00,00,00,00,00,00,00,00,00,000'],
  ];
  for (const [value, text] of known) {
    if (formatter.formatIndian(value) !== text) throw new Error(`wrong text for ${value}`);
  }
}

const values = valueMix();
const formatter = new IndianNumberFormatter();
checkExact(values, formatter);
const texts = values.map((value) => formatter.formatIndian(value));
const loop = loops(values, texts);

console.log(
  `Node ${process.version}, ${values.length} values (whole, with fractions, large), median of ${ROUNDS} rounds`,
);
report(
  'formatIndian',
  ...timePair(loop.formatIndian, loop.intlFormat),
  'Intl.NumberFormat(en-IN) reused',
);
report(
  'parseIndianNumber',
  ...timePair(loop.parseIndianNumber, loop.numberOfStripped),
  'Number() after removing commas',
);

/**
 * Long pastes: a run of 100,000 digits that ends in something else must fail in one pass,
 * as fast as Number() reads the same length of text. Median microseconds per call.
 */
function timeLongPastes(): void {
  const calls = 20;
  const pastes: [string, string][] = [
    ['100,000 digits', '1'.repeat(100_000)],
    ['100,000 digits + space', `${'1'.repeat(100_000)} `],
    ['digits.digits + letter', `1.${'1'.repeat(100_000)}a`],
  ];
  const readOrFail = (text: string) => {
    try {
      return parseIndianNumber(text);
    } catch {
      return 0;
    }
  };
  for (const [name, text] of pastes) {
    const ours: Loop = (n) => {
      let sink = 0;
      for (let i = 0; i < n; i++) sink += readOrFail(text);
      return sink;
    };
    const baseline: Loop = (n) => {
      let sink = 0;
      for (let i = 0; i < n; i++) sink += Number(text.replaceAll(',', '')) || 0;
      return sink;
    };
    const samples: [number[], number[]] = [[], []];
    for (let round = 0; round <= ROUNDS; round++) {
      [ours, baseline].forEach((run, which) => {
        const start = process.hrtime.bigint();
        run(calls);
        if (round > 0) samples[which].push(Number(process.hrtime.bigint() - start) / calls / 1000);
      });
    }
    const [oursUs, baselineUs] = [median(samples[0]), median(samples[1])];
    console.log(
      `parse ${name.padEnd(24)} ${oursUs.toFixed(0).padStart(8)} µs/call   Number() ${baselineUs
        .toFixed(0)
        .padStart(8)} µs/call   ${(oursUs / baselineUs).toFixed(2)}x its time`,
    );
  }
}

timeLongPastes();
