/*
 * Holds the field list to the key order of the worked example's inputs, and `perField` to that
 * same order.
 */
import { exampleA } from '@/cost/examples.fixture';

import { amountFields, fieldsOf, perField } from './amountFields';

describe('amountFields', () => {
  it('lists the fields in the order VehicleInputs takes, the combustion car’s four first', () => {
    const keys = (fields: typeof amountFields) => fields.map(({ key }) => key);
    expect(keys(amountFields)).toEqual(Object.keys(exampleA.inputs));
    // Comparing arrays checks order too, so swapping two fields or the cars fails here.
    expect([...keys(fieldsOf('ice')), ...keys(fieldsOf('ev'))]).toEqual(keys(amountFields));
    expect(fieldsOf('ice')).toHaveLength(4);
  });

  it('makes one value per field, keyed by what it becomes', () => {
    // "Range " must keep its trailing space.
    expect(perField(({ label }) => label)).toMatchObject({
      range: 'Range ',
      icePrice: 'ICE Price',
    });
    expect(Object.keys(perField(() => 0))).toEqual(Object.keys(exampleA.inputs));
  });
});
