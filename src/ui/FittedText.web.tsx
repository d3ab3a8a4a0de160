import { Children, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { fittedFontSize, MINIMUM_FONT_SCALE } from './fittedFontSize';
import { fontStyle } from './fontFamilies';
import { Text, type TextProps } from './Text';

let measuringContext: CanvasRenderingContext2D | null | undefined;

/** The width of `text` in Poppins at the weight and size, as the browser draws it. */
function textWidth(text: string, weight: TextProps['weight'], size: number): number {
  measuringContext ??= document.createElement('canvas').getContext('2d');
  if (!measuringContext) return 0;
  const { fontFamily, fontWeight } = fontStyle(weight ?? 'regular');
  measuringContext.font = `${fontWeight} ${size}px "${fontFamily}"`;
  // A trailing space hangs past the end of the line and needs no room.
  return measuringContext.measureText(text.trimEnd()).width;
}

/** Turns true once the page's fonts have loaded, so that texts are measured in Poppins. */
function useFontsLoaded(): boolean {
  // Not yet when the page is drawn at build time, where there is no document.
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
 * browser has no such setting, so the text is measured and given the size that fits.
 */
export function FittedText({ size, weight, onLayout, children, ...props }: TextProps) {
  const [availableWidth, setAvailableWidth] = useState(0);
  const fontsLoaded = useFontsLoaded();
  const text = Children.toArray(children).join('');
  const fitted = fontsLoaded
    ? fittedFontSize({
        size,
        textWidth: textWidth(text, weight, size),
        availableWidth,
        minimumScale: MINIMUM_FONT_SCALE,
      })
    : size;

  return (
    <Text
      {...props}
      size={fitted}
      weight={weight}
      numberOfLines={1}
      onLayout={(event: LayoutChangeEvent) => {
        setAvailableWidth(event.nativeEvent.layout.width);
        onLayout?.(event);
      }}
    >
      {children}
    </Text>
  );
}
