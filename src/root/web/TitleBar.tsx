import { type ComponentType, type ReactNode, type Ref, useEffect, useRef } from 'react';
import {
  type HostInstance,
  Text as NativeText,
  Pressable,
  StyleSheet,
  type TextProps,
  View,
  type ViewStyle,
} from 'react-native';

import { moveFocusTo } from '@/ui/focus';
import { headingProps } from '@/ui/headingProps';
import { MaterialIcon } from '@/ui/MaterialIcon';
import { titleBar } from '@/ui/theme';

export type TitleBarProps = Readonly<{
  title: string;
  /** The page the back control returns to, and how: a page without it has no back control. */
  back?: Readonly<{ title: string; onPress: () => void }>;
  /**
   * The title takes the focus as the page opens, so that a screen reader says where the user
   * has arrived; it can be focused but is no stop on the Tab key's way.
   */
  focusOnOpen?: boolean;
  /**
   * A control at the trailing end, given the back control's touch target, mirrored, and
   * drawn in the bar's tint as the back control is.
   */
  action?: (bar: Readonly<{ tintColor: string }>) => ReactNode;
}>;

const BAR_HEIGHT = 64;
const ICON_SIZE = 24;
/** The arrow sits where the platform stacks put it; its touch area reaches round it. */
const BACK_ICON_LEFT = 11;
const BACK_TARGET_SIZE = 40;
/** The back control and the trailing action share one touch target, mirrored. */
const CORNER_INSET = BACK_ICON_LEFT - (BACK_TARGET_SIZE - ICON_SIZE) / 2;
const cornerTarget = {
  position: 'absolute',
  top: (BAR_HEIGHT - BACK_TARGET_SIZE) / 2,
  width: BACK_TARGET_SIZE,
  height: BACK_TARGET_SIZE,
} as const;

// The web's text takes a tab stop, which React Native's types do not list.
const TitleText = NativeText as ComponentType<
  TextProps & { ref?: Ref<HostInstance>; tabIndex?: -1 }
>;

/** A home-screen app on a phone with a notch draws under the status bar: the bar reaches up. */
const belowStatusBar = { paddingTop: 'env(safe-area-inset-top)' } as unknown as ViewStyle;

/**
 * The web's title bar, the page's banner landmark, drawn like the native stack's: a centred
 * white bold title on blue and, over the home page, an arrow back named after the page it
 * returns to (first in the bar, so that Shift+Tab from the title reaches it) and, at the
 * trailing end, the page's own action if it has one (after the title, for Tab).
 */
export function TitleBar({ title, back, focusOnOpen = false, action }: TitleBarProps) {
  const heading = useRef<HostInstance>(null);
  useEffect(() => {
    if (focusOnOpen) moveFocusTo(heading.current);
  }, [focusOnOpen]);

  return (
    <View role="banner" style={[styles.bar, belowStatusBar]}>
      <View style={styles.row}>
        {back !== undefined ? (
          <Pressable
            role="button"
            aria-label={`${back.title}, back`}
            onPress={back.onPress}
            style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          >
            <MaterialIcon name="arrow_back" color={titleBar.tintColor} size={ICON_SIZE} />
          </Pressable>
        ) : null}
        <TitleText
          ref={heading}
          {...headingProps(1)}
          numberOfLines={1}
          tabIndex={focusOnOpen ? -1 : undefined}
          style={styles.title}
        >
          {title}
        </TitleText>
        {action !== undefined ? (
          <View style={styles.action}>{action({ tintColor: titleBar.tintColor })}</View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: titleBar.backgroundColor,
    // What the trailing action shows under itself lies over the page below the bar.
    zIndex: 1,
  },
  row: {
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: BACK_ICON_LEFT + ICON_SIZE + 16,
  },
  title: {
    ...titleBar.titleStyle,
    textAlign: 'center',
  },
  back: {
    ...cornerTarget,
    left: CORNER_INSET,
    borderRadius: BACK_TARGET_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.5,
  },
  action: {
    ...cornerTarget,
    right: CORNER_INSET,
  },
});
