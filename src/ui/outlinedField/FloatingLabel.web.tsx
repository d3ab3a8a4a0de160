import { memo, startTransition, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle } from 'react-native';

import {
  FIELD_HEIGHT,
  FLOATING_LABEL_LEFT,
  FLOATING_LABEL_SCALE,
  LABEL_INSET,
  LABEL_LINE_HEIGHT,
} from './fieldGeometry';
import { pageMark } from '../pageMarks';
import { type FloatingLabelProps, labelTextStyle } from './floatingLabelStyle';

/**
 * The field's label on the web: the browser moves it with a CSS transition, so the page
 * needs no animation code and the label is in place in the prerendered page. It
 * shrinks about its left edge, so its floating place does not depend on its width. A label
 * too long for the field (the user has spaced its letters out) wraps rather than being
 * cut, and stays centred in the field and on the outline's edge.
 */
export const FloatingLabel = memo(function FloatingLabel({
  label,
  floating,
  onLabelWidth,
}: FloatingLabelProps) {
  const [height, setHeight] = useState(LABEL_LINE_HEIGHT);
  return (
    <Text
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height: measured } = event.nativeEvent.layout;
        onLabelWidth(width);
        startTransition(() => setHeight(measured));
      }}
      style={[styles.label, cssTransition, floating ? floatingAt(height) : restingAt(height)]}
      aria-hidden
      {...pageMark('floatingLabel')}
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
});

// Both lists hold the same functions, so that the browser moves each one smoothly.
function restingAt(height: number): TextStyle {
  return {
    transform: [{ translateY: (FIELD_HEIGHT - height) / 2 }, { translateX: 0 }, { scale: 1 }],
  };
}

function floatingAt(height: number): TextStyle {
  return {
    transform: [
      { translateY: -height / 2 },
      { translateX: FLOATING_LABEL_LEFT - LABEL_INSET },
      { scale: FLOATING_LABEL_SCALE },
    ],
  };
}
