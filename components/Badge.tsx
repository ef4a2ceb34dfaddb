import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { IconName } from './icons';
import { font, radius, spacing } from './theme';

/** A small pill with a mark and a word or two: a state ("Completed"), a tag ("Preview"). */
export function Badge({
  label,
  icon,
  tint,
  color,
  iconColor = color,
  iconSize = 14,
  large = false,
  style,
}: {
  label: string;
  icon: IconName;
  /** The pill's background. */
  tint: string;
  /** The text's colour, at least 4.5:1 on the tint; the mark's too unless `iconColor`. */
  color: string;
  iconColor?: string;
  iconSize?: number;
  /** The text at the small size rather than the tiny one. */
  large?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.badge, { backgroundColor: tint }, style]}>
      <Ionicons name={icon} size={iconSize} color={iconColor} accessible={false} />
      <Text style={[styles.text, large && styles.large, { color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm + 2,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
  },
  text: { fontSize: font.size.tiny + 1, fontWeight: font.weight.bold },
  large: { fontSize: font.size.small },
});
