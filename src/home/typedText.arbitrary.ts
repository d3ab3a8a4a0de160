import * as fc from 'fast-check';

/** Texts a user can type or paste into an amount field, weighted towards number-like ones. */
export const typedText: fc.Arbitrary<string> = fc.oneof(
  fc
    .array(fc.constantFrom(...'0123456789,.-+eE '.split(''), '٣', '😀', 'a', '\u00a0'), {
      maxLength: 24,
    })
    .map((chars) => chars.join('')),
  fc.double().map((x) => String(x)),
  fc.bigInt({ min: -(10n ** 30n), max: 10n ** 30n }).map((n) => n.toString()),
  fc.string({ unit: 'grapheme', maxLength: 12 }),
  fc.constant('9'.repeat(10_000)),
);
