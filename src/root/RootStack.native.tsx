import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';

import { HomeScreen } from '@/home/HomeScreen';
import { ResultsScreen } from '@/results/ResultsScreen';
import { ShareButton } from '@/results/ShareButton';
import { shareText } from '@/results/shareText';
import { scheme, titleBar } from '@/ui/theme';

import { type RootStackParamList, pageTitles } from './navigation';
import { navigationTheme } from './navigationTheme';
import { useOneBackPerPage } from './useOneBackPerPage';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The home page at the bottom, with the results pushed over it after each calculation:
 * React Navigation's native stack, with the platforms' own swipe back and back action.
 * The web has a small stack of its own in RootStack.web.tsx.
 */
export function RootStack() {
  const backListeners = useOneBackPerPage();
  return (
    <NavigationContainer theme={navigationTheme}>
      {/* Light status bar content over the blue title bar; a browser has no status bar. */}
      <StatusBar style="light" />
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={{
          headerTitleAlign: 'center',
          headerStyle: { backgroundColor: titleBar.backgroundColor },
          headerTitleStyle: titleBar.titleStyle,
          headerTintColor: titleBar.tintColor,
          headerShadowVisible: false,
          headerBackButtonDisplayMode: 'minimal',
          contentStyle: { backgroundColor: scheme.background },
        }}
      >
        <Stack.Screen
          name="Home"
          component={HomeScreen}
          options={{ title: pageTitles.Home }}
          listeners={backListeners.home}
        />
        <Stack.Screen
          name="Results"
          component={ResultsScreen}
          options={({ route }) => ({
            title: pageTitles.Results,
            headerRight: ({ tintColor = titleBar.tintColor }) => (
              <ShareButton
                text={shareText(route.params.results, route.params.fieldTexts)}
                color={tintColor}
              />
            ),
          })}
          listeners={backListeners.results}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
