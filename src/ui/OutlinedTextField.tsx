import { memo, type Ref, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { fontStyle } from './fontFamilies';
import { outlinePath } from './outlinePath';
import { Text } from './Text';
import { colors, scheme } from './theme';

const FIELD_HEIGHT = 52;
const CORNER_RADIUS = 12;
const LABEL_INSET = 12;
const LABEL_GAP_PADDING = 4;
/** The floating label sits clear of the rounded corner, with the outline's gap around it. */
const FLOATING_LABEL_LEFT = CORNER_RADIUS + LABEL_GAP_PADDING;
const FLOATING_LABEL_SCALE = 0.75;
const LABEL_FONT_SIZE = 12;
const LABEL_LINE_HEIGHT = LABEL_FONT_SIZE * 1.5;
const FOCUSED_OUTLINE_WIDTH = 2;
const FOCUS_RING_WIDTH = 2;

export type OutlinedTextFieldProps = Readonly<
  {
    label: string;
    /** Shown before the text once the label has floated, e.g. "₹". */
    prefix?: string;
    /** Shown after the text once the label has floated, e.g. "km". */
    suffix?: string;
    /** A validation message: shown under the field, with a red outline. */
    message?: string;
    value: string;
    ref?: Ref<TextInput>;
  } & Omit<TextInputProps, 'value' | 'style' | 'accessibilityLabel'>
>;

/**
 * An outlined single-line text field in white, for the app's coloured cards. The outline is
 * drawn with a real gap for the floating label, so that the card's gradient shows through
 * behind the label instead of a painted patch.
 */
export function OutlinedTextField({
  label,
  prefix,
  suffix,
  message,
  value,
  onFocus,
  onBlur,
  ...inputProps
}: OutlinedTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const [size, setSize] = useState({ width: 0, height: FIELD_HEIGHT });
  const [labelWidth, setLabelWidth] = useState(0);
  const floating = focused || value.length > 0;
  const float = useFloatAnimation(floating);

  const borderColor = message === undefined ? colors.white : colors.red500;
  const gapWidth =
    floating && labelWidth > 0 ? labelWidth * FLOATING_LABEL_SCALE + 2 * LABEL_GAP_PADDING : 0;

  return (
    <View style={styles.container}>
      <View
        style={styles.field}
        onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}
      >
        <FieldOutline
          width={size.width}
          height={size.height}
          gapWidth={gapWidth}
          color={borderColor}
          focused={focused}
        />
        <FloatingLabel
          label={label}
          maxWidth={Math.max(0, size.width - 2 * LABEL_INSET)}
          float={float}
          width={labelWidth}
          onWidth={setLabelWidth}
        />
        {floating && prefix ? (
          <Text size={16} color={colors.white} style={styles.prefix}>
            {prefix}
          </Text>
        ) : null}
        <TextInput
          {...inputProps}
          style={styles.input}
          value={value}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          accessibilityLabel={label}
          aria-invalid={message !== undefined}
          selectionColor={scheme.primary}
          cursorColor={scheme.primary}
          underlineColorAndroid="transparent"
          autoCorrect={false}
          spellCheck={false}
        />
        {floating && suffix ? (
          <Text size={15} color={colors.white} style={styles.suffix}>
            {suffix}
          </Text>
        ) : null}
      </View>
      {message !== undefined ? (
        <Text size={12} color={scheme.error} style={styles.message} role="alert">
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The outline and the label redraw only when they change, not at every key. A focused
 * field's outline doubles in width and gains a dark ring just inside it, so that the focus
 * stands out on the light and the dark end of either card's gradient alike.
 */
const FieldOutline = memo(function FieldOutline({
  width,
  height,
  gapWidth,
  color,
  focused,
}: {
  width: number;
  height: number;
  gapWidth: number;
  color: string;
  focused: boolean;
}) {
  const geometry = {
    width,
    height,
    radius: CORNER_RADIUS,
    gapStart: FLOATING_LABEL_LEFT - LABEL_GAP_PADDING,
    gapWidth,
  };
  const strokeWidth = focused ? FOCUSED_OUTLINE_WIDTH : 1;
  return (
    <Svg style={StyleSheet.absoluteFill} width={width} height={height} pointerEvents="none">
      <Path
        testID="outlined-field-outline"
        d={outlinePath({ ...geometry, inset: strokeWidth / 2 })}
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
      />
      {focused ? (
        <Path
          testID="outlined-field-focus-ring"
          d={outlinePath({ ...geometry, inset: FOCUSED_OUTLINE_WIDTH + FOCUS_RING_WIDTH / 2 })}
          stroke={colors.grey900}
          strokeWidth={FOCUS_RING_WIDTH}
          fill="none"
        />
      ) : null}
    </Svg>
  );
});

const FloatingLabel = memo(function FloatingLabel({
  label,
  maxWidth,
  float,
  width,
  onWidth,
}: {
  label: string;
  maxWidth: number;
  float: Animated.Value;
  width: number;
  onWidth: (width: number) => void;
}) {
  const motion = useMemo(() => floatingLabelStyle(float, width), [float, width]);
  return (
    <Animated.Text
      numberOfLines={1}
      onLayout={(event: LayoutChangeEvent) => onWidth(event.nativeEvent.layout.width)}
      style={[styles.label, { maxWidth }, motion]}
      aria-hidden
      importantForAccessibility="no"
    >
      {label}
    </Animated.Text>
  );
});

/** 0 while the label rests inside the field, 1 once it sits in the outline's gap. */
function useFloatAnimation(floating: boolean): Animated.Value {
  const [progress] = useState(() => new Animated.Value(floating ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: floating ? 1 : 0,
      duration: 150,
      // Transforms run on the UI thread on phones; the web has no native driver.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [floating, progress]);
  return progress;
}

function floatingLabelStyle(float: Animated.Value, labelWidth: number) {
  const restingTop = (FIELD_HEIGHT - LABEL_LINE_HEIGHT) / 2;
  const floatingTop = -LABEL_LINE_HEIGHT / 2;
  // Scaling shrinks the label about its centre; shift it so that its left edge lands where
  // the outline's gap leaves room for it.
  const shift = (labelWidth * (1 - FLOATING_LABEL_SCALE)) / 2 + LABEL_INSET - FLOATING_LABEL_LEFT;
  return {
    transform: [
      {
        translateY: float.interpolate({
          inputRange: [0, 1],
          outputRange: [restingTop, floatingTop],
        }),
      },
      { translateX: float.interpolate({ inputRange: [0, 1], outputRange: [0, -shift] }) },
      { scale: float.interpolate({ inputRange: [0, 1], outputRange: [1, FLOATING_LABEL_SCALE] }) },
    ],
  };
}

const styles = StyleSheet.create({
  container: {
    marginTop: 14,
  },
  field: {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: LABEL_INSET,
  },
  label: {
    ...fontStyle('regular'),
    position: 'absolute',
    pointerEvents: 'none',
    left: LABEL_INSET,
    top: 0,
    color: colors.white,
    fontSize: LABEL_FONT_SIZE,
    lineHeight: LABEL_LINE_HEIGHT,
  },
  prefix: {
    marginRight: 2,
  },
  input: {
    ...fontStyle('regular'),
    flex: 1,
    minWidth: 0,
    height: '100%',
    padding: 0,
    color: colors.white,
    fontSize: 16,
    // The drawn outline shows focus; the browser's own focus ring would sit inside it.
    ...Platform.select({ web: { outlineStyle: 'none' } as object }),
  },
  suffix: {
    marginLeft: 4,
  },
  message: {
    lineHeight: 16,
    marginTop: 4,
    marginHorizontal: LABEL_INSET,
  },
});
