import { Children, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { FittedTextProps } from './FittedText.types';
import { fittedFontSize, MINIMUM_FONT_SCALE, SPARE_WIDTH } from './fittedFontSize';
import { fontStyle } from './fontFamilies';
import { Text, type TextProps } from './Text';
import type { TextSpacing } from './textSpacing';
import { useTextSpacing } from './useTextSpacing';

let measuringContext: CanvasRenderingContext2D | null | undefined;

/**
 * The width of `text` in Poppins at the weight and size, as the browser draws it, with the
 * letter and word spacing the user has put on it.
 */
function textWidth(
  text: string,
  weight: TextProps['weight'],
  size: number,
  spacing: TextSpacing,
): number {
  measuringContext ??= document.createElement('canvas').getContext('2d');
  if (!measuringContext) return 0;
  const { fontFamily, fontWeight } = fontStyle(weight ?? 'regular');
  measuringContext.font = `${fontWeight} ${size}px "${fontFamily}"`;
  // A trailing space hangs past the end of the line and needs no room.
  const drawn = text.trimEnd();
  const spaces = drawn.split(' ').length - 1;
  const spaced = size * (spacing.letterEm * drawn.length + spacing.wordEm * spaces);
  return measuringContext.measureText(drawn).width + spaced;
}

/** Turns true once the page's fonts have loaded, so that texts are measured in Poppins. */
function useFontsLoaded(): boolean {
  // Not yet while the page is prerendered, where there is no document.
  const [loaded, setLoaded] = useState(
    () => typeof document !== 'undefined' && document.fonts.status === 'loaded',
  );
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    document.fonts.ready.then(() => mounted && setLoaded(true)).catch(() => {});
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}

/**
 * A one-line text that shrinks to fit its width instead of wrapping inside a word. The
 * browser has no such setting, so the text is measured and given the size that fits. A
 * text that does not fit even at its smallest size (the user has spaced letters and words
 * out, say) wraps between its words at its own size rather than being cut short.
 */
export function FittedText({
  size,
  weight,
  onLayout,
  children,
  fitWidth,
  ...props
}: FittedTextProps) {
  const [ownWidth, setOwnWidth] = useState(0);
  const spacing = useTextSpacing();
  const fontsLoaded = useFontsLoaded();
  const text = Children.toArray(children).join('');
  const availableWidth = fitWidth ?? ownWidth;
  const width = fontsLoaded ? textWidth(text, weight, size, spacing) : 0;
  const fitted = fittedFontSize({
    size,
    textWidth: width,
    availableWidth,
    minimumScale: MINIMUM_FONT_SCALE,
  });
  const wraps = availableWidth > 0 && (width * fitted) / size + SPARE_WIDTH > availableWidth;

  return (
    <Text
      {...props}
      size={wraps ? size : fitted}
      weight={weight}
      numberOfLines={wraps ? undefined : 1}
      onLayout={(event: LayoutChangeEvent) => {
        setOwnWidth(event.nativeEvent.layout.width);
        onLayout?.(event);
      }}
    >
      {children}
    </Text>
  );
}
