import type { ReactNode } from 'react';
import { ImageBackground, Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';

export type PanelScreenProps = {
  /** Drawn over the top of the blue background picture, above the panel. */
  header: ReactNode;
  /** The panel's content: the screen's list, form or spinner. */
  children: ReactNode;
};

/** The blue background picture with a header over it and the white panel with rounded top corners. */
export function PanelScreen({ header, children }: PanelScreenProps) {
  return (
    <ImageBackground
      source={require('@/assets/imagens/header_home.png')}
      style={styles.screen}
      imageStyle={styles.picture}
      resizeMode="cover"
    >
      {header}
      <View style={styles.panel} role="main">
        {children}
      </View>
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
    flex: 1,
    backgroundColor: colors.background,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
});
