import { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { contentColumn, useScreenLayout } from '@/ui/screenLayout';
import { Text } from '@/ui/Text';
import { colors, scheme } from '@/ui/theme';

import { AmountField } from './AmountField';
import { CalculateButton } from './CalculateButton';
import type { HomeScreenProps } from './homeNavigation';
import { KeyboardAvoidingBody } from './KeyboardAvoidingBody';
import { useFieldFocusChain } from './useFieldFocusChain';
import { useFocusOnReturn } from './useFocusOnReturn';
import { useHomeScreenState } from './useHomeScreenState';
import { VehicleCard } from './VehicleCard';
import { vehicleCards } from './vehicleCards';

export function HomeScreen({ navigation }: HomeScreenProps) {
  const state = useHomeScreenState({
    showResults: (results, fieldTexts) => navigation.push('Results', { results, fieldTexts }),
    isOnShow: () => navigation.isFocused(),
  });
  const focusChain = useFieldFocusChain();
  const button = useRef<View>(null);
  useFocusOnReturn(navigation, button);
  const insets = useSafeAreaInsets();
  const { compact, column } = useScreenLayout();
  const sidePadding = compact ? COMPACT_BODY_PADDING : BODY_PADDING;

  return (
    <KeyboardAvoidingBody>
      <ScrollView
        testID="home-body"
        role="main"
        contentContainerStyle={[
          styles.body,
          // Clear of the home indicator and of the screen's rounded corners and notch sides.
          {
            paddingBottom: BODY_PADDING_BOTTOM + insets.bottom,
            paddingLeft: sidePadding + insets.left,
            paddingRight: sidePadding + insets.right,
          },
          column && contentColumn,
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.cardRow, compact && styles.compactCardRow]}>
          {vehicleCards.map(({ fields, ...card }) => (
            <VehicleCard key={card.title} {...card}>
              {fields.map(({ key, label, unitText, isDecimal }) => (
                <AmountField
                  key={key}
                  label={label}
                  unitText={unitText}
                  isDecimal={isDecimal}
                  value={state.fieldValues[key]}
                  formatter={state.indianFormatter}
                  message={state.messages[key]}
                  inputRef={focusChain.refs[key]}
                  onNext={focusChain.next[key]}
                />
              ))}
            </VehicleCard>
          ))}
        </View>
        <View style={styles.action}>
          {state.isLoading ? (
            <ActivityIndicator
              size="large"
              color={scheme.primary}
              accessibilityLabel="Calculating results"
            />
          ) : (
            <CalculateButton ref={button} onPress={state.calculateResults} />
          )}
        </View>
        <Text weight="bold" size={16} color={colors.grey500} style={styles.credit}>
          Developed by Tolvenar
        </Text>
      </ScrollView>
    </KeyboardAvoidingBody>
  );
}

const BODY_PADDING = 16;
/** Small phones get tighter side margins, so that the cards' texts fit. */
const COMPACT_BODY_PADDING = 12;
const BODY_PADDING_BOTTOM = 24;

const styles = StyleSheet.create({
  body: {
    padding: BODY_PADDING,
  },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
  },
  compactCardRow: {
    gap: 8,
  },
  action: {
    marginTop: 28,
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  credit: {
    marginTop: 28,
    textAlign: 'center',
  },
});
