import { useRef } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { HomeScreenProps } from '@/app/navigation';
import { Text } from '@/ui/Text';
import { colors, scheme } from '@/ui/theme';

import { AmountField } from './AmountField';
import { CalculateButton } from './CalculateButton';
import { useFieldFocusChain } from './useFieldFocusChain';
import { useFocusOnReturn } from './useFocusOnReturn';
import { useHomeScreenState } from './useHomeScreenState';
import { VehicleCard } from './VehicleCard';
import { vehicleCards } from './vehicleCards';

export function HomeScreen({ navigation }: HomeScreenProps) {
  const state = useHomeScreenState({
    showResults: (results) => navigation.push('Results', { results }),
    isOnShow: () => navigation.isFocused(),
  });
  const focusChain = useFieldFocusChain();
  const button = useRef<View>(null);
  useFocusOnReturn(navigation, button);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.cardRow}>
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
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  body: {
    padding: 16,
    paddingBottom: 24,
  },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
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
