import { type CSSProperties, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type FieldOutlineProps, outlineStrokes, unmeasuredOutlineStyle } from './outlineStrokes';
import { colors } from '../theme';

/**
 * The field's outline on the web: the same strokes as the phones' react-native-svg outline,
 * as plain SVG, which the browser draws without a drawing library in the page's script.
 */
export const FieldOutline = memo(function FieldOutline(props: FieldOutlineProps) {
  const { width, height, color } = props;
  const { outline, ring } = outlineStrokes(props);
  return (
    <>
      {width <= 0 ? <View style={[styles.unmeasured, { borderColor: color }]} /> : null}
      {/* The data attributes let the page's forced-colours rules find the strokes. */}
      <svg width={width} height={height} style={overField} aria-hidden data-field-outline="">
        <path d={outline.d} stroke={color} strokeWidth={outline.strokeWidth} fill="none" />
        {ring !== undefined ? (
          <path
            d={ring.d}
            stroke={colors.grey900}
            strokeWidth={ring.strokeWidth}
            fill="none"
            data-focus-ring=""
          />
        ) : null}
      </svg>
    </>
  );
});

const overField: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  pointerEvents: 'none',
};

const styles = StyleSheet.create({
  unmeasured: unmeasuredOutlineStyle,
});
