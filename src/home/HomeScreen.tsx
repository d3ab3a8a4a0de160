import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  type HostInstance,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { amountFields } from '@/fields/amountFields';
import { CreditLine } from '@/ui/CreditLine';
import { moveFocusTo, returnFocusTo } from '@/ui/focus';
import { pageMark } from '@/ui/pageMarks';
import { contentColumn, homeSpacing } from '@/ui/screenLayout';
import { colors, scheme } from '@/ui/theme';
import { useScreenLayout } from '@/ui/useScreenLayout';
import { useAnnouncer } from '@/ui/useAnnouncer';

import { AmountField } from './AmountField';
import { CalculateButton } from './CalculateButton';
import { refusalAnnouncement } from './fieldMessages';
import type { HomeScreenProps } from './homeScreenProps';
import { KeyboardAvoidingBody } from './KeyboardAvoidingBody';
import { NumberPadToolbar } from './NumberPadToolbar';
import { useFieldFocusChain } from './useFieldFocusChain';
import { useFocusOnReturn } from './useFocusOnReturn';
import { useHomeScreenState } from './useHomeScreenState';
import { VehicleCard } from './VehicleCard';
import { vehicleCards } from './vehicleCards';

export function HomeScreen({ navigation }: HomeScreenProps) {
  const state = useHomeScreenState({
    showResults: (results, fieldTexts) => navigation.push('Results', { results, fieldTexts }),
    isOnShow: () => navigation.isFocused(),
  });
  const focusChain = useFieldFocusChain();
  const button = useRef<HostInstance>(null);
  const spinner = useRef<HostInstance>(null);
  const announcer = useAnnouncer();
  useFocusOnReturn(navigation, button);

  // After a refused press, once the messages are drawn (so that each field is read with
  // its message), the focus goes to the first field that has one, and the screen reader
  // hears once what is missing rather than every message at once. After a refusal at the
  // end of the wait the spinner has given its place back to the button, and so the focus.
  const { refusal } = state;
  const { announce } = announcer;
  useEffect(() => {
    if (refusal === undefined) return;
    if (refusal.when === 'afterWait') {
      returnFocusTo(button.current);
      return;
    }
    const { messages } = refusal;
    const shown = amountFields.filter(({ key }) => messages[key] !== undefined);
    if (shown.length === 0) return;
    focusChain.focus(shown[0].key);
    announce(refusalAnnouncement(shown.map(({ key }) => messages[key] ?? '')));
  }, [refusal, focusChain, announce]);

  // The button gives way to the spinner under the user's finger or keyboard focus: the
  // focus moves to the spinner instead of falling to the page, and says what is going on.
  useEffect(() => {
    if (state.isLoading) moveFocusTo(spinner.current);
  }, [state.isLoading]);

  const insets = useSafeAreaInsets();
  const { compact, column } = useScreenLayout();
  const { sideMargin } = homeSpacing[compact ? 'compact' : 'regular'];

  return (
    <KeyboardAvoidingBody overKeyboard={<NumberPadToolbar focusChain={focusChain} />}>
      <ScrollView role="main" keyboardShouldPersistTaps="handled">
        <View
          testID="home-body"
          style={[
            styles.content,
            // Clear of the home indicator and of the screen's rounded corners and notch sides.
            {
              paddingBottom: CONTENT_PADDING_BOTTOM + insets.bottom,
              paddingLeft: sideMargin + insets.left,
              paddingRight: sideMargin + insets.right,
            },
            column && contentColumn,
          ]}
          {...pageMark('homeContent')}
        >
          <View style={[styles.cardRow, compact && styles.compactCardRow]} {...pageMark('cardRow')}>
            {vehicleCards.map(({ fields, ...card }) => (
              <VehicleCard key={card.title} {...card}>
                {fields.map(({ key, label, unitText, isDecimal }) => (
                  <AmountField
                    key={key}
                    label={label}
                    unitText={unitText}
                    isDecimal={isDecimal}
                    value={state.fieldValues[key]}
                    formatter={state.indianFormatter}
                    message={state.messages[key]}
                    inputRef={focusChain.refs[key]}
                    onNext={focusChain.next[key]}
                    {...focusChain.focusEvents[key]}
                  />
                ))}
              </VehicleCard>
            ))}
          </View>
          <View style={styles.action}>
            {state.isLoading ? (
              <ActivityIndicator
                ref={spinner}
                size="large"
                color={scheme.primary}
                accessibilityLabel="Calculating results"
                tabIndex={Platform.OS === 'web' ? -1 : undefined}
              />
            ) : (
              <CalculateButton ref={button} onPress={state.calculateResults} />
            )}
          </View>
          <CreditLine color={colors.grey500} style={styles.credit} />
          {announcer.region}
        </View>
      </ScrollView>
    </KeyboardAvoidingBody>
  );
}

const CONTENT_PADDING_TOP = 16;
const CONTENT_PADDING_BOTTOM = 24;

const styles = StyleSheet.create({
  content: {
    paddingTop: CONTENT_PADDING_TOP,
  },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: homeSpacing.regular.cardGap,
  },
  compactCardRow: {
    gap: homeSpacing.compact.cardGap,
  },
  action: {
    marginTop: 28,
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  credit: {
    marginTop: 28,
  },
});
