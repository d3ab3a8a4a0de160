import { memo } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle } from 'react-native';

import {
  FLOATING_LABEL_LEFT,
  FLOATING_LABEL_SCALE,
  FLOATING_LABEL_TOP,
  LABEL_INSET,
  RESTING_LABEL_TOP,
} from './fieldGeometry';
import { type FloatingLabelProps, labelTextStyle } from './floatingLabelStyle';

/**
 * The field's label on the web: the browser moves it with a CSS transition, so the page
 * needs no animation code and the label is in place in the page drawn at build time. It
 * shrinks about its left edge, so its floating place does not depend on its width.
 */
export const FloatingLabel = memo(function FloatingLabel({
  label,
  floating,
  onLabelWidth,
}: FloatingLabelProps) {
  return (
    <Text
      numberOfLines={1}
      onLayout={(event: LayoutChangeEvent) => onLabelWidth(event.nativeEvent.layout.width)}
      style={[styles.label, cssTransition, floating ? styles.floating : styles.resting]}
      aria-hidden
    >
      {label}
    </Text>
  );
});

/** Style values only the web has, which React Native's types do not list. */
const cssTransition = {
  transitionProperty: 'transform',
  transitionDuration: '150ms',
  transitionTimingFunction: 'ease-in-out',
  // The field's width less its insets on both sides, without measuring it.
  maxWidth: `calc(100% - ${2 * LABEL_INSET}px)`,
} as unknown as TextStyle;

const styles = StyleSheet.create({
  label: {
    ...labelTextStyle,
    transformOrigin: 'left center',
  },
  // Both lists hold the same functions, so that the browser moves each one smoothly.
  resting: {
    transform: [{ translateY: RESTING_LABEL_TOP }, { translateX: 0 }, { scale: 1 }],
  },
  floating: {
    transform: [
      { translateY: FLOATING_LABEL_TOP },
      { translateX: FLOATING_LABEL_LEFT - LABEL_INSET },
      { scale: FLOATING_LABEL_SCALE },
    ],
  },
});
