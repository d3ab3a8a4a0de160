import { pageMarks } from '../pageMarks';
import { pageStyleSheet } from './pageStyleSheet';

const kebabCase = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The data- attributes react-native-web writes for the marks spread on the app's Views. */
const viewMarks = Object.values(pageMarks).flatMap((mark) =>
  Object.keys((mark as { dataSet: object }).dataSet).map(kebabCase),
);
/** Those the web's own SVG elements carry (FieldOutline.web.tsx, MaterialIcon.web.tsx). */
const svgMarks = ['field-outline', 'focus-ring', 'icon'];

describe('pageStyleSheet', () => {
  it('has rules for every mark the app puts on its elements, and none for marks it has not', () => {
    const selected = [...pageStyleSheet.matchAll(/\[data-([a-z-]+)\]/g)].map(([, name]) => name);
    expect(new Set(selected)).toEqual(new Set([...viewMarks, ...svgMarks]));
  });
});
