import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type FieldOutlineProps, outlineStrokes, unmeasuredOutlineStyle } from './outlineStrokes';
import { colors } from '../theme';

/**
 * The field's outline on iOS and Android, drawn with react-native-svg; the web draws the
 * same strokes as plain SVG. It redraws only when it changes, not at every key.
 */
export const FieldOutline = memo(function FieldOutline(props: FieldOutlineProps) {
  const { width, height, color } = props;
  const { outline, ring } = outlineStrokes(props);
  return (
    <>
      {width <= 0 ? <View style={[styles.unmeasured, { borderColor: color }]} /> : null}
      <Svg style={StyleSheet.absoluteFill} width={width} height={height} pointerEvents="none">
        <Path
          testID="outlined-field-outline"
          d={outline.d}
          stroke={color}
          strokeWidth={outline.strokeWidth}
          fill="none"
        />
        {ring !== undefined ? (
          <Path
            testID="outlined-field-focus-ring"
            d={ring.d}
            stroke={colors.grey900}
            strokeWidth={ring.strokeWidth}
            fill="none"
          />
        ) : null}
      </Svg>
    </>
  );
});

const styles = StyleSheet.create({
  unmeasured: unmeasuredOutlineStyle,
});
