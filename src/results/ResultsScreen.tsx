import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ResultsParams } from '@/fields/resultsParams';
import { IndianNumberFormatter } from '@/indianNumbers/indianNumberFormatter';
import { CreditLine } from '@/ui/CreditLine';
import { pageMark } from '@/ui/pageMarks';
import { contentColumn, isShortWindow } from '@/ui/screenLayout';
import { Text } from '@/ui/Text';
import { colors, scheme } from '@/ui/theme';
import { useScreenLayout } from '@/ui/useScreenLayout';

import { breakEvenSentence } from './breakEvenSentence';
import { GradientCard } from './GradientCard';
import { resultCards } from './resultCards';
import { ResultRow } from './ResultRow';

export type ResultsScreenProps = Readonly<{
  /** The figures of one calculation, and the field texts they came from. */
  route: Readonly<{ params: ResultsParams }>;
  /** The page's own title bar, where the page stack does not draw one (the web). */
  header?: ReactNode;
}>;

/**
 * The three result cards, the sentence that sums them up and the footer for one set of
 * figures, written anew at each draw.
 * The title bar and the footer stay in place while the cards scroll between them; in a
 * short window (a phone on its side, a page zoomed far in) that would leave the cards
 * almost no room, so there the whole page scrolls as one.
 */
export function ResultsScreen({ route, header }: ResultsScreenProps) {
  const { results } = route.params;
  const insets = useSafeAreaInsets();
  const [formatter] = useState(() => new IndianNumberFormatter());
  const { column } = useScreenLayout();
  const short = isShortWindow(useWindowDimensions().height);

  // The page's main part: in a short window the cards and the sentence, else the area
  // they scroll in.
  const cards = (
    <View
      testID="results-cards"
      role={short ? 'main' : undefined}
      style={[
        styles.cards,
        { paddingLeft: 16 + insets.left, paddingRight: 16 + insets.right },
        short && styles.grow,
        column && contentColumn,
      ]}
      {...pageMark('resultsContent')}
    >
      {resultCards.map(({ title, icon, gradient, rows }) => (
        <GradientCard key={title} title={title} icon={icon} gradient={gradient}>
          {rows.map(({ label, value }) => (
            <ResultRow key={label} label={label} value={value(results, formatter)} />
          ))}
        </GradientCard>
      ))}
      {/* After the third card, for screen readers too: what the figures mean, in words. */}
      <Text testID="break-even-sentence" size={16} color={scheme.onSurface} style={styles.sentence}>
        {breakEvenSentence(results, formatter)}
      </Text>
    </View>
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
      <ScrollView style={styles.screen} contentContainerStyle={styles.wholePage}>
        {header}
        {cards}
        {footer}
      </ScrollView>
    );
  }
  return (
    <View style={styles.screen}>
      {header}
      <ScrollView role="main" style={styles.scroll}>
        {cards}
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
