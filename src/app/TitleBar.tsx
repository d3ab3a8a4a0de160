import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { MaterialIcon } from '@/ui/MaterialIcon';
import { Text } from '@/ui/Text';
import { colors, scheme } from '@/ui/theme';

export type TitleBarProps = Readonly<{
  title: string;
  /** The page the back control returns to, and how: a page without it has no back control. */
  back?: Readonly<{ title: string; onPress: () => void }>;
}>;

const BAR_HEIGHT = 64;
const ICON_SIZE = 24;
/** The arrow sits where the platform stacks put it; its touch area reaches round it. */
const BACK_ICON_LEFT = 11;
const BACK_TARGET_SIZE = 40;

/** A home-screen app on a phone with a notch draws under the status bar: the bar reaches up. */
const belowStatusBar = { paddingTop: 'env(safe-area-inset-top)' } as unknown as ViewStyle;

/**
 * The web's title bar, drawn like the native stack's: a centred white bold title on blue
 * and, below the home page, an arrow back named after the page it returns to.
 */
export function TitleBar({ title, back }: TitleBarProps) {
  return (
    <View role="banner" style={[styles.bar, belowStatusBar]}>
      <View style={styles.row}>
        <Text
          role="heading"
          weight="bold"
          size={24}
          color={colors.white}
          numberOfLines={1}
          style={styles.title}
        >
          {title}
        </Text>
        {back !== undefined ? (
          <Pressable
            role="button"
            aria-label={`${back.title}, back`}
            onPress={back.onPress}
            style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          >
            <MaterialIcon name="arrow_back" color={scheme.onSurface} size={ICON_SIZE} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.blue500,
  },
  row: {
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: BACK_ICON_LEFT + ICON_SIZE + 16,
  },
  title: {
    textAlign: 'center',
  },
  back: {
    position: 'absolute',
    left: BACK_ICON_LEFT - (BACK_TARGET_SIZE - ICON_SIZE) / 2,
    top: (BAR_HEIGHT - BACK_TARGET_SIZE) / 2,
    width: BACK_TARGET_SIZE,
    height: BACK_TARGET_SIZE,
    borderRadius: BACK_TARGET_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.5,
  },
});
