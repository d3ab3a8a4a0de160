/** A mark as a View takes it: react-native-web writes it as a data- attribute. */
const mark = (name: string): object => ({ dataSet: { [name]: '' } });

/**
 * Marks by which the web page's own style sheet (web/pageStyleSheet.ts) finds the app's
 * elements: spread one on a View, and react-native-web writes it as a data- attribute
 * (forcedFrame as data-forced-frame). The phones take no notice of them.
 */
export const pageMarks = {
  /** A card, whose edge forced colours draw in place of its gradient and shadow. */
  forcedFrame: mark('forcedFrame'),
  /** A button, whose edge forced colours draw in the system's button colour. */
  forcedEdge: mark('forcedEdge'),
  /** The floating label, which slides into place unless the user asks for less motion. */
  floatingLabel: mark('floatingLabel'),
  /** The home page's content: tighter side margins on a small phone, a column on a desktop. */
  homeContent: mark('homeContent'),
  /** The row of the two cards: a smaller gap on a small phone. */
  cardRow: mark('cardRow'),
  /** A car card's gradient, which holds its fields: tighter side padding on a small phone. */
  cardFill: mark('cardFill'),
  /** The results page's cards: a column on a desktop. */
  resultCards: mark('resultCards'),
} as const;
