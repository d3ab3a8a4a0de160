import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet } from 'react-native';

import {
  FLOATING_LABEL_LEFT,
  FLOATING_LABEL_SCALE,
  FLOATING_LABEL_TOP,
  LABEL_INSET,
  RESTING_LABEL_TOP,
} from './fieldGeometry';
import { type FloatingLabelProps, labelTextStyle } from './floatingLabelStyle';
import { useReducedMotion } from '../useReducedMotion';

/**
 * The field's label on iOS and Android: it rests inside the field and floats up into the
 * outline's gap, moved by Animated on the UI thread. The web has a CSS twin.
 */
export const FloatingLabel = memo(function FloatingLabel({
  label,
  floating,
  fieldWidth,
  labelWidth,
  onLabelWidth,
}: FloatingLabelProps) {
  const float = useFloatAnimation(floating);
  const motion = useMemo(() => floatingLabelStyle(float, labelWidth), [float, labelWidth]);
  return (
    <Animated.Text
      numberOfLines={1}
      onLayout={(event: LayoutChangeEvent) => onLabelWidth(event.nativeEvent.layout.width)}
      style={[styles.label, { maxWidth: Math.max(0, fieldWidth - 2 * LABEL_INSET) }, motion]}
      aria-hidden
      importantForAccessibility="no"
    >
      {label}
    </Animated.Text>
  );
});

/**
 * 0 while the label rests inside the field, 1 once it sits in the outline's gap; it jumps
 * there at once when the user has asked the system for less motion.
 */
function useFloatAnimation(floating: boolean): Animated.Value {
  const [progress] = useState(() => new Animated.Value(floating ? 1 : 0));
  const reducedMotion = useReducedMotion();
  useEffect(() => {
    const toValue = floating ? 1 : 0;
    if (reducedMotion) {
      progress.setValue(toValue);
      return;
    }
    Animated.timing(progress, { toValue, duration: 150, useNativeDriver: true }).start();
  }, [floating, progress, reducedMotion]);
  return progress;
}

function floatingLabelStyle(float: Animated.Value, labelWidth: number) {
  // Scaling shrinks the label about its centre; shift it so that its left edge lands where
  // the outline's gap leaves room for it.
  const shift = (labelWidth * (1 - FLOATING_LABEL_SCALE)) / 2 + LABEL_INSET - FLOATING_LABEL_LEFT;
  return {
    transform: [
      {
        translateY: float.interpolate({
          inputRange: [0, 1],
          outputRange: [RESTING_LABEL_TOP, FLOATING_LABEL_TOP],
        }),
      },
      { translateX: float.interpolate({ inputRange: [0, 1], outputRange: [0, -shift] }) },
      { scale: float.interpolate({ inputRange: [0, 1], outputRange: [1, FLOATING_LABEL_SCALE] }) },
    ],
  };
}

const styles = StyleSheet.create({
  label: labelTextStyle,
});
