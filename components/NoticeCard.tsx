/*
 * Draws a tinted note whose colours and default icon come from one lookup by tone, so a caller
 * picks a tone rather than colours. The entry found paints the card's fill and border, the icon,
 * the title and the text. Children come below those as given, without the tone's text colour.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { IconName } from './icons';
import { colors, font, radius, spacing } from './theme';

export type NoticeTone = 'info' | 'warning' | 'success' | 'danger';

/**
 * The Record type makes a tone without an entry a compile error. Warning has one colour for fill
 * and border, so its outline blends in while its width still counts.
 */
const TONES: Record<
  NoticeTone,
  { background: string; border: string; mark: string; text: string; icon: IconName }
> = {
  info: {
    background: colors.accentWash,
    border: colors.accentTint,
    mark: colors.accent,
    text: colors.navySoft,
    icon: 'information-circle',
  },
  warning: {
    background: colors.warningTint,
    border: colors.warningTint,
    mark: colors.warning,
    text: colors.warningText,
    icon: 'warning',
  },
  success: {
    background: colors.successTint,
    border: colors.successBorder,
    mark: colors.success,
    text: colors.successText,
    icon: 'checkmark-circle',
  },
  danger: {
    background: colors.dangerTint,
    border: colors.dangerBorder,
    mark: colors.danger,
    text: colors.dangerText,
    icon: 'alert-circle',
  },
};

/** A tinted note: an icon, an optional title and its text (or its own content). */
export function NoticeCard({
  tone = 'info',
  icon,
  title,
  text,
  children,
  style,
  testID,
}: {
  tone?: NoticeTone;
  /**
   * Replaces only the tone's glyph: a warning given another icon still draws it in
   * `colors.warning`.
   */
  icon?: IconName;
  title?: string;
  /**
   * Undefined or empty, it renders no element, so the body's gap leaves no space for it.
   */
  text?: string;
  children?: ReactNode;
  /**
   * Merged last, so it can override the tone's fill and border.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const look = TONES[tone];
  return (
    <View
      style={[styles.card, { backgroundColor: look.background, borderColor: look.border }, style]}
      testID={testID}
    >
      <Ionicons name={icon ?? look.icon} size={18} color={look.mark} accessible={false} style={styles.icon} />
      <View style={styles.body}>
        {title ? <Text style={[styles.title, { color: look.text }]}>{title}</Text> : null}
        {text ? <Text style={[styles.text, { color: look.text }]}>{text}</Text> : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
  },
  icon: { marginTop: 1 },
  body: { flex: 1, gap: spacing.xs },
  title: { fontSize: font.size.body, fontWeight: font.weight.bold },
  text: { fontSize: font.size.small, lineHeight: 19 },
});
