import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts } from '@/components/theme';
import { HomeContainer } from '@/screens/home/HomeContainer';
import { SalesContainer } from '@/screens/sales/SalesContainer';
import { StatementContainer } from '@/screens/statement/StatementContainer';
import { useUnansweredOnReturn } from '@/shell/navigation/unknownOutcome';

import { lazyScreen } from './lazyScreen';
import type { TabParamList } from './routes';
import { screenLayout } from './ScreenScope';

const Tab = createBottomTabNavigator<TabParamList>();

const ServicesContainer = lazyScreen(() =>
  import('@/screens/services').then((m) => m.ServicesContainer),
);

function tabIcon(source: ImageSourcePropType, size: number) {
  function TabIcon() {
    return <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />;
  }
  return TabIcon;
}

/** The bar's own height; the home indicator's inset comes below it, not out of it. */
export const TAB_BAR_HEIGHT = 65;

export function MainTabs() {
  const insets = useSafeAreaInsets();
  useUnansweredOnReturn();
  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      screenOptions={{
        headerShown: false,
        // The bar pads the bottom inset itself; the frame around the stack already keeps the sides.
        tabBarStyle: [styles.bar, { height: TAB_BAR_HEIGHT + insets.bottom, paddingHorizontal: 0 }],
        tabBarLabelStyle: styles.label,
        tabBarActiveTintColor: colors.background,
        tabBarInactiveTintColor: colors.background,
        tabBarItemStyle: styles.item,
        tabBarIconStyle: styles.icon,
      }}
    >
      <Tab.Screen
        name="Home"
        component={HomeContainer}
        options={{
          tabBarLabel: 'Home',
          tabBarIcon: tabIcon(require('@/assets/icons/home.png'), 20),
        }}
      />
      <Tab.Screen
        name="store"
        component={SalesContainer}
        options={{
          tabBarLabel: 'Vendas',
          tabBarIcon: tabIcon(require('@/assets/icons/store.png'), 20),
        }}
      />
      <Tab.Screen
        name="Extrato"
        component={StatementContainer}
        options={{
          tabBarLabel: 'Extrato',
          tabBarIcon: tabIcon(require('@/assets/icons/extract.png'), 20),
        }}
      />
      <Tab.Screen
        name="Services"
        component={ServicesContainer}
        options={{
          tabBarLabel: 'Serviços',
          tabBarIcon: tabIcon(require('@/assets/icons/services.png'), 25),
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.blueDark, borderTopWidth: 0 },
  // Poppins sits tall: a fixed line height keeps the label inside the 65-point bar.
  item: { paddingTop: 6, paddingBottom: 0, justifyContent: 'flex-start' },
  icon: { flex: 0, height: 20 },
  label: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 18,
    marginTop: 8,
    marginBottom: 8,
    color: colors.background,
  },
});
