import { useRef } from 'react';
import { Alert, Platform, Pressable, Share, StyleSheet } from 'react-native';

import { MaterialIcon } from '@/ui/MaterialIcon';

import type { ShareButtonProps } from './ShareButton.types';

/**
 * The results page's share action at the trailing end of its title bar: the system share
 * sheet with the comparison as text. Closing the sheet is no failure; a sheet that cannot
 * open says so. A second tap while the sheet opens is let go.
 */
export function ShareButton({ text, color }: ShareButtonProps) {
  const sharing = useRef(false);

  const share = async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      await Share.share({ message: text });
    } catch {
      Alert.alert('Could not share the results');
    } finally {
      sharing.current = false;
    }
  };

  return (
    <Pressable
      role="button"
      aria-label="Share results"
      onPress={() => void share()}
      android_ripple={ripple}
      style={({ pressed }) => [styles.button, pressed && Platform.OS === 'ios' && styles.pressed]}
    >
      <MaterialIcon name="share" color={color} size={24} />
    </Pressable>
  );
}

/** The platforms' own back controls: 44 points on iOS, 48 dp with a round ripple on Android. */
const TARGET_SIZE = Platform.select({ ios: 44, default: 48 });
const ripple = { borderless: true, radius: 20, color: 'rgba(255, 255, 255, 0.3)' } as const;

const styles = StyleSheet.create({
  button: {
    width: TARGET_SIZE,
    height: TARGET_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.3,
  },
});
