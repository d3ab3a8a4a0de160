import { type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from './fonts';
import { HomeScreen } from './HomeScreen';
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
            <Stack.Screen name="Results" component={ResultsScreen} options={{ title: 'Results' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
