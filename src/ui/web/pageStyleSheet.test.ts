import type { PageMark } from '../pageMarks';
import { pageStyleSheet } from './pageStyleSheet';

const kebabCase = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** Every mark the app's Views take: the type makes a new mark join the list. */
const viewMarks: Readonly<Record<PageMark, true>> = {
  forcedFrame: true,
  forcedEdge: true,
  floatingLabel: true,
  homeContent: true,
  cardRow: true,
  cardFill: true,
  resultsContent: true,
};
/** Those the web's own SVG elements carry (FieldOutline.web.tsx, MaterialIcon.web.tsx). */
const svgMarks = ['field-outline', 'focus-ring', 'icon'];

describe('pageStyleSheet', () => {
  it('has rules for every mark the app puts on its elements, and none for marks it has not', () => {
    const selected = [...pageStyleSheet.matchAll(/\[data-([a-z-]+)\]/g)].map(([, name]) => name);
    expect(new Set(selected)).toEqual(
      new Set([...Object.keys(viewMarks).map(kebabCase), ...svgMarks]),
    );
  });
});
