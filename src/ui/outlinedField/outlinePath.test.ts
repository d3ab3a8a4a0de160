import { outlinePath } from './outlinePath';

const field = { width: 200, height: 52, radius: 12, gapStart: 12 };

/** The path's commands as [letter, numbers] pairs. */
function commands(path: string) {
  return [...path.matchAll(/([MHVA])([^MHVA]*)/g)].map(([, letter, args]) => [
    letter,
    args.trim().split(/\s+/).map(Number),
  ]);
}

describe('outlinePath', () => {
  it('draws a closed rounded rectangle on the half-pixel grid without a gap', () => {
    const path = commands(outlinePath({ ...field, gapWidth: 0 }));
    expect(path[0]).toEqual(['M', [12.5, 0.5]]);
    expect(path.at(-1)).toEqual(['H', [12.5]]);
    expect(path.filter(([letter]) => letter === 'A')).toHaveLength(4);
    expect(path).toContainEqual(['V', [51.5 - 12]]);
  });

  it('leaves a gap from the label start for the label width', () => {
    const path = commands(outlinePath({ ...field, gapWidth: 60 }));
    expect(path[0]).toEqual(['M', [72.5, 0.5]]);
    expect(path.at(-1)).toEqual(['H', [12.5]]);
  });

  it('never lets the gap run into the right-hand corner', () => {
    const path = commands(outlinePath({ ...field, gapWidth: 500 }));
    expect(path[0]).toEqual(['M', [199.5 - 12, 0.5]]);
  });

  it('draws a ring further in around the same corners, with the same gap', () => {
    const path = commands(outlinePath({ ...field, gapWidth: 60, inset: 3 }));
    expect(path[0]).toEqual(['M', [72.5, 3]]);
    expect(path.at(-1)).toEqual(['H', [12.5]]);
    expect(path).toContainEqual(['A', [9.5, 9.5, 0, 0, 1, 197, 12.5]]);
  });

  it.each([
    [0, 52],
    [200, 0],
  ])('draws nothing before the field has a size (%p × %p)', (width, height) => {
    expect(outlinePath({ ...field, width, height, gapWidth: 10 })).toBe('');
  });
});
