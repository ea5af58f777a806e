import {
  Image,
  Platform,
  Pressable,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { boxes, labels, styles } from './ActionButton.styles';

/**
 * Derived from the keys of `boxes`, so a variant added there is accepted here at once; it needs an
 * entry in `labels` too, which is indexed by the same name.
 */
export type ActionButtonVariant = keyof typeof boxes;

export type ActionButtonProps = {
  onClick: () => void;
  /** The label; a picture-only button names itself through `accessibilityLabel`. */
  text?: string;
  variant?: ActionButtonVariant;
  /** Drawn in place of the label. */
  picture?: ImageSourcePropType;
  pictureStyle?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  accessibilityState?: { selected?: boolean; disabled?: boolean };
  /** Drawn faded; takes no press and says it is unavailable. */
  isDisabled?: boolean;
  /** Width, margins or a background of its own; the variant sets the rest. */
  style?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  testID?: string;
};

/**
 * A button chosen among others (an anticipation value) tells it in the browser as pressed: the
 * page drops `accessibilityState`, and a button has no "selected" there. Phones read the state.
 */
function chosenState(selected: boolean | undefined): { 'aria-pressed'?: boolean } {
  return Platform.OS === 'web' && selected !== undefined ? { 'aria-pressed': selected } : {};
}

export function ActionButton({
  onClick,
  text = '',
  variant = 'block',
  picture,
  pictureStyle,
  accessibilityLabel,
  accessibilityState,
  isDisabled = false,
  style,
  numberOfLines,
  testID,
}: ActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      {...chosenState(accessibilityState?.selected)}
      // Only when set: Pressable adds `disabled` to the state it reports.
      disabled={isDisabled || undefined}
      hitSlop={picture ? 6 : undefined}
      onPress={onClick}
      testID={testID}
      style={({ pressed }) => [
        boxes[variant],
        style,
        pressed && styles.pressed,
        isDisabled && styles.disabled,
      ]}
    >
      {picture ? (
        <Image source={picture} style={[styles.picture, pictureStyle]} />
      ) : (
        <Text style={[styles.label, labels[variant]]} numberOfLines={numberOfLines}>
          {text}
        </Text>
      )}
    </Pressable>
  );
}
