/*
 * Shows a state as an icon beside a bold sentence, with one tone key picking the icon and both
 * colours. The icon is kept out of the accessibility tree as an element, so the sentence must make
 * sense without it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { colors, font, spacing } from './theme';

/**
 * The keys are also the type of the `tone` prop, so a new entry here widens what callers may pass;
 * `as const` keeps the icon names literal.
 */
const TONES = {
  danger: { icon: 'alert-circle', mark: colors.danger, text: colors.dangerText },
  success: { icon: 'checkmark-circle', mark: colors.success, text: colors.successText },
} as const;

/** A sentence that tells a state with its mark: something due or expired, or all in order. */
export function StatusLine({ tone, text }: { tone: keyof typeof TONES; text: string }) {
  const look = TONES[tone];
  return (
    <View style={styles.status}>
      <Ionicons name={look.icon} size={17} color={look.mark} accessible={false} />
      <Text style={[styles.text, { color: look.text }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  status: { marginTop: spacing.xs, flexDirection: 'row', alignItems: 'flex-start', gap: spacing.xs + 2 },
  text: { flex: 1, fontSize: font.size.body, fontWeight: font.weight.bold, lineHeight: 20 },
});
