import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { BusySpinner, type TransferShown } from '@/components/BusySpinner';
import { useIsShortWindow } from '@/components/hooks';
import { PanelScreen } from '@/components/PanelScreen';
import { hostNestedLists } from '@/platform/nestedLists';

import { ScreenHeader, type HeaderUser } from './ScreenHeader';
import type { SectionName } from './sections';

export type SectionFrameProps = {
  section: SectionName;
  user?: HeaderUser;
  /** The spinner stands in for the content. */
  isBusy?: boolean;
  /** Under the spinner: how much of a transfer has gone. */
  busyProgress?: TransferShown;
  /**
   * Scrolls the content (no scroll bar) with this padding; leave it out when the content brings
   * its own list.
   */
  scrollStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** The background picture, the section's header, the white panel and the spinner. */
export function SectionFrame({
  section,
  user,
  isBusy = false,
  busyProgress,
  scrollStyle,
  testID,
  children,
}: SectionFrameProps) {
  // In a short window the header goes up with the content: the whole frame is one scroll.
  const scrollsAway = useIsShortWindow();
  let content: ReactNode = children;
  if (isBusy) content = <BusySpinner progress={busyProgress} />;
  else if (scrollStyle !== undefined && scrollsAway)
    content = (
      <View style={scrollStyle} testID={testID}>
        {children}
      </View>
    );
  else if (scrollStyle !== undefined)
    content = (
      <ScrollView
        showsVerticalScrollIndicator={false}
        // Reachable by Tab, so a text with no control in it scrolls from the arrow keys.
        focusable
        contentContainerStyle={scrollStyle}
        testID={testID}
      >
        {children}
      </ScrollView>
    );
  return (
    <PanelScreen
      header={<ScreenHeader section={section} user={user} />}
      scrollsAway={scrollsAway}
      onScrollHost={hostNestedLists}
    >
      {content}
    </PanelScreen>
  );
}
