/*
 * Draws the outcome of a cost comparison as three gradient cards above a footer. The route wrapper
 * only takes the figures out of the navigation parameters, so the page can also be rendered with
 * plain props. Helpers from resultTexts turn each figure into text, each text becomes a labelled
 * row, and the rows go as an array into the card builder. No state is kept here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type CostResults, IndianNumberFormatter } from '../cost';
import { MaterialIcon, type MaterialIconName } from './icons/MaterialIcon';
import type { ResultsScreenProps } from './navigation';
import { distanceText, formatNumber, moneyText, perKmText, yearsText } from './resultTexts';
import { colors, fontWeights } from './theme';

export { formatNumber };

/**
 * The route must carry `results`: there is no default, and the page destructures the object at
 * once, so opening the route without it throws.
 */
export function ResultsScreen({ route }: ResultsScreenProps) {
  return <ResultsPage results={route.params.results} />;
}

/** The three result cards and the footer for one set of figures. */
export function ResultsPage({ results }: { results: CostResults }) {
  // Only the bottom inset is used. It adds to the footer's own 16, so an inset of 34 gives a
  // padding of 50: the grey reaches the screen's edge while the credit stays above the inset.
  const insets = useSafeAreaInsets();
  // Passed on for the annual costs and the break-even distance, which are grouped the Indian way
  // (1,32,178 km); the per-km and year texts are made without it.
  const formatter = new IndianNumberFormatter();
  const { iceAnnualCost, evAnnualCost, iceCostPerKm, evCostPerKm, breakEvenKm, breakEvenYears } =
    results;

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.cards}>
        {buildGradientCard(
          'Petrol/Diesel/CNG',
          'local_gas_station',
          [colors.blue400, colors.blue800],
          [
            buildResultRow('Annual Running Cost:', moneyText(iceAnnualCost, formatter)),
            buildResultRow('Running Cost Per km:', perKmText(iceCostPerKm)),
          ],
        )}
        {buildGradientCard(
          'Electric Vehicles',
          'electric_car',
          [colors.green400, colors.green800],
          [
            buildResultRow('Annual Running Cost:', moneyText(evAnnualCost, formatter)),
            buildResultRow('Running Cost Per km:', perKmText(evCostPerKm)),
          ],
        )}
        {buildGradientCard(
          'Break-Even Analysis',
          'compare_arrows',
          [colors.amber800, colors.amber900],
          [
            buildResultRow('Break-Even (km):', distanceText(breakEvenKm, formatter)),
            buildResultRow('Break-Even (Yrs):', yearsText(breakEvenYears)),
          ],
        )}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
        <Text style={styles.credit}>Developed by Tolvenar</Text>
      </View>
    </View>
  );
}

/**
 * Called as a plain function, not as a component. `rows` is rendered as an array, so each element
 * needs a key of its own within the card; buildResultRow takes it from the label.
 */
export function buildGradientCard(
  title: string,
  icon: MaterialIconName,
  [firstColor, secondColor]: readonly [string, string],
  rows: ReactElement[],
) {
  // The outer View carries the shadow and the gradient inside clips its content, both with a
  // radius of 16, so the clipping cannot cut the shadow off. Only x differs between start and end,
  // so the colours run from left to right.
  return (
    <View key={title} style={styles.card} role="region" aria-label={title}>
      <LinearGradient
        colors={[firstColor, secondColor]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.cardFill}
      >
        <View style={styles.cardHeader}>
          <MaterialIcon name={icon} color={colors.white} size={48} />
          <Text style={styles.cardTitle} role="heading">
            {title}
          </Text>
        </View>
        {rows}
      </LinearGradient>
    </View>
  );
}

/**
 * The label is also the React key, so two rows of one card must not share it. The same label in
 * another card is fine, since keys are compared among siblings only.
 */
export function buildResultRow(label: string, value: string) {
  return (
    <View key={label} style={styles.row} accessible aria-label={`${label} ${value}`}>
      <Text style={styles.rowLabel} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/**
 * In a tight row the label gives way: it may shrink and ends in an ellipsis, while `flexShrink: 0`
 * keeps the figure whole. The scroll area takes the height the footer leaves, so the footer stays
 * in view while the cards scroll.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  scroll: {
    flex: 1,
  },
  cards: {
    padding: 16,
    gap: 16,
  },
  card: {
    borderRadius: 16,
    elevation: 4,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2), 0px 4px 5px rgba(0, 0, 0, 0.14)',
    backgroundColor: colors.transparent,
  },
  cardFill: {
    borderRadius: 16,
    padding: 20,
    overflow: 'hidden',
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginBottom: 16,
  },
  cardTitle: {
    ...fontWeights.bold,
    flexShrink: 1,
    color: colors.white,
    fontSize: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 4,
  },
  rowLabel: {
    ...fontWeights.bold,
    flexShrink: 1,
    color: colors.white,
    fontSize: 16,
  },
  rowValue: {
    ...fontWeights.bold,
    flexShrink: 0,
    marginLeft: 12,
    color: colors.white,
    fontSize: 16,
    textAlign: 'right',
  },
  footer: {
    backgroundColor: colors.grey200,
    paddingTop: 16,
    alignItems: 'center',
  },
  credit: {
    ...fontWeights.bold,
    color: colors.grey700,
    fontSize: 16,
    textAlign: 'center',
  },
});
