import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './ActionButton.styles';

export type ActionButtonProps = {
  onClick: () => void;
  text: string;
  /** Accepted for callers that pass it; the button looks and acts the same either way. */
  loading?: boolean;
  /** Look overrides for the button's box; only the looks named here change. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ActionButton({ onClick, text, style, testID }: ActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onClick}
      testID={testID}
      style={({ pressed }) => [styles.box, style, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}
