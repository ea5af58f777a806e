import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTheme } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColumnWidth, useIsShortWindow } from '@/components/hooks';
import { colors, fonts } from '@/components/theme';
import { useHeldDraftOnReturn } from '@/shell/navigation/heldDraftOnReturn';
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

const LABEL_SIZE = 14;

/** The size at which a label `natural` wide at `size` fits `room`: its own, or smaller. */
export function fittedLabelSize(size: number, natural: number, room: number): number {
  if (natural <= room || natural === 0) return size;
  // In half points, rounded down, so the smaller label is never a hair too wide.
  return Math.floor(((LABEL_SIZE * room) / ((natural * LABEL_SIZE) / size)) * 2) / 2;
}

/**
 * A tab's label at its given size while it fits; in a narrow bar (200 % zoom, large text) it
 * shrinks to the tab's width, since one word can neither wrap nor be cut.
 */
function TabLabel({ color, isBeside, children }: TabLabelProps) {
  const { fonts: navigationFonts } = useTheme();
  const [room, setRoom] = useState(0);
  const [measured, setMeasured] = useState({ size: LABEL_SIZE, natural: 0 });
  const size = room > 0 ? fittedLabelSize(measured.size, measured.natural, room) : LABEL_SIZE;
  return (
    <View
      style={isBeside ? styles.labelRoomBeside : styles.labelRoom}
      onLayout={(event) => setRoom(widthOf(event))}
    >
      <Text
        allowFontScaling
        onLayout={(event) => setMeasured({ size, natural: widthOf(event) })}
        style={[
          navigationFonts.medium,
          styles.label,
          isBeside && styles.labelBeside,
          { color },
          size !== LABEL_SIZE && { fontSize: size },
        ]}
      >
        {children}
      </Text>
    </View>
  );
}

function widthOf(event: LayoutChangeEvent) {
  return event.nativeEvent.layout.width;
}

type TabLabelProps = { color: string; isBeside: boolean; children: string };

function tabLabel({
  color,
  position,
  children,
}: {
  color: string;
  position: 'beside-icon' | 'below-icon';
  children: string;
}) {
  return (
    <TabLabel color={color} isBeside={position === 'beside-icon'}>
      {children}
    </TabLabel>
  );
}

/** The bar's own height; the home indicator's inset comes below it, not out of it. */
export const TAB_BAR_HEIGHT = 65;

/** The bar of a short window: one line, the icons beside their labels or alone. */
export const SHORT_TAB_BAR_HEIGHT = 40;

/** The least width of a tab whose label fits beside its icon on one line. */
const ONE_LINE_TAB_WIDTH = 100;

/**
 * The bar's form: icons over labels as designed; in a short window one line, the labels beside
 * the icons where the tabs have the room, else the icons alone, named by their labels.
 */
export type TabBarForm = 'stacked' | 'oneLine' | 'iconsOnly';

export function tabBarForm(isShort: boolean, width: number): TabBarForm {
  if (!isShort) return 'stacked';
  return width / tabs.length >= ONE_LINE_TAB_WIDTH ? 'oneLine' : 'iconsOnly';
}

export function MainTabs() {
  const insets = useSafeAreaInsets();
  useUnansweredOnReturn();
  useHeldDraftOnReturn();
  const form = tabBarForm(useIsShortWindow(), useColumnWidth());
  const height = form === 'stacked' ? TAB_BAR_HEIGHT : SHORT_TAB_BAR_HEIGHT;
  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      screenOptions={{
        headerShown: false,
        // The bar pads the bottom inset itself; the frame around the stack already keeps the sides.
        tabBarStyle: [styles.bar, { height: height + insets.bottom, paddingHorizontal: 0 }],
        // Always said: left to the bar, a window wider than high puts the labels beside the
        // icons, where the items' own layout drew the two over each other.
        tabBarLabelPosition: form === 'oneLine' ? 'beside-icon' : 'below-icon',
        tabBarShowLabel: form !== 'iconsOnly',
        tabBarLabel: tabLabel,
        tabBarActiveTintColor: colors.background,
        tabBarInactiveTintColor: colors.background,
        tabBarItemStyle: form === 'stacked' ? styles.item : styles.itemOneLine,
        tabBarIconStyle: form === 'stacked' ? styles.icon : styles.iconOneLine,
      }}
    >
      {tabs.map(({ name, label, icon }, index) => (
        <Tab.Screen
          key={name}
          name={name}
          component={mainScreens[name]!}
          options={{
            title: label,
            tabBarIcon: icon,
            // What the bar names a text label with on iOS, in English there; a drawn label goes
            // without it, and an icon alone takes its label's name. Android reads the tab role
            // and place in the system's own language.
            tabBarAccessibilityLabel:
              Platform.OS === 'ios'
                ? `${label}, guia, ${index + 1} de ${tabs.length}`
                : form === 'iconsOnly'
                  ? label
                  : undefined,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.blueDark, borderTopWidth: 0 },
  // Poppins sits tall: a fixed line height keeps the label inside the 65-point bar.
  item: { paddingTop: 6, paddingBottom: 0, justifyContent: 'flex-start' },
  // One line: the icon and its label centred in the tab, side by side.
  itemOneLine: { paddingVertical: 0, justifyContent: 'center' },
  icon: { flex: 0, height: 20 },
  // The bar's height less the item's padding: the icon sits in the middle of the line.
  iconOneLine: { height: SHORT_TAB_BAR_HEIGHT - 10 },
  // A row that never shrinks its label, so the label keeps one line and its layout is its whole
  // width (a line limit would cap it at the room it has).
  labelRoom: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center' },
  // Beside the icon the label has what the icon leaves of the tab.
  labelRoomBeside: { flexShrink: 1, minWidth: 0, flexDirection: 'row' },
  label: {
    flexShrink: 0,
    // Clipped to its box as a one-line text is, so a glyph's edge draws as it always has.
    overflow: 'hidden',
    textAlign: 'center',
    backgroundColor: 'transparent',
    fontFamily: fonts.bold,
    fontSize: LABEL_SIZE,
    lineHeight: 18,
    marginTop: 8,
    marginBottom: 8,
    color: colors.background,
  },
  labelBeside: { marginTop: 0, marginBottom: 0, marginLeft: 6 },
});
