import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcon, type MaterialIconName } from '@/ui/MaterialIcon';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

export type GradientCardProps = Readonly<{
  title: string;
  icon: MaterialIconName;
  /** Left and right ends of the card's horizontal gradient. */
  gradient: readonly [string, string];
  children: ReactNode;
}>;

/** A results card: a centred icon and title over a left-to-right gradient, then its rows. */
export function GradientCard({ title, icon, gradient, children }: GradientCardProps) {
  return (
    <View style={styles.card} role="region" aria-label={title}>
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      >
        <View style={styles.header}>
          <MaterialIcon name={icon} color={colors.white} size={48} />
          <Text weight="bold" size={20} color={colors.white} style={styles.title} role="heading">
            {title}
          </Text>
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
  // A title too long to stand beside its icon moves under it, both still centred.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 10,
    marginBottom: 16,
  },
  // A title wider than the card wraps between its words, its lines centred.
  title: {
    flexShrink: 1,
    textAlign: 'center',
  },
});
