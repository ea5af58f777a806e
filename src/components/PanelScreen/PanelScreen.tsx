import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, ImageBackground, Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';

import { InPanelScrollContext } from './panelScroll';

export type PanelScreenProps = {
  /** Drawn over the top of the blue background picture, above the panel. */
  header: ReactNode;
  /**
   * The header scrolls away with the content, which takes the whole height once it is gone (a
   * short window). The content's own lists and scroll views then lie at their full length in
   * this one scroll, the lists still drawn a window at a time.
   */
  scrollsAway?: boolean;
  /** The panel's content: the screen's list, form or spinner. */
  children: ReactNode;
  /**
   * Given the one scroll's node when the header scrolls away, before the lists inside measure
   * where they lie in it: the platform may need to ready it to hold other lists.
   */
  onScrollHost?: (scrollNode: unknown) => void;
};

const NO_ROWS: readonly never[] = [];
const noRow = () => null;

/** The blue background picture with a header over it and the white panel with rounded top corners. */
export function PanelScreen({
  header,
  scrollsAway = false,
  children,
  onScrollHost,
}: PanelScreenProps) {
  const [shownHeight, setShownHeight] = useState(0);
  const list = useRef<FlatList<never>>(null);
  // Before the lists inside measure where they lie in it, which they do once laid out.
  useLayoutEffect(() => {
    if (scrollsAway) onScrollHost?.(list.current?.getScrollableNode());
  }, [scrollsAway, onScrollHost]);
  return (
    <ImageBackground
      source={require('@/assets/imagens/header_home.png')}
      style={styles.screen}
      imageStyle={styles.picture}
      resizeMode="cover"
    >
      {scrollsAway ? (
        // A list, not a plain scroll view: a list inside it then takes its scroll position from
        // this one and keeps drawing only the rows near the window.
        <FlatList
          ref={list}
          data={NO_ROWS}
          renderItem={noRow}
          showsVerticalScrollIndicator={false}
          // Reachable by Tab, so a text with no control in it scrolls from the arrow keys.
          focusable
          onLayout={(event) => setShownHeight(event.nativeEvent.layout.height)}
          testID="panel.scroll"
          ListHeaderComponent={
            <>
              {header}
              {/* As tall as the window at least, so the header can always scroll out of it. */}
              <View style={[styles.panel, { minHeight: shownHeight }]} role="main">
                <InPanelScrollContext.Provider value>{children}</InPanelScrollContext.Provider>
              </View>
            </>
          }
        />
      ) : (
        <>
          {header}
          <View style={[styles.panel, styles.fill]} role="main">
            {children}
          </View>
        </>
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blueDark },
  // The browser draws the picture at its own size from the top; wider than 390 points that left
  // a seam beside it, so there it grows with the width instead (the same picture at 390).
  picture: Platform.select({
    web: { width: '100%', height: 'auto', bottom: 'auto', aspectRatio: 390 / 844 },
    default: {},
  }),
  panel: {
    backgroundColor: colors.background,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});
