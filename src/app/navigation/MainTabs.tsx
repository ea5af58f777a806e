import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts } from '@/components/theme';
import { useUnansweredOnReturn } from '@/shell/navigation/unknownOutcome';

import { mainScreens } from './flowScreens';
import { mainFlows, tabsOf } from './flows';
import type { TabParamList } from './routes';
import { screenLayout } from './ScreenScope';

const Tab = createBottomTabNavigator<TabParamList>();

/** Each tab's fixed picture and its box; the labels are the tabs' titles. */
const tabIcons: Record<keyof TabParamList, { source: ImageSourcePropType; size: number }> = {
  Home: { source: require('@/assets/icons/home.png'), size: 20 },
  store: { source: require('@/assets/icons/store.png'), size: 20 },
  Extrato: { source: require('@/assets/icons/extract.png'), size: 20 },
  Services: { source: require('@/assets/icons/services.png'), size: 25 },
};

const tabs = tabsOf(mainFlows).map(([name, entry]) => {
  const icon = tabIcons[name as keyof TabParamList];
  return {
    name: name as keyof TabParamList,
    label: entry.title,
    icon: tabIcon(icon.source, icon.size),
  };
});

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
      {tabs.map(({ name, label, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={mainScreens[name]!}
          options={{ tabBarLabel: label, tabBarIcon: icon }}
        />
      ))}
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
