import { memo, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { IndianNumberFormatter } from '../cost';
import { affixesFor, rewriteAmountText } from './amountField';
import {
  emptyTextEditingValue,
  type TextEditingController,
  useTextEditingValue,
  withCaretAtEnd,
} from './textEditingController';
import { appTheme, colors, fontWeights } from './theme';

const FIELD_HEIGHT = 52;
const CORNER_RADIUS = 12;
const LABEL_INSET = 12;
const LABEL_GAP_PADDING = 4;
/** The floating label sits clear of the rounded corner, with the outline's gap around it. */
const FLOATING_LABEL_LEFT = CORNER_RADIUS + LABEL_GAP_PADDING;
const FLOATING_LABEL_SCALE = 0.75;
const LABEL_FONT_SIZE = 12;

type Props = Readonly<{
  label: string;
  unitText: string;
  controller: TextEditingController;
  isDecimal: boolean;
  formatter: IndianNumberFormatter;
  message: string | undefined;
}>;

/**
 * An outlined amount field on a coloured card. The outline is drawn with a real gap for
 * the floating label, so that the card's gradient shows through behind it.
 */
export const AmountInputField = memo(function AmountInputField({
  label,
  unitText,
  controller,
  isDecimal,
  formatter,
  message,
}: Props) {
  const [focused, setFocused] = useState(false);
  const [size, setSize] = useState({ width: 0, height: FIELD_HEIGHT });
  const [labelWidth, setLabelWidth] = useState(0);
  const { prefix, suffix } = affixesFor(unitText);
  const { text, selection } = useTextEditingValue(controller);
  const floating = focused || text.length > 0;
  const float = useFloatAnimation(floating);

  const onChangeText = (edited: string) => {
    const rewritten = rewriteAmountText(edited, isDecimal, formatter);
    if (edited === '') controller.setValue(emptyTextEditingValue);
    else if (rewritten === undefined) controller.setValue({ text: edited, selection: undefined });
    else controller.setValue(withCaretAtEnd(rewritten));
  };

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
          thick={focused}
        />
        <FloatingLabel
          label={label}
          maxWidth={Math.max(0, size.width - 2 * LABEL_INSET)}
          float={float}
          width={labelWidth}
          onWidth={setLabelWidth}
        />
        {floating && prefix !== undefined ? <Text style={styles.prefix}>{prefix}</Text> : null}
        <TextInput
          style={styles.input}
          value={text}
          selection={selection}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType={isDecimal ? 'decimal-pad' : 'number-pad'}
          accessibilityLabel={label}
          aria-invalid={message !== undefined}
          selectionColor={appTheme.colors.primary}
          cursorColor={appTheme.colors.primary}
          underlineColorAndroid="transparent"
          autoCorrect={false}
          spellCheck={false}
        />
        {floating && suffix !== '' ? <Text style={styles.suffix}>{suffix}</Text> : null}
      </View>
      {message !== undefined ? (
        <Text style={styles.message} role="alert">
          {message}
        </Text>
      ) : null}
    </View>
  );
});

// The outline and the label redraw only when they change, not at every key.
const FieldOutline = memo(function FieldOutline({
  width,
  height,
  gapWidth,
  color,
  thick,
}: {
  width: number;
  height: number;
  gapWidth: number;
  color: string;
  thick: boolean;
}) {
  return (
    <Svg style={StyleSheet.absoluteFill} width={width} height={height} pointerEvents="none">
      <Path
        testID="amount-field-outline"
        d={outlinePath(width, height, gapWidth)}
        stroke={color}
        strokeWidth={thick ? 2 : 1}
        fill="none"
      />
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
      useNativeDriver: false,
    }).start();
  }, [floating, progress]);
  return progress;
}

function floatingLabelStyle(float: Animated.Value, labelWidth: number) {
  const restingTop = (FIELD_HEIGHT - LABEL_FONT_SIZE * 1.5) / 2;
  const floatingTop = -(LABEL_FONT_SIZE * 1.5) / 2;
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

/** A rounded rectangle traced from the end of the label's gap clockwise back to its start. */
function outlinePath(width: number, height: number, gapWidth: number): string {
  if (width === 0) return '';
  const r = CORNER_RADIUS;
  const inset = 0.5;
  const left = inset;
  const top = inset;
  const right = width - inset;
  const bottom = height - inset;
  const gapStart = left + FLOATING_LABEL_LEFT - LABEL_GAP_PADDING;
  const gapEnd = Math.min(gapStart + gapWidth, right - r);
  return [
    `M ${gapWidth > 0 ? gapEnd : left + r} ${top}`,
    `H ${right - r}`,
    `A ${r} ${r} 0 0 1 ${right} ${top + r}`,
    `V ${bottom - r}`,
    `A ${r} ${r} 0 0 1 ${right - r} ${bottom}`,
    `H ${left + r}`,
    `A ${r} ${r} 0 0 1 ${left} ${bottom - r}`,
    `V ${top + r}`,
    `A ${r} ${r} 0 0 1 ${left + r} ${top}`,
    gapWidth > 0 ? `H ${gapStart}` : `H ${left + r}`,
  ].join(' ');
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
    ...fontWeights.regular,
    position: 'absolute',
    pointerEvents: 'none',
    left: LABEL_INSET,
    top: 0,
    color: colors.white,
    fontSize: LABEL_FONT_SIZE,
    lineHeight: LABEL_FONT_SIZE * 1.5,
  },
  prefix: {
    ...fontWeights.regular,
    color: colors.white,
    fontSize: 16,
    marginRight: 2,
  },
  input: {
    ...fontWeights.regular,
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
    ...fontWeights.regular,
    color: colors.white,
    fontSize: 15,
    marginLeft: 4,
  },
  message: {
    ...fontWeights.regular,
    color: appTheme.colors.error,
    fontSize: 12,
    lineHeight: 16,
    marginTop: 4,
    marginHorizontal: LABEL_INSET,
  },
});
