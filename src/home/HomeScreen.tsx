import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { HomeScreenProps } from '@/app/navigation';
import { contentColumn, useScreenLayout } from '@/ui/screenLayout';
import { Text } from '@/ui/Text';
import { colors, scheme } from '@/ui/theme';

import { AmountField } from './AmountField';
import { CalculateButton } from './CalculateButton';
import { useHomeScreenState } from './useHomeScreenState';
import { VehicleCard } from './VehicleCard';
import { vehicleCards } from './vehicleCards';

export function HomeScreen({ navigation }: HomeScreenProps) {
  const state = useHomeScreenState((results) => navigation.push('Results', { results }));
  const { compact, column } = useScreenLayout();

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        role="main"
        contentContainerStyle={[
          styles.body,
          compact && styles.compactBody,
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
            <CalculateButton onPress={state.calculateResults} />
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
  compactBody: {
    paddingHorizontal: 12,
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
