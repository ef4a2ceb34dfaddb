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
import type { IconName } from './Footer';
import { IconFrame } from './IconFrame';
import { cardShadow, colors, font, radius, spacing, TOUCH_TARGET } from './theme';

/** "primary": filled accent; "plain": tinted accent; "danger": tinted red; "card": white row in a list. */
export type RowTone = 'primary' | 'plain' | 'danger' | 'card';

export type RowButtonProps = {
  label: string;
  onPress: () => void;
  icon?: IconName;
  /** A second, smaller line below the label. */
  description?: string;
  tone?: RowTone;
  /** A compact row, for two side by side. */
  small?: boolean;
  /** A leading row of a hub: the icon in a tinted square, a larger label, a card's corners. */
  large?: boolean;
  /** The chevron at the right end; shown unless false. */
  chevron?: boolean;
  /** An icon in place of the chevron (e.g. "open-outline" for a link that leaves the app). */
  trailingIcon?: IconName;
  /**
   * One choice of several: a radio button, checked when chosen; a "card" row is also highlighted
   * and shows a check mark (or an empty circle) in place of the chevron.
   */
  selected?: boolean;
  disabled?: boolean;
  /** Drawn faded; follows `disabled` unless given (a control that is off but should not look it). */
  dimmed?: boolean;
  /** Shows a spinner in place of the icon and ignores presses. */
  busy?: boolean;
  /** Defaults to the label; name what the row acts on where a list repeats it. */
  accessibilityLabel?: string;
  /** What the row acts on, where a list repeats it: its accessible name is "{label}, {about}". */
  about?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the tone's own pressed look while the row is pressed. */
  pressedStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const TINT: Record<RowTone, string> = {
  primary: colors.onAccent,
  plain: colors.accentPressed,
  danger: colors.dangerText,
  card: colors.text,
};

/**
 * What a row is called: its label and what it acts on; a choice also says its description, so
 * that its name holds every word drawn on it and the choices are told apart by ear.
 */
function defaultName(
  label: string,
  description: string | undefined,
  about: string | undefined,
  choice: boolean,
) {
  return [label, choice ? description : undefined, about].filter(Boolean).join(', ');
}

/** A full-width row with an icon, a label and a chevron: a step to somewhere or an action on an item. */
export function RowButton({
  label,
  onPress,
  icon,
  description,
  tone = 'plain',
  small = false,
  large = false,
  chevron = true,
  trailingIcon,
  selected,
  disabled = false,
  dimmed = disabled,
  busy = false,
  accessibilityLabel,
  about,
  style,
  pressedStyle,
  testID,
}: RowButtonProps) {
  const tint = TINT[tone];
  const iconTint = tone === 'card' ? colors.accent : tint;
  const inactive = disabled || busy;
  const isRadio = selected !== undefined;
  const choice = tone === 'card' && isRadio;
  const trailing: IconName | null = choice
    ? selected
      ? 'checkmark-circle'
      : 'ellipse-outline'
    : chevron
      ? (trailingIcon ?? 'chevron-forward')
      : null;
  return (
    <Pressable
      accessibilityRole={isRadio ? 'radio' : 'button'}
      accessibilityLabel={accessibilityLabel ?? defaultName(label, description, about, isRadio)}
      accessibilityState={
        isRadio ? { disabled: inactive, busy, checked: selected } : { disabled: inactive, busy }
      }
      // The web reads the checked state only from the ARIA property.
      aria-checked={selected}
      disabled={inactive}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        small && styles.small,
        large && styles.large,
        styles[tone],
        pressed && pressedStyles[tone],
        pressed && pressedStyle,
        choice && selected && styles.chosen,
        dimmed && styles.disabled,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={iconTint} />
      ) : icon && large ? (
        <IconFrame icon={icon} iconSize={24} tone={tone === 'primary' ? 'onAccent' : 'tint'} />
      ) : icon ? (
        <Ionicons name={icon} size={small ? 17 : 19} color={iconTint} accessible={false} />
      ) : null}
      <View style={styles.texts}>
        <Text
          style={[styles.label, small && styles.labelSmall, large && styles.labelLarge, { color: tint }]}
          numberOfLines={2}
        >
          {label}
        </Text>
        {description ? (
          <Text style={[styles.description, tone === 'primary' && styles.descriptionOnAccent]}>
            {description}
          </Text>
        ) : null}
      </View>
      {trailing ? (
        <Ionicons
          name={trailing}
          size={choice ? 22 : small ? 15 : 17}
          color={choice ? (selected ? colors.accent : colors.faint) : iconTint}
          accessible={false}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 2,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
  },
  small: { flex: 1, minHeight: TOUCH_TARGET, paddingHorizontal: spacing.md, gap: spacing.sm },
  large: { gap: spacing.md, padding: spacing.lg, borderRadius: radius.lg, ...cardShadow },
  primary: { backgroundColor: colors.accent },
  plain: { backgroundColor: colors.accentWash, borderWidth: 1, borderColor: colors.accentTint },
  danger: { backgroundColor: colors.dangerTint, borderWidth: 1, borderColor: colors.dangerBorder },
  card: { backgroundColor: colors.card, borderWidth: 1, borderColor: colors.border },
  chosen: { backgroundColor: colors.accentWash, borderColor: colors.accent },
  disabled: { opacity: 0.5 },
  texts: { flex: 1 },
  label: { fontSize: font.size.body, fontWeight: font.weight.bold },
  labelSmall: { fontSize: font.size.small + 1 },
  labelLarge: { fontSize: font.size.large },
  description: { marginTop: 2, color: colors.muted, fontSize: font.size.small, lineHeight: 18 },
  descriptionOnAccent: { color: colors.onAccent },
});

const pressedStyles = StyleSheet.create({
  primary: { backgroundColor: colors.accentPressed },
  plain: { backgroundColor: colors.accentTint },
  danger: { backgroundColor: colors.dangerPressed },
  card: { backgroundColor: colors.accentWash },
});
