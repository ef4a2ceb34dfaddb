import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { IconName } from './icons';
import { colors, radius, TOUCH_TARGET } from './theme';

type Tone = 'accent' | 'navy' | 'wash' | 'danger';

const LOOK: Record<Tone, { background: string; pressed: string; mark: string; border?: string }> = {
  accent: { background: colors.accent, pressed: colors.accentPressed, mark: colors.onAccent },
  navy: {
    background: colors.onNavyWash,
    pressed: colors.onNavyPressed,
    mark: colors.onNavy,
    border: colors.onNavyBorder,
  },
  wash: { background: colors.accentWash, pressed: colors.accentTint, mark: colors.accent },
  danger: { background: colors.dangerTint, pressed: colors.dangerPressed, mark: colors.danger },
};

/** A round button that shows only an icon, so its label is what assistive technology reads. */
export function IconButton({
  icon,
  label,
  onPress,
  tone = 'accent',
  disabled = false,
  size = TOUCH_TARGET,
  iconSize = 22,
  square = false,
  style,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  /**
   * "accent": filled blue on the page; "navy": a light ring on the navy bar; "wash" and
   * "danger": a light blue or red tint behind a blue or red mark, for a row's actions.
   */
  tone?: Tone;
  /** Drawn faded and ignores presses. */
  disabled?: boolean;
  size?: number;
  iconSize?: number;
  /** Rounded corners instead of a circle. */
  square?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const look = LOOK[tone];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        square && styles.square,
        { width: size, height: size, backgroundColor: pressed ? look.pressed : look.background },
        look.border ? { borderWidth: 1, borderColor: look.border } : null,
        disabled && styles.disabled,
        style,
      ]}
    >
      <Ionicons name={icon} size={iconSize} color={look.mark} accessible={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  square: { borderRadius: radius.md },
  disabled: { opacity: 0.45 },
});
