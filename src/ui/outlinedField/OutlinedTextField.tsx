import { type Ref, startTransition, useCallback, useEffect, useId, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
  View,
  type ViewProps,
} from 'react-native';

import { FIELD_HEIGHT, LABEL_INSET, labelGapWidth } from './fieldGeometry';
import { FieldOutline } from './FieldOutline';
import { FloatingLabel } from './FloatingLabel';
import { fieldRowContainment, RelayoutBoundary } from './RelayoutBoundary';
import { fontStyle } from '../fontFamilies';
import { isTextFocusVisible } from '../focus';
import { Text } from '../Text';
import { colors, scheme } from '../theme';

export type OutlinedTextFieldProps = Readonly<
  {
    label: string;
    /**
     * What screen readers call the field, when the visible label and units do not say it as
     * a person would ("Fuel Price, rupees per liter"); the label itself otherwise.
     */
    accessibleName?: string;
    /** Shown before the text once the label has floated, e.g. "₹". */
    prefix?: string;
    /** Shown after the text once the label has floated, e.g. "km". */
    suffix?: string;
    /**
     * A validation message: shown under the field, with a red outline, and read with the
     * field as its description.
     */
    message?: string;
    /**
     * Whether the field holds text, which floats the label. A controlled field tells it by
     * its `value` too; a field that writes the input's text itself only by this.
     */
    filled: boolean;
    ref?: Ref<TextInputInstance>;
  } & Omit<TextInputProps, 'style' | 'accessibilityLabel'>
>;

/**
 * An outlined single-line text field in white, for the app's coloured cards. The outline is
 * drawn with a real gap for the floating label, so that the card's gradient shows through
 * behind the label instead of a painted patch.
 */
export function OutlinedTextField({
  label,
  accessibleName = label,
  prefix,
  suffix,
  message,
  filled,
  onFocus,
  onBlur,
  ref,
  ...inputProps
}: OutlinedTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const [ringed, setRinged] = useState(false);
  const messageId = useId();
  const [size, setSize] = useState({ width: 0, height: FIELD_HEIGHT });
  const [labelWidth, setLabelWidth] = useState(0);
  // Measures come in once the field is on screen, eight fields at once as the app starts:
  // drawing the outline to them can wait for the keys and be done in slices.
  const onLabelWidth = useCallback(
    (width: number) => startTransition(() => setLabelWidth(width)),
    [],
  );
  const floating = focused || filled;
  const input = useRef<TextInputInstance>(null);
  const inputRef = useCallback(
    (node: TextInputInstance | null) => {
      input.current = node;
      return passOn(ref, node);
    },
    [ref],
  );
  // A field can have the focus as it is first drawn: on the web, one the user tapped on the
  // prerendered page before the app's script had come.
  useEffect(() => {
    if (input.current?.isFocused()) setFocused(true);
  }, []);
  // A tap on the label, the prefix, the unit or the space round them is a tap on the field.
  const focusInput = () => input.current?.focus();
  const tapToFocus: ViewProps =
    Platform.OS === 'web'
      ? // After the tap's mouse events, or its mousedown would take the focus away again.
        ({ onClick: focusInput } as ViewProps)
      : { onStartShouldSetResponder: () => true, onResponderRelease: focusInput };

  const borderColor = message === undefined ? colors.white : colors.red500;
  const gapWidth = labelGapWidth(labelWidth, floating);

  return (
    <View style={styles.container}>
      <RelayoutBoundary>
        <View
          style={styles.field}
          onLayout={(event: LayoutChangeEvent) => {
            const { layout } = event.nativeEvent;
            startTransition(() => setSize(layout));
          }}
          {...tapToFocus}
        >
          <FieldOutline
            width={size.width}
            height={size.height}
            gapWidth={gapWidth}
            color={borderColor}
            focused={focused}
            ringed={ringed}
          />
          <FloatingLabel
            label={label}
            floating={floating}
            fieldWidth={size.width}
            labelWidth={labelWidth}
            onLabelWidth={onLabelWidth}
          />
          {floating && prefix ? (
            <Text size={16} color={colors.white} style={styles.prefix} {...hiddenFromReaders}>
              {prefix}
            </Text>
          ) : null}
          <TextInput
            {...inputProps}
            ref={inputRef}
            style={styles.input}
            onFocus={(event) => {
              setFocused(true);
              setRinged(isTextFocusVisible(event.target));
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              setRinged(false);
              onBlur?.(event);
            }}
            accessibilityLabel={accessibleName}
            aria-invalid={message !== undefined}
            {...describedBy(message, messageId)}
            selectionColor={scheme.primary}
            cursorColor={scheme.primary}
            underlineColorAndroid="transparent"
            autoCorrect={false}
            spellCheck={false}
            // Amounts are not card numbers or addresses: no browser or keyboard suggestions.
            autoComplete="off"
          />
          {floating && suffix ? (
            <Text size={15} color={colors.white} style={styles.suffix} {...hiddenFromReaders}>
              {suffix}
            </Text>
          ) : null}
        </View>
      </RelayoutBoundary>
      {message !== undefined ? (
        <Text size={12} color={scheme.error} style={styles.message} nativeID={messageId}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/** The units beside the text are in the field's name already: not read a second time. */
const hiddenFromReaders = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no',
} as const;

/**
 * The message is read with the field: on the web the input points at the message under it,
 * on the phones the message is the field's hint.
 */
function describedBy(message: string | undefined, messageId: string): TextInputProps {
  if (message === undefined) return {};
  if (Platform.OS === 'web') return { 'aria-describedby': messageId } as TextInputProps;
  return { accessibilityHint: message };
}

/** Hands the input on to the caller's ref too; returns what undoes that. */
function passOn(
  ref: Ref<TextInputInstance> | undefined,
  node: TextInputInstance | null,
): () => void {
  if (typeof ref === 'function') {
    const cleanup = ref(node);
    return typeof cleanup === 'function' ? cleanup : () => ref(null);
  }
  if (ref) ref.current = node;
  return () => {
    if (ref) ref.current = null;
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
    ...fieldRowContainment,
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
    // The drawn outline shows focus; the browser's own focus ring would sit inside it. The
    // caret takes the scheme's primary, as the phones' cursorColor does.
    ...Platform.select({ web: { outlineStyle: 'none', caretColor: scheme.primary } as object }),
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
