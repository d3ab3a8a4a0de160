import { HeaderTitle } from '@react-navigation/elements';
import { type ComponentProps, type ComponentType, type Ref, useEffect, useRef } from 'react';
import type { Text } from 'react-native';

import { moveFocusTo } from '@/ui/moveFocus';

type HeaderTitleProps = ComponentProps<typeof HeaderTitle>;

// HeaderTitle hands every prop on to its text, the ref and the tab stop included.
const FocusableTitle = HeaderTitle as ComponentType<
  HeaderTitleProps & { ref: Ref<Text>; tabIndex: -1 }
>;

/**
 * A page title that takes the focus when its page opens, so that a screen reader says
 * where the user has arrived. It can be focused but is no stop on the Tab key's way.
 */
export function FocusedHeaderTitle(props: HeaderTitleProps) {
  const title = useRef<Text>(null);
  useEffect(() => moveFocusTo(title.current), []);
  return <FocusableTitle {...props} ref={title} tabIndex={-1} />;
}
