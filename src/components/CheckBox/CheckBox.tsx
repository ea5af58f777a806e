import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { spaceToggles } from '@/components/hooks';
import { Icon } from '@/components/Icon';
import { colors } from '@/components/theme';

export type CheckBoxProps = {
  /** The option it checks: the box's accessible name. */
  label: string;
  isChecked: boolean;
  onPressed: () => void;
  /** Frame and mark. */
  color?: ColorValue;
};

/**
 * A square box with a check mark. Drawn here rather than taken from expo-checkbox, whose browser
 * variant leaves its inner input without a name, so screen readers and tests could not tell the
 * options apart.
 */
export function CheckBox({ label, isChecked, onPressed, color = colors.fontGrey }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={isChecked}
      hitSlop={8}
      onPress={onPressed}
      {...spaceToggles(onPressed)}
    >
      <View style={[styles.box, { borderColor: color }]}>
        {isChecked ? <Icon name="check-bold" size={18} color={color} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
