import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { IconName } from './icons';
import { colors, font, radius, spacing } from './theme';

export type ButtonProps = {
  label: string;
  onPress: () => void;
  /** An Ionicons name drawn before the label. */
  icon?: IconName;
  /** Shows a spinner in place of the icon and ignores presses. */
  busy?: boolean;
  /** Drawn faded and ignores presses. */
  disabled?: boolean;
  /** A primary button filled red, for an action such as an emergency call. */
  danger?: boolean;
  /** Defaults to the label. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** "danger": outlined in red; "emergency": filled red. */
type Variant = 'primary' | 'secondary' | 'danger' | 'emergency';

function ActionButton({
  variant,
  label,
  onPress,
  icon,
  busy = false,
  disabled = false,
  accessibilityLabel,
  style,
  testID,
}: Omit<ButtonProps, 'danger'> & { variant: Variant }) {
  const primary = variant === 'primary' || variant === 'emergency';
  const inactive = disabled || busy;
  const tint = primary ? colors.onAccent : variant === 'danger' ? colors.dangerText : colors.accent;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        styles[variant],
        pressed && pressedStyles[variant],
        disabled && styles.disabled,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={tint} />
      ) : icon ? (
        <Ionicons name={icon} size={19} color={tint} accessible={false} />
      ) : null}
      <View style={styles.labelBox}>
        <Text style={[styles.label, { color: tint }]} numberOfLines={2}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/** The main action of a screen, filled with the accent colour. */
export function PrimaryButton({ danger = false, ...props }: ButtonProps) {
  return <ActionButton variant={danger ? 'emergency' : 'primary'} {...props} />;
}

/** A further action: outlined on a white card. */
export function SecondaryButton(props: ButtonProps) {
  return <ActionButton variant="secondary" {...props} />;
}

/** An action that ends or removes something: outlined in the danger colour. */
export function DangerButton(props: ButtonProps) {
  return <ActionButton variant="danger" {...props} />;
}

const styles = StyleSheet.create({
  base: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: radius.md,
  },
  primary: { backgroundColor: colors.accent },
  secondary: { backgroundColor: colors.card, borderWidth: 1.5, borderColor: colors.accent },
  danger: { backgroundColor: colors.card, borderWidth: 1.5, borderColor: colors.danger },
  emergency: { backgroundColor: colors.dangerFill },
  disabled: { opacity: 0.45 },
  labelBox: { flexShrink: 1 },
  label: { fontSize: font.size.body, fontWeight: font.weight.bold, textAlign: 'center' },
});

const pressedStyles = StyleSheet.create({
  primary: { backgroundColor: colors.accentPressed },
  secondary: { backgroundColor: colors.accentWash },
  danger: { backgroundColor: colors.dangerTint },
  emergency: { backgroundColor: colors.dangerFillPressed },
});
