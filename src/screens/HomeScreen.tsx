import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactElement } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AmountInputField } from './AmountInputField';
import { amountFields } from './homeForm';
import { MaterialIcon } from './icons/MaterialIcon';
import type { HomeScreenProps } from './navigation';
import { type PicturePath, pictures } from './pictures';
import type { TextEditingController } from './textEditingController';
import { colors, fontWeights, withOpacity } from './theme';
import { useHomeScreenState } from './useHomeScreenState';

export function HomeScreen({ navigation }: HomeScreenProps) {
  const state = useHomeScreenState((results) => navigation.push('Results', { results }));

  const buildInputField = (
    label: string,
    unitText: string,
    controller: TextEditingController,
    { isDecimal = false, message }: { isDecimal?: boolean; message?: string } = {},
  ) => (
    <AmountInputField
      key={label}
      label={label}
      unitText={unitText}
      controller={controller}
      isDecimal={isDecimal}
      formatter={state.indianFormatter}
      message={message}
    />
  );

  const fields = amountFields.map(({ label, unitText, isDecimal }, i) =>
    buildInputField(label, unitText, state.controllers[i], {
      isDecimal,
      message: state.messages[i],
    }),
  );

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.cardRow}>
          {buildImageCard(
            'ICE Vehicle ',
            'Petrol/Diesel/CNG',
            'assets/images/ice_car.png',
            colors.blue500,
            fields.slice(0, 4),
          )}
          {buildImageCard(
            'EV Vehicle',
            'Electric Vehicle',
            'assets/images/ev_car.png',
            colors.green500,
            fields.slice(4, 8),
          )}
        </View>
        <View style={styles.action}>
          {state.isLoading ? (
            <ActivityIndicator size={36} accessibilityLabel="Calculating results" />
          ) : (
            <CalculateButton onPress={state.calculateResults} />
          )}
        </View>
        <Text style={styles.credit}>Developed by Tolvenar</Text>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

function buildImageCard(
  title: string,
  subtitle: string,
  picturePath: PicturePath,
  color: string,
  fields: ReactElement[],
) {
  return (
    <View style={styles.card} role="group" aria-label={title.trim()}>
      <LinearGradient
        colors={[withOpacity(color, 0.6), color]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.cardFill}
      >
        <CardHeading title={title} subtitle={subtitle} picturePath={picturePath} />
        {fields}
      </LinearGradient>
    </View>
  );
}

/** The card's title, picture and subtitle, which stay as they are while the user types. */
const CardHeading = memo(function CardHeading({
  title,
  subtitle,
  picturePath,
}: {
  title: string;
  subtitle: string;
  picturePath: PicturePath;
}) {
  return (
    <>
      <Text style={styles.cardTitle}>{title}</Text>
      <Image source={pictures[picturePath]} style={styles.picture} resizeMode="contain" />
      <Text style={styles.cardSubtitle}>{subtitle}</Text>
    </>
  );
});

const CalculateButton = memo(function CalculateButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Calculate Results"
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
    >
      <LinearGradient
        colors={[colors.blue700, colors.blue900]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.buttonFace}
      >
        <MaterialIcon name="calculate" color={colors.white} size={24} />
        <Text style={styles.buttonText}>Calculate Results</Text>
      </LinearGradient>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  body: {
    padding: 16,
    paddingBottom: 24,
  },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
  },
  card: {
    flex: 1,
    minWidth: 0,
    borderRadius: 16,
    elevation: 5,
    boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.2), 0px 5px 8px rgba(0, 0, 0, 0.14)',
    backgroundColor: colors.transparent,
  },
  cardFill: {
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingTop: 16,
    paddingBottom: 20,
    overflow: 'hidden',
  },
  cardTitle: {
    ...fontWeights.bold,
    color: colors.white,
    fontSize: 22,
    textAlign: 'center',
  },
  picture: {
    width: '100%',
    height: 140,
  },
  cardSubtitle: {
    ...fontWeights.bold,
    color: colors.white,
    fontSize: 13,
    textAlign: 'center',
  },
  action: {
    marginTop: 28,
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    borderRadius: 30,
    elevation: 4,
    boxShadow: `0px 4px 8px ${withOpacity(colors.blue900, 0.3)}`,
    backgroundColor: colors.transparent,
  },
  buttonPressed: {
    opacity: 0.9,
  },
  buttonFace: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 30,
    paddingVertical: 14,
    paddingHorizontal: 28,
  },
  buttonText: {
    ...fontWeights.bold,
    color: colors.white,
    fontSize: 18,
  },
  credit: {
    ...fontWeights.bold,
    marginTop: 28,
    color: colors.grey500,
    fontSize: 16,
    textAlign: 'center',
  },
});
