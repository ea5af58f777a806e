import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/components/theme';

import { ModalDialogRoute } from './dialogRoutes';
import { cardOptionsOf, stackOptionsOf, transparentCard } from './fade';
import { mainScreens } from './flowScreens';
import { mainFlows, routesOf } from './flows';
import { preloadLazyScreensWhenIdle } from './lazyScreen';
import { MainTabs } from './MainTabs';
import { ModalDialogNFRoute } from './noticeRoute';
import { stackScreenLayout } from './ScreenScope';
import type { MainStackParamList } from './routes';

const Stack = createStackNavigator<MainStackParamList>();

const flowRoutes = routesOf(mainFlows) as [
  keyof MainStackParamList,
  Parameters<typeof cardOptionsOf>[0],
][];

// The message dialog carries its buttons' actions as params. Navigation state is never persisted
// or put in the address bar here, so functions in params break nothing.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export function MainStack() {
  // The screens loaded on demand come in behind the home tab, so each opens without a spinner.
  useEffect(() => preloadLazyScreensWhenIdle(), []);
  return (
    // The tab bar keeps clear of the home indicator itself; the other edges are the frame's.
    <SafeAreaView style={styles.frame} edges={['top', 'left', 'right']}>
      <Stack.Navigator screenOptions={stackOptionsOf} screenLayout={stackScreenLayout}>
        <Stack.Screen name="Tabs" component={MainTabs} />
        {flowRoutes.map(([name, entry]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={mainScreens[name]!}
            options={cardOptionsOf(entry)}
          />
        ))}
        <Stack.Screen name="ModalDialog" component={ModalDialogRoute} options={transparentCard} />
        <Stack.Screen
          name="ModalDialogNF"
          component={ModalDialogNFRoute}
          options={transparentCard}
        />
      </Stack.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.blueDark },
});
