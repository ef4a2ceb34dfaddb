import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { IconName } from './icons';
import { colors, font, spacing } from './theme';

type Props = {
  /** The footer's lines, top to bottom; the first is drawn as the brand line when there are several. */
  lines: readonly string[];
  /** An Ionicons name before a one-line footer; none unless given. */
  icon?: IconName | null;
  style?: StyleProp<ViewStyle>;
};

/** The quiet lines at the bottom of a page. */
export function Footer({ lines, icon = null, style }: Props) {
  if (lines.length === 1) {
    return (
      <View style={[styles.row, style]}>
        {icon ? <Ionicons name={icon} size={14} color={colors.muted} accessible={false} /> : null}
        <Text style={styles.text}>{lines[0]}</Text>
      </View>
    );
  }
  const [first, ...rest] = lines;
  return (
    <View style={[styles.column, style]}>
      {icon ? <Ionicons name={icon} size={14} color={colors.muted} accessible={false} /> : null}
      <Text style={[styles.text, styles.brand]}>{first}</Text>
      {rest.map((line, index) => (
        <Text key={index} style={styles.text}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs + 2,
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.screen,
  },
  column: {
    alignItems: 'center',
    gap: 2,
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.screen,
  },
  text: {
    color: colors.muted,
    fontSize: font.size.small,
    fontWeight: font.weight.medium,
    textAlign: 'center',
  },
  brand: { color: colors.text, fontWeight: font.weight.heavy, letterSpacing: font.tracking.label },
});
