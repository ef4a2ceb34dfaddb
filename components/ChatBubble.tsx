import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FOCUS_TARGET, focusTargetStyle } from './a11y';
import { colors, font, radius, spacing } from './theme';

/** One turn of a chat: the user's at the right, the assistant's at the left. */
export function ChatBubble({
  role,
  text,
  title,
  testID,
  ref,
}: {
  role: 'user' | 'assistant';
  text: string;
  title?: string;
  testID?: string;
  /** Given where the app moves the reader's focus to this turn (a new question, a diagnosis). */
  ref?: Ref<View>;
}) {
  const user = role === 'user';
  // A title, when given, leads the text and is drawn bold.
  const rest = title && text.startsWith(title) ? text.slice(title.length) : null;
  return (
    <View
      ref={ref}
      // One stop for a screen reader: the turn is read whole.
      accessible
      {...(ref ? FOCUS_TARGET : {})}
      style={[styles.bubble, user ? styles.user : styles.assistant, ref ? focusTargetStyle : null]}
      testID={testID}
    >
      <Text style={styles.text}>
        {rest !== null ? (
          <>
            <Text style={styles.title}>{title}</Text>
            {rest}
          </>
        ) : (
          text
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    maxWidth: '88%',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  user: {
    alignSelf: 'flex-end',
    backgroundColor: colors.accentTint,
    borderColor: colors.accent,
    borderBottomRightRadius: radius.sm / 2,
  },
  assistant: {
    alignSelf: 'flex-start',
    backgroundColor: colors.card,
    borderColor: colors.inputBorder,
    borderBottomLeftRadius: radius.sm / 2,
  },
  text: { color: colors.text, fontSize: font.size.body, lineHeight: 22 },
  title: { fontWeight: font.weight.bold },
});
