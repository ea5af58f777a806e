import { useEffect, useState } from 'react';
import { Animated, Platform, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors } from '@/components/theme';

import { CHECK_SIZE, styles } from './AnticipationSucess.styles';

/** The notice slides up over the veil; it has no button and moves on by itself. */
export function AnticipationSucessView() {
  const [offset] = useState(() => new Animated.Value(240));

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 250,
      // The browser has no native animation module and warns when asked for one.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);

  return (
    <View style={styles.veil}>
      <Animated.View
        style={[styles.box, { transform: [{ translateY: offset }] }]}
        accessibilityRole="alert"
      >
        <Icon name="check-bold" size={CHECK_SIZE} color={colors.fontBlueLight} />
        <Text style={styles.text}>Antecipação realizada com sucesso!</Text>
      </Animated.View>
    </View>
  );
}
