import { getHeaderTitle, Header, HeaderBackButton } from '@react-navigation/elements';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { Platform, View } from 'react-native';

import { HomeScreen } from '@/home/HomeScreen';
import { ResultsScreen } from '@/results/ResultsScreen';
import { fontStyle } from '@/ui/fontFamilies';
import { MaterialIcon } from '@/ui/MaterialIcon';
import { colors, scheme } from '@/ui/theme';

import { FocusedHeaderTitle } from './FocusedHeaderTitle';
import type { RootStackParamList } from './navigation';

export const APP_TITLE = 'Ampervane';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * On the web the stack's back control draws its arrow as a picture file that is fetched
 * the first time the results open; drawing it as a vector keeps the app off the network.
 */
function webBackControl(goBack: () => void) {
  if (Platform.OS !== 'web') return undefined;
  return function BackControl(props: ComponentProps<typeof HeaderBackButton>) {
    return (
      <HeaderBackButton
        {...props}
        onPress={goBack}
        backImage={({ tintColor }) => (
          <MaterialIcon name="arrow_back" color={tintColor} size={24} />
        )}
      />
    );
  };
}

/**
 * On the web each page's title bar is the page's banner landmark, so that screen readers
 * can jump between it, the page's main content and its footer.
 */
function WebTitleBar({ options, route, back }: NativeStackHeaderProps) {
  return (
    <View role="banner">
      <Header {...options} back={back} title={getHeaderTitle(options, route.name)} />
    </View>
  );
}

/**
 * On the web the results page's title takes the focus as the page opens, so that a screen
 * reader announces it; phones announce a new page themselves.
 */
const webFocusedTitle =
  Platform.OS === 'web'
    ? (props: ComponentProps<typeof FocusedHeaderTitle>) => <FocusedHeaderTitle {...props} />
    : undefined;

/** The home page at the bottom, with the results pushed over it after each calculation. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerTitleAlign: 'center',
        headerStyle: { backgroundColor: colors.blue500 },
        headerTitleStyle: { ...fontStyle('bold'), color: colors.white, fontSize: 24 },
        headerTintColor: scheme.onSurface,
        headerShadowVisible: false,
        headerBackButtonDisplayMode: 'minimal',
        contentStyle: { backgroundColor: scheme.background },
        header: Platform.OS === 'web' ? WebTitleBar : undefined,
      }}
    >
      <Stack.Screen name="Home" component={HomeScreen} options={{ title: APP_TITLE }} />
      <Stack.Screen
        name="Results"
        component={ResultsScreen}
        options={({ navigation }) => ({
          title: 'Results',
          headerLeft: webBackControl(navigation.goBack),
          headerTitle: webFocusedTitle,
        })}
      />
    </Stack.Navigator>
  );
}
