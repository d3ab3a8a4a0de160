/**
 * Poppins has one file per weight, registered under these family names on every platform.
 * iOS and Android pick a custom font by family, not by weight, so each weight is its own
 * family here.
 */
export const fontFamilies = {
  regular: 'Poppins_400Regular',
  bold: 'Poppins_700Bold',
} as const;

export type FontWeightName = keyof typeof fontFamilies;

const numericWeights = { regular: '400', bold: '700' } as const;

/** The style piece that sets a text in Poppins at the given weight. */
export function fontStyle(weight: FontWeightName) {
  return { fontFamily: fontFamilies[weight], fontWeight: numericWeights[weight] } as const;
}
