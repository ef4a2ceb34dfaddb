import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { IconName } from './icons';
import { colors, radius } from './theme';

/** How a frame is coloured: a tinted one with an accent mark, a filled accent one, a dark one over a photo. */
export type FrameTone = 'tint' | 'wash' | 'accent' | 'onAccent' | 'photo' | 'danger';

const TONES: Record<FrameTone, { background: string; mark: string }> = {
  tint: { background: colors.accentTint, mark: colors.accent },
  wash: { background: colors.accentWash, mark: colors.accent },
  accent: { background: colors.accent, mark: colors.onAccent },
  onAccent: { background: colors.onAccentWash, mark: colors.onAccent },
  photo: { background: colors.photoBadge, mark: colors.onAccent },
  danger: { background: colors.dangerTint, mark: colors.danger },
};

/** An icon in a coloured frame, round or with rounded corners; never announced on its own. */
export function IconFrame({
  icon,
  size = 46,
  iconSize = Math.round(size / 2),
  tone = 'tint',
  round = false,
  style,
}: {
  icon: IconName;
  /** The frame's width and height. */
  size?: number;
  iconSize?: number;
  tone?: FrameTone;
  round?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const look = TONES[tone];
  return (
    <View
      style={[
        styles.frame,
        { width: size, height: size, backgroundColor: look.background },
        { borderRadius: round ? radius.pill : size > 36 ? radius.md : radius.sm },
        style,
      ]}
    >
      <Ionicons name={icon} size={iconSize} color={look.mark} accessible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
