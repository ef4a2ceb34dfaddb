import type { ReactElement, ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useInsets } from './insets';
import { colors, spacing } from './theme';

type Props = {
  /** The screen's ScreenHeader; it scrolls with the page. Without one the page keeps clear of the status bar. */
  header?: ReactNode;
  children: ReactNode;
  /** The Footer, below the content. */
  footer?: ReactNode;
  /** A band that stays above the scrolling page (it keeps clear of the status bar itself). */
  topBar?: ReactNode;
  /** A bar that stays below the scrolling page (it keeps clear of the system bar itself). */
  bottomBar?: ReactNode;
  /** Pull to refresh: what runs, and whether it is running (the spinner in the accent). */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** A refresh control of the screen's own, in place of `onRefresh`. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Lifts the page above the keyboard (screens with text fields). */
  keyboard?: boolean;
  /** The page takes the keyboard's focus itself, to be scrolled, where nothing on it can. */
  scrollFocusable?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A scrolling page: the header, the content with the screen's side margins, the footer. */
export function Screen({
  header,
  children,
  footer,
  topBar,
  bottomBar,
  onRefresh,
  refreshing = false,
  refreshControl = onRefresh ? (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.accent} />
  ) : undefined,
  keyboard = false,
  scrollFocusable = false,
  contentStyle,
  testID,
}: Props) {
  const insets = useInsets();
  const page = (
    <ScrollView
      contentContainerStyle={[
        styles.scroll,
        // A header or a top band keeps clear of the status bar itself, a bottom bar of the system bar.
        {
          paddingTop: header || topBar ? 0 : insets.top,
          paddingBottom: (bottomBar ? 0 : insets.bottom) + spacing.lg,
        },
      ]}
      // A tap on a button while the keyboard is open acts at once instead of only closing it.
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
      tabIndex={scrollFocusable ? 0 : undefined}
      testID={testID}
    >
      {header ? <View role="banner">{header}</View> : null}
      <View role="main" style={[styles.content, contentStyle]}>
        {children}
      </View>
      {footer ? <View role="contentinfo">{footer}</View> : null}
    </ScrollView>
  );
  return (
    <View style={styles.root}>
      {topBar ? <View role="banner">{topBar}</View> : null}
      {keyboard ? (
        <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {page}
        </KeyboardAvoidingView>
      ) : (
        page
      )}
      {bottomBar ? <View role="navigation">{bottomBar}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: spacing.screen, paddingTop: spacing.xl, gap: spacing.lg },
});
