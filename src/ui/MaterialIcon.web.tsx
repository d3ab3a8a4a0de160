import { glyphs, type MaterialIconProps } from './materialGlyphs';

export type { MaterialIconName, MaterialIconProps } from './materialGlyphs';

/**
 * A decorative icon of the Material Design set, drawn in one colour as plain SVG, which the
 * browser draws without a drawing library in the page's script. Hidden from screen readers,
 * whose names come from the text beside each icon.
 */
export function MaterialIcon({ name, color, size }: MaterialIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden data-icon="">
      <path d={glyphs[name]} fill={color} />
    </svg>
  );
}
