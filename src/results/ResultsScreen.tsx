import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type CostResults, IndianNumberFormatter } from '@/cost';
import { CreditLine } from '@/ui/CreditLine';
import { contentColumn, isShortWindow, useScreenLayout } from '@/ui/screenLayout';
import { Text } from '@/ui/Text';
import { colors, scheme } from '@/ui/theme';

import { breakEvenSentence } from './breakEvenSentence';
import { GradientCard } from './GradientCard';
import { resultCards } from './resultCards';
import { ResultRow } from './ResultRow';

/** The results page is opened with the figures of one calculation. */
export type ResultsScreenProps = Readonly<{
  route: Readonly<{ params: Readonly<{ results: CostResults }> }>;
  /** The page's own title bar, where the page stack does not draw one (the web). */
  header?: ReactNode;
}>;

export function ResultsScreen({ route, header }: ResultsScreenProps) {
  return <ResultsPage results={route.params.results} header={header} />;
}

/**
 * The three result cards, the sentence that sums them up and the footer for one set of
 * figures, written anew at each draw.
 * The title bar and the footer stay in place while the cards scroll between them; in a
 * short window (a phone on its side, a page zoomed far in) that would leave the cards
 * almost no room, so there the whole page scrolls as one.
 */
export function ResultsPage({
  results,
  header,
}: Readonly<{ results: CostResults; header?: ReactNode }>) {
  const insets = useSafeAreaInsets();
  const [formatter] = useState(() => new IndianNumberFormatter());
  const { column } = useScreenLayout();
  const short = isShortWindow(useWindowDimensions().height);

  const cardsStyle = [
    styles.cards,
    { paddingLeft: 16 + insets.left, paddingRight: 16 + insets.right },
    column && contentColumn,
  ];
  const cards = resultCards.map(({ title, icon, gradient, rows }) => (
    <GradientCard key={title} title={title} icon={icon} gradient={gradient}>
      {rows.map(({ label, value }) => (
        <ResultRow key={label} label={label} value={value(results, formatter)} />
      ))}
    </GradientCard>
  ));
  // After the third card, for screen readers too: what the figures mean, in words.
  const sentence = (
    <Text testID="break-even-sentence" size={16} color={scheme.onSurface} style={styles.sentence}>
      {breakEvenSentence(results, formatter)}
    </Text>
  );
  const footer = (
    <View
      role="contentinfo"
      testID="results-footer"
      style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}
    >
      <CreditLine color={colors.grey700} />
    </View>
  );

  if (short) {
    return (
      <ScrollView
        testID="results-page"
        style={styles.screen}
        contentContainerStyle={styles.wholePage}
      >
        {header}
        <View testID="results-cards-in-page" role="main" style={[cardsStyle, styles.grow]}>
          {cards}
          {sentence}
        </View>
        {footer}
      </ScrollView>
    );
  }
  return (
    <View style={styles.screen}>
      {header}
      <ScrollView
        testID="results-cards"
        role="main"
        style={styles.scroll}
        contentContainerStyle={cardsStyle}
      >
        {cards}
        {sentence}
      </ScrollView>
      {footer}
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
  wholePage: {
    flexGrow: 1,
  },
  grow: {
    flexGrow: 1,
  },
  cards: {
    padding: 16,
    gap: 16,
  },
  sentence: {
    textAlign: 'center',
  },
  footer: {
    backgroundColor: colors.grey200,
    paddingTop: 16,
    alignItems: 'center',
  },
});
