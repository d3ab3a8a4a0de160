import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '@/ui/MaterialIcon';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

import type { ShareButtonProps } from './ShareButton.types';
import { shareOnWeb, type WebShareOutcome } from './webShare';

/** What the button says after a share; the share sheet speaks for itself. */
const notices: Readonly<Record<WebShareOutcome, string>> = {
  shared: '',
  cancelled: '',
  copied: 'Copied',
  blocked: 'This browser allows neither sharing nor copying',
};

/** Long enough to read, short enough not to sit over the first card. */
const NOTICE_MS = 4000;

/**
 * The results page's share action on the web: the system share sheet where the browser has
 * one, else a copy to the clipboard. A notice under the button, in a live region that
 * screen readers announce, says "Copied", or that neither was allowed. It fills the slot the
 * title bar keeps for it.
 */
export function ShareButton({ text, color }: ShareButtonProps) {
  // Each notice is a new node, so that a second "Copied" is announced again.
  const [notice, setNotice] = useState({ text: '', count: 0 });
  const sharing = useRef(false);
  const hideNotice = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hideNotice.current), []);

  const share = async () => {
    // A second sheet while one is open is refused by the browser: the tap is let go.
    if (sharing.current) return;
    sharing.current = true;
    const outcome = await shareOnWeb(text, navigator);
    sharing.current = false;
    clearTimeout(hideNotice.current);
    setNotice(({ count }) => ({ text: notices[outcome], count: count + 1 }));
    hideNotice.current = setTimeout(
      () => setNotice(({ count }) => ({ text: '', count })),
      NOTICE_MS,
    );
  };

  return (
    <View style={styles.slot}>
      <Pressable
        role="button"
        aria-label="Share results"
        onPress={() => void share()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <MaterialIcon name="share" color={color} size={24} />
      </Pressable>
      <View role="status" aria-live="polite" style={styles.noticeArea}>
        {notice.text !== '' ? (
          <Text key={notice.count} size={14} color={colors.white} style={styles.notice}>
            {notice.text}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const NOTICE_MAX_WIDTH = 280;

const styles = StyleSheet.create({
  slot: {
    width: '100%',
    height: '100%',
  },
  button: {
    width: '100%',
    height: '100%',
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.5,
  },
  noticeArea: {
    position: 'absolute',
    top: '100%',
    right: 0,
    width: NOTICE_MAX_WIDTH,
    marginTop: 8,
    alignItems: 'flex-end',
    // Taps go through to the page under the notice.
    pointerEvents: 'none',
  },
  notice: {
    backgroundColor: colors.grey900,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
