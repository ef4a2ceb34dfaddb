import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { answerDialog, currentDialog, subscribeDialogs, type DialogButton } from '../lib/platform/dialogs';
import { headingLevel } from './a11y';
import { colors, font, radius, spacing } from './theme';

/**
 * Draws the dialogs that the platform cannot (the web), one at a time in the order they were
 * shown. Mounted once, in the root layout.
 */
export function DialogHost() {
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  if (!dialog) return null;

  const cancelIndex = dialog.buttons.findIndex((b) => b.style === 'cancel');
  const dismiss = () => {
    // Closing with Escape, the back key or a tap beside it means the cancel button, as on a
    // phone; a dialog without one must be answered.
    if (cancelIndex >= 0) answerDialog(dialog.id, cancelIndex);
  };

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      // The web draws the modal layer as a dialog of its own: it takes the dialog's title as its name.
      {...({ 'aria-label': dialog.title } as object)}
    >
      <View style={styles.backdrop}>
        {/* A tap beside the dialog closes it as its cancel button would. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessible={false}
          testID="dialog-backdrop"
        />
        <View
          style={styles.card}
          // A dialog that asks for an answer, named by its title; on the web it holds the page's
          // focus until answered.
          role="alertdialog"
          accessibilityViewIsModal
          aria-modal
          aria-label={dialog.title}
          accessibilityLabel={dialog.title}
          testID="dialog"
        >
          <Text style={styles.title} accessibilityRole="header" {...headingLevel(2)}>
            {dialog.title}
          </Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={[styles.buttons, dialog.buttons.length > 2 && styles.buttonsStacked]}>
            {dialog.buttons.map((button, index) => (
              <HostButton
                key={`${dialog.id}-${index}`}
                button={button}
                stacked={dialog.buttons.length > 2}
                onPress={() => answerDialog(dialog.id, index)}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function HostButton({
  button,
  stacked,
  onPress,
}: {
  button: DialogButton;
  stacked: boolean;
  onPress: () => void;
}) {
  // A button without a style is treated as 'default' and gets the accent fill; without this
  // fallback it would have no background behind its light text.
  const role = button.style ?? 'default';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.text}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        stacked ? styles.buttonStacked : styles.buttonInline,
        role === 'cancel' && styles.cancelButton,
        role === 'destructive' && styles.destructiveButton,
        role === 'default' && styles.defaultButton,
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[
          styles.buttonText,
          role === 'cancel' && styles.cancelText,
          role !== 'cancel' && styles.filledText,
        ]}
      >
        {button.text}
      </Text>
    </Pressable>
  );
}

/**
 * Side by side, `flexBasis: 0` with `flexGrow: 1` gives two buttons equal widths whatever their
 * text. Stacked, `column-reverse` puts the first button at the bottom and the last on top; only
 * the drawing order changes, so the index sent as the answer still matches the `buttons` array.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    padding: spacing.xxl,
    shadowColor: colors.shadowDeep,
    shadowOpacity: 0.25,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 12 },
    elevation: 8,
  },
  title: { fontSize: font.size.large + 1, fontWeight: font.weight.bold, color: colors.text },
  message: { marginTop: spacing.sm, fontSize: font.size.body, lineHeight: 21, color: colors.muted },
  buttons: { marginTop: spacing.xxl, flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm },
  buttonsStacked: { flexDirection: 'column-reverse', alignItems: 'stretch' },
  button: {
    minHeight: 44,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.sm + 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonInline: { flexGrow: 1, flexBasis: 0 },
  buttonStacked: { alignSelf: 'stretch' },
  defaultButton: { backgroundColor: colors.accent },
  // The filled red that white text reaches 4.5:1 on.
  destructiveButton: { backgroundColor: colors.dangerFill },
  cancelButton: { backgroundColor: colors.divider },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: font.size.body, fontWeight: font.weight.bold },
  filledText: { color: colors.onAccent },
  cancelText: { color: colors.text },
});
