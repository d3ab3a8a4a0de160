import * as fc from 'fast-check';

import { exampleB } from '@/cost/examples.fixture';

import { readVehicleInputs } from './readVehicleInputs';
import { typedText } from './typedText.arbitrary';

// Example B as a user types it: whole amounts grouped, fractions as they are.
const exampleTexts = exampleB.fieldTexts;

describe('readVehicleInputs', () => {
  it('reads every text, grouped or not', () => {
    expect(readVehicleInputs(exampleTexts)).toEqual({ ok: true, inputs: exampleB.inputs });
    expect(readVehicleInputs({ ...exampleTexts, icePrice: '12,34,567' })).toMatchObject({
      inputs: { icePrice: 1234567 },
    });
  });

  it('names every field that cannot be read, empty ones as empty', () => {
    const read = readVehicleInputs({
      ...exampleTexts,
      fuelPrice: '.',
      range: '',
      electricityCost: '1.2.3',
    });
    expect(read).toEqual({
      ok: false,
      messages: {
        fuelPrice: 'Enter a valid Fuel Price',
        range: 'Enter Range ',
        electricityCost: 'Enter a valid Electricity Cost ',
      },
    });
  });

  it('never throws, and either reads all eight numbers or names a field for each failure', () => {
    const anyTexts = fc.record(
      Object.fromEntries(Object.keys(exampleTexts).map((key) => [key, typedText])) as Record<
        keyof typeof exampleTexts,
        fc.Arbitrary<string>
      >,
    );
    fc.assert(
      fc.property(anyTexts, (texts) => {
        const read = readVehicleInputs(texts);
        if (read.ok) {
          for (const value of Object.values(read.inputs)) expect(typeof value).toBe('number');
          expect(Object.keys(read.inputs).sort()).toEqual(Object.keys(exampleTexts).sort());
        } else {
          const failed = Object.keys(read.messages);
          expect(failed.length).toBeGreaterThan(0);
          // A field that reads on its own is never blamed.
          for (const key of failed) {
            const alone = readVehicleInputs({ ...exampleTexts, [key]: texts[key as 'range'] });
            expect(alone.ok).toBe(false);
          }
        }
      }),
      { numRuns: 1000 },
    );
  });
});
