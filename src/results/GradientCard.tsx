import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FittedText } from '@/ui/FittedText';
import { headingProps } from '@/ui/headingProps';
import { MaterialIcon, type MaterialIconName } from '@/ui/MaterialIcon';
import { pageMark } from '@/ui/pageMarks';
import { colors } from '@/ui/theme';

export type GradientCardProps = Readonly<{
  title: string;
  icon: MaterialIconName;
  /** Left and right ends of the card's horizontal gradient. */
  gradient: readonly [string, string];
  children: ReactNode;
}>;

const ICON_SIZE = 48;
const ICON_GAP = 10;

/**
 * A results card: a centred icon and title over a left-to-right gradient, then its rows.
 * The title stays beside its icon: on a narrow card it shrinks to fit there.
 */
export function GradientCard({ title, icon, gradient, children }: GradientCardProps) {
  const [headerWidth, setHeaderWidth] = useState<number | undefined>(undefined);
  const titleWidth = headerWidth === undefined ? undefined : headerWidth - ICON_SIZE - ICON_GAP;
  return (
    <View style={styles.card} role="region" aria-label={title} {...pageMark('forcedFrame')}>
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      >
        <View
          style={styles.header}
          onLayout={(event) => setHeaderWidth(event.nativeEvent.layout.width)}
        >
          <MaterialIcon name={icon} color={colors.white} size={ICON_SIZE} />
          <FittedText
            weight="bold"
            size={20}
            color={colors.white}
            style={styles.title}
            fitWidth={titleWidth}
            {...headingProps(2)}
          >
            {title}
          </FittedText>
        </View>
        {children}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    elevation: 4,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2), 0px 4px 5px rgba(0, 0, 0, 0.14)',
    backgroundColor: colors.transparent,
  },
  fill: {
    borderRadius: 16,
    padding: 20,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: ICON_GAP,
    marginBottom: 16,
  },
  // A title that wraps (spaced out by the user) keeps its lines centred beside the icon.
  title: {
    flexShrink: 1,
    textAlign: 'center',
  },
});
