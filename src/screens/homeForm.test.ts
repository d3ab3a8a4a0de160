/*
 * Checks the step from the eight field texts to the numbers of the calculation. Texts belong to
 * fields by position alone: either all of them parse and the inputs come back, or a list of
 * messages shows which did not. A property holds that verdict against the parser itself.
 */
import * as fc from 'fast-check';

import { compareCosts, parseIndianNumber } from '../cost';
import { amountText } from './amountInput.arbitraries';
import { readVehicleInputs } from './homeForm';

/**
 * Same order as amountFields: the test of unreadable fields relies on index 1 being the fuel
 * price, 6 the range and 7 the electricity cost.
 */
const exampleTexts = ['12,34,567', '105.5', '18', '15,000', '14,00,000', '40.5', '350', '7.5'];

describe('readVehicleInputs', () => {
  it('reads the texts in field order, grouped or not', () => {
    expect(readVehicleInputs(exampleTexts)).toEqual({
      ok: true,
      inputs: {
        icePrice: 1234567,
        fuelPrice: 105.5,
        mileage: 18,
        annualRun: 15000,
        evPrice: 1400000,
        batteryCapacity: 40.5,
        range: 350,
        electricityCost: 7.5,
      },
    });
  });

  it('names every field that cannot be read, empty ones as empty', () => {
    const texts = [...exampleTexts];
    texts[1] = '.';
    texts[6] = '';
    texts[7] = '1.2.3';
    const read = readVehicleInputs(texts);
    expect(read).toEqual({
      ok: false,
      messages: [
        undefined,
        'Enter a valid Fuel Price',
        undefined,
        undefined,
        undefined,
        undefined,
        'Enter Range ',
        'Enter a valid Electricity Cost ',
      ],
    });
  });

  it('reads any eight texts without throwing, and computes whenever all of them read', () => {
    fc.assert(
      fc.property(fc.array(amountText, { minLength: 8, maxLength: 8 }), (texts) => {
        const read = readVehicleInputs(texts);
        const readable = texts.map((text) => {
          try {
            parseIndianNumber(text);
            return true;
          } catch {
            return false;
          }
        });
        expect(read.ok).toBe(readable.every(Boolean));
        if (read.ok) {
          // Only the presence of six figures is checked, not their values, since the texts may
          // hold any readable amounts.
          expect(Object.values(compareCosts(read.inputs))).toHaveLength(6);
        } else {
          // Messages keep the position of their field, so a gap must sit exactly where the parser
          // accepted the text.
          expect(read.messages.map((message) => message === undefined)).toEqual(readable);
        }
      }),
      { numRuns: 1000 },
    );
  });
});
