import { amountFields } from '@/fields/amountFields';

import { spokenFieldName } from './spokenFieldName';

describe('spokenFieldName', () => {
  it('names each of the eight fields with its unit as it is said', () => {
    expect(amountFields.map(({ label, unitText }) => spokenFieldName(label, unitText))).toEqual([
      'ICE Price, rupees',
      'Fuel Price, rupees per liter',
      'Mileage, km/l',
      'Annual Run, km',
      'EV Price, rupees',
      'Battery Capacity, kWh',
      'Range, km',
      'Electricity Cost, rupees per kWh',
    ]);
  });
});
