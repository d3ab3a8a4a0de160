import { HeaderBackButton } from '@react-navigation/elements';
import { type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from './fonts';
import { HomeScreen } from './HomeScreen';
import { MaterialIcon } from './icons/MaterialIcon';
import type { RootStackParamList } from './navigation';
import { ResultsScreen } from './ResultsScreen';
import { appTheme, colors, fontWeights, navigationTheme } from './theme';

export const APP_TITLE = 'Ampervane';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * On the web each page gets a history entry, so that the browser's back button closes the
 * results. The figures live only in memory: a reload or a typed address starts afresh on
 * the home screen.
 */
const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: { Home: '', Results: 'results' } },
  getStateFromPath: () => ({ routes: [{ name: 'Home' }] }),
  getPathFromState: (state) =>
    state.routes[state.index ?? 0]?.name === 'Results' ? '/results' : '/',
};

const paperSettings = { icon: () => null };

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

export function MyApp() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;

  return (
    <SafeAreaProvider>
      <PaperProvider theme={appTheme} settings={paperSettings}>
        <NavigationContainer
          theme={navigationTheme}
          linking={Platform.OS === 'web' ? webLinking : undefined}
          documentTitle={{ formatter: () => APP_TITLE }}
        >
          <StatusBar style="light" />
          <Stack.Navigator
            initialRouteName="Home"
            screenOptions={{
              headerTitleAlign: 'center',
              headerStyle: { backgroundColor: colors.blue500 },
              headerTitleStyle: { ...fontWeights.bold, color: colors.white, fontSize: 24 },
              headerTintColor: appTheme.colors.onSurface,
              headerShadowVisible: false,
              headerBackButtonDisplayMode: 'minimal',
              contentStyle: { backgroundColor: appTheme.colors.background },
            }}
          >
            <Stack.Screen name="Home" component={HomeScreen} options={{ title: APP_TITLE }} />
            <Stack.Screen
              name="Results"
              component={ResultsScreen}
              options={({ navigation }) => ({
                title: 'Results',
                headerLeft: webBackControl(navigation.goBack),
              })}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
