/*
 * Draws one centred card, stacked in a fixed order: a spinner, picture or icon at the top, then
 * title, message, button and further controls. Parts that were given nothing are left out. The
 * kind picks the defaults and the error colours, while icon, label and button icon can each be
 * overridden by props. It keeps no state, so the caller moves it from loading to another kind and
 * does the work behind the button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { headingLevel } from './a11y';
import { PrimaryButton } from './Buttons';
import type { IconName } from './Footer';
import { cardShadow, colors, font, radius, spacing } from './theme';

type Props = {
  kind: 'loading' | 'empty' | 'error';
  title?: string;
  /**
   * An empty string counts as no message and draws nothing; the title follows the same rule.
   */
  message?: string;
  /** The message in the danger colour (a failed load that names its cause). */
  messageTone?: 'muted' | 'danger';
  icon?: IconName;
  /** A picture above the title (e.g. the default vehicle). */
  picture?: ReactNode;
  /** The button under the text; an error's is "Try Again" unless labelled otherwise. */
  actionLabel?: string;
  /**
   * Without this handler no button is drawn, not even for an error, whose label has a default.
   */
  onAction?: () => void;
  /**
   * When absent, an error's button gets the refresh icon and the other kinds get none.
   */
  actionIcon?: IconName;
  /** Further controls below the button (a second way on). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** What a list shows in place of its items: a spinner while loading, an empty or a failed state. */
export function StateBlock({
  kind,
  title,
  message,
  messageTone = 'muted',
  icon,
  picture,
  actionLabel,
  onAction,
  actionIcon,
  children,
  style,
}: Props) {
  // An empty state with a handler but no label gets no button, since only an error has a default
  // label. The ?? keeps an empty string, so passing '' hides an error's button too.
  const label = actionLabel ?? (kind === 'error' ? 'Try Again' : undefined);
  // Loading has no default icon. The order below matters: the spinner is tested first and hides
  // both picture and icon, and a picture hides the icon.
  const mark =
    icon ?? (kind === 'error' ? 'alert-circle' : kind === 'empty' ? 'file-tray-outline' : undefined);
  return (
    <View style={[styles.block, style]} accessibilityLiveRegion={kind === 'error' ? 'polite' : undefined}>
      {kind === 'loading' ? (
        <ActivityIndicator size="large" color={colors.accent} />
      ) : picture ? (
        picture
      ) : mark ? (
        <View style={[styles.mark, kind === 'error' && styles.markError]}>
          <Ionicons
            name={mark}
            size={28}
            color={kind === 'error' ? colors.danger : colors.accent}
            accessible={false}
          />
        </View>
      ) : null}
      {title ? (
        <Text accessibilityRole="header" {...headingLevel(2)} style={styles.title}>
          {title}
        </Text>
      ) : null}
      {message ? (
        <Text
          style={[
            styles.message,
            kind === 'loading' && styles.loading,
            messageTone === 'danger' && styles.danger,
          ]}
        >
          {message}
        </Text>
      ) : null}
      {label && onAction ? (
        <PrimaryButton
          label={label}
          icon={actionIcon ?? (kind === 'error' ? 'refresh' : undefined)}
          onPress={onAction}
          style={styles.action}
        />
      ) : null}
      {children ? <View style={styles.extra}>{children}</View> : null}
    </View>
  );
}

/**
 * The block centres its children, so the button and the extra controls stretch themselves to fill
 * the width. In the message, danger is applied last and wins over both the muted colour and the
 * loading weight.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.xxxl,
    paddingHorizontal: spacing.xxl,
    borderRadius: radius.lg,
    backgroundColor: colors.card,
    ...cardShadow,
  },
  mark: {
    width: 56,
    height: 56,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentTint,
  },
  markError: { backgroundColor: colors.dangerTint },
  title: {
    marginTop: spacing.sm,
    color: colors.text,
    fontSize: font.size.title,
    fontWeight: font.weight.heavy,
    textAlign: 'center',
  },
  message: { color: colors.muted, fontSize: font.size.body, lineHeight: 21, textAlign: 'center' },
  loading: { marginTop: spacing.sm, fontWeight: font.weight.medium },
  danger: { color: colors.dangerText, fontWeight: font.weight.semibold },
  action: { marginTop: spacing.md, alignSelf: 'stretch' },
  extra: { alignSelf: 'stretch', gap: spacing.sm },
});
