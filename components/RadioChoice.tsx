import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { colors, font, radius, spacing } from './theme';

type Props = {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** `filled`: the chosen one is drawn in the accent; `tinted`: it keeps its text on a light wash. */
  look?: 'filled' | 'tinted';
  /** The label on one line, cut short rather than wrapped. */
  singleLine?: boolean;
  /** How the choice sits in its row (a share of the width, a least width). */
  style?: StyleProp<ViewStyle>;
};

const LOOKS = {
  filled: { on: 'checkmark-circle', off: 'ellipse-outline', mark: colors.onAccent },
  tinted: { on: 'radio-button-on', off: 'radio-button-off', mark: colors.accent },
} as const;

/** One option of a group of which one is chosen (a fuel, an interval), with its mark. */
export function RadioChoice({ label, checked, onPress, look = 'filled', singleLine = false, style }: Props) {
  const icons = LOOKS[look];
  const filled = look === 'filled';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // The browser build reads the checked state from this one.
      aria-checked={checked}
      onPress={onPress}
      style={({ pressed }) => [
        styles.choice,
        style,
        checked && (filled ? styles.filled : styles.tinted),
        pressed && !checked && styles.pressed,
      ]}
    >
      <Ionicons
        name={checked ? icons.on : icons.off}
        size={20}
        color={checked ? icons.mark : colors.faint}
        accessible={false}
      />
      <Text
        style={[styles.label, checked && (filled ? styles.labelFilled : styles.labelTinted)]}
        numberOfLines={singleLine ? 1 : undefined}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  choice: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  filled: { backgroundColor: colors.accent, borderColor: colors.accent },
  tinted: { backgroundColor: colors.accentWash, borderColor: colors.accent },
  pressed: { backgroundColor: colors.accentWash },
  label: { color: colors.text, fontSize: font.size.body, fontWeight: font.weight.semibold },
  labelFilled: { color: colors.onAccent, fontWeight: font.weight.bold },
  labelTinted: { color: colors.accentPressed, fontWeight: font.weight.bold },
});
