/**
 * Marks by which the web page's own style sheet (web/pageStyleSheet.ts) finds the app's
 * elements.
 */
export type PageMark =
  /** A card, whose edge forced colours draw in place of its gradient and shadow. */
  | 'forcedFrame'
  /** A button, whose edge forced colours draw in the system's button colour. */
  | 'forcedEdge'
  /** The floating label, which slides into place unless the user asks for less motion. */
  | 'floatingLabel'
  /** The home page's content: tighter side margins on a small phone, a column on a desktop. */
  | 'homeContent'
  /** The row of the two cards: a smaller gap on a small phone. */
  | 'cardRow'
  /** A car card's gradient, which holds its fields: tighter side padding on a small phone. */
  | 'cardFill'
  /** The results page's cards and the sentence under them: a column on a desktop. */
  | 'resultsContent';

/**
 * A mark to spread on a View: react-native-web writes it as a data- attribute (forcedFrame
 * as data-forced-frame). The phones take no notice of it.
 */
export function pageMark(name: PageMark): object {
  return { dataSet: { [name]: '' } };
}
