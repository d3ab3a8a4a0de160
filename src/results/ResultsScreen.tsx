import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type CostResults, IndianNumberFormatter } from '@/cost';
import { CreditLine } from '@/ui/CreditLine';
import { contentColumn, useScreenLayout } from '@/ui/screenLayout';
import { colors } from '@/ui/theme';

import { GradientCard } from './GradientCard';
import { resultCards } from './resultCards';
import { ResultRow } from './ResultRow';

/** The results page is opened with the figures of one calculation. */
export type ResultsScreenProps = Readonly<{
  route: Readonly<{ params: Readonly<{ results: CostResults }> }>;
}>;

export function ResultsScreen({ route }: ResultsScreenProps) {
  return <ResultsPage results={route.params.results} />;
}

/** The three result cards and the footer for one set of figures, written anew at each draw. */
export function ResultsPage({ results }: Readonly<{ results: CostResults }>) {
  const insets = useSafeAreaInsets();
  const [formatter] = useState(() => new IndianNumberFormatter());
  const { column } = useScreenLayout();

  return (
    <View style={styles.screen}>
      <ScrollView
        testID="results-cards"
        role="main"
        style={styles.scroll}
        contentContainerStyle={[
          styles.cards,
          { paddingLeft: 16 + insets.left, paddingRight: 16 + insets.right },
          column && contentColumn,
        ]}
      >
        {resultCards.map(({ title, icon, gradient, rows }) => (
          <GradientCard key={title} title={title} icon={icon} gradient={gradient}>
            {rows.map(({ label, value }) => (
              <ResultRow key={label} label={label} value={value(results, formatter)} />
            ))}
          </GradientCard>
        ))}
      </ScrollView>
      <View
        role="contentinfo"
        testID="results-footer"
        style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}
      >
        <CreditLine color={colors.grey700} />
      </View>
    </View>
  );
}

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
  footer: {
    backgroundColor: colors.grey200,
    paddingTop: 16,
    alignItems: 'center',
  },
});
