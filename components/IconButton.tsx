import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { IconName } from './Footer';
import { colors, radius, TOUCH_TARGET } from './theme';

type Tone = 'accent' | 'navy';

const LOOK: Record<Tone, { background: string; pressed: string; mark: string; border?: string }> = {
  accent: { background: colors.accent, pressed: colors.accentPressed, mark: colors.onAccent },
  navy: {
    background: colors.onNavyWash,
    pressed: colors.onNavyPressed,
    mark: colors.onNavy,
    border: colors.onNavyBorder,
  },
};

/** A round button that shows only an icon, so its label is what assistive technology reads. */
export function IconButton({
  icon,
  label,
  onPress,
  tone = 'accent',
  disabled = false,
  size = TOUCH_TARGET,
  style,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  /** "accent": filled blue on the page; "navy": a light ring on the navy bar. */
  tone?: Tone;
  /** Drawn faded and ignores presses. */
  disabled?: boolean;
  size?: number;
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
        { width: size, height: size, backgroundColor: pressed ? look.pressed : look.background },
        look.border ? { borderWidth: 1, borderColor: look.border } : null,
        disabled && styles.disabled,
        style,
      ]}
    >
      <Ionicons name={icon} size={22} color={look.mark} accessible={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.45 },
});
