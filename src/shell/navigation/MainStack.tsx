import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/components/theme';

import { ModalDialogNFRoute, ModalDialogRoute } from './dialogRoutes';
import { stackScreenOptions, transparentCard } from './fade';
import { MainTabs } from './MainTabs';
import type { MainStackParamList } from './routes';

const Stack = createStackNavigator<MainStackParamList>();

export function MainStack() {
  return (
    <SafeAreaView style={styles.frame}>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name="Tabs" component={MainTabs} />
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
