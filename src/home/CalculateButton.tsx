import { LinearGradient } from 'expo-linear-gradient';
import type { Ref } from 'react';
import { type HostInstance, Pressable, StyleSheet } from 'react-native';

import { MaterialIcon } from '@/ui/MaterialIcon';
import { pageMark } from '@/ui/pageMarks';
import { Text } from '@/ui/Text';
import { colors, withOpacity } from '@/ui/theme';
import { useFocusRing } from '@/ui/useFocusRing';

import { CALCULATE_BUTTON_LABEL } from './calculateButtonLabel';

/** The button's text, and its accessible name, by which the page's first script finds it. */

export type CalculateButtonProps = Readonly<{ onPress: () => void; ref?: Ref<HostInstance> }>;

/**
 * The pill-shaped "Calculate Results" button with its diagonal blue gradient. Reached by
 * the keyboard, it wears a dark ring a little way out from its edge.
 */
export function CalculateButton({ onPress, ref }: CalculateButtonProps) {
  const { ringShown, handlers } = useFocusRing();
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      {...handlers}
      accessibilityRole="button"
      accessibilityLabel={CALCULATE_BUTTON_LABEL}
      {...pageMark('forcedEdge')}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, ringShown && styles.ring]}
    >
      <LinearGradient
        colors={[colors.blue700, colors.blue900]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.face}
      >
        <MaterialIcon name="calculate" color={colors.white} size={24} />
        <Text weight="bold" size={18} color={colors.white}>
          {CALCULATE_BUTTON_LABEL}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 30,
    elevation: 4,
    boxShadow: `0px 4px 8px ${withOpacity(colors.blue900, 0.3)}`,
    backgroundColor: colors.transparent,
  },
  pressed: {
    opacity: 0.9,
  },
  ring: {
    outlineColor: colors.grey900,
    outlineStyle: 'solid',
    outlineWidth: 3,
    outlineOffset: 2,
  },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 30,
    paddingVertical: 14,
    paddingHorizontal: 28,
  },
});
