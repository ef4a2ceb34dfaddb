import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useCallback, useContext, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Footer, type IconName } from '../components/Footer';
import { ScreenHeader } from '../components/ScreenHeader';
import { cardShadow, colors, font, radius, spacing } from '../components/theme';
import type { DiagnosticReply } from '../lib/api';
import { DIAGNOSE_PARAM_NAMES, isResumeMode, type DiagnoseParams } from '../lib/diagnosis/conversation';
import {
  isComplete,
  isPreliminary,
  nextTestOf,
  quickOptionsOf,
  testSteps,
  textMember,
} from '../lib/diagnosis/reply';
import { useDiagnosisConversation } from '../lib/diagnosis/useDiagnosisConversation';
import { fuelFromParam, vehicleLabel } from '../lib/format';
import { useParamTexts } from '../lib/params';

const WELCOME =
  'Welcome to Ambrulo. Describe the problem, and we\u2019ll work through the diagnostic steps together.';
const PARTS_WARNING =
  'Confirm exact part numbers and vehicle fitment with a reputable supplier before purchasing.';
const FOOTER = 'Ambrulo  \u2022  by Quillmoor';

/** The guided diagnosis: a chat with the diagnostic server about one vehicle and complaint. */
export default function DiagnoseScreen() {
  const params = useParamTexts(DIAGNOSE_PARAM_NAMES) as DiagnoseParams;
  const goBack = useCallback(() => router.back(), []);
  const { state, conversation } = useDiagnosisConversation(params, { goBack });
  const insets = useContext(SafeAreaInsetsContext);
  const scroll = useRef<ScrollView>(null);

  const resumeMode = isResumeMode(params);
  const { reply, messages, busy, restoring, resumeBlocked, error, parts, input } = state;
  const vehicleName = vehicleLabel(params) || 'Your Vehicle';
  const vehicleDetails = [params.engine, fuelFromParam(params.fuel)]
    .filter((part) => part !== '')
    .join(' \u2022 ');

  const showStart = messages.length === 0 && !reply && !busy && !restoring && !resumeMode && !resumeBlocked;
  const answering = reply !== null && !isComplete(reply) && !isPreliminary(reply);
  const canSend = input.trim() !== '' && !busy;

  return (
    <View style={styles.root}>
      <ScreenHeader
        title="Diagnose This Vehicle"
        onBack={goBack}
        picture={{ icon: 'hardware-chip-outline' }}
        style={styles.header}
      />

      <View style={styles.vehicleCard}>
        <View style={styles.vehicleIcon}>
          <Ionicons name="car-sport" size={22} color={colors.accent} accessible={false} />
        </View>
        <View style={styles.vehicleText}>
          <Text style={styles.vehicleName} numberOfLines={1}>
            {vehicleName}
          </Text>
          {vehicleDetails ? <Text style={styles.vehicleDetails}>{vehicleDetails}</Text> : null}
        </View>
        <Ionicons name="checkmark-circle" size={22} color={colors.success} accessible={false} />
      </View>

      {/* Padding only makes up for the part of the keyboard that covers this view, so it is right
          whether or not the system already shrank the window (edge-to-edge Android does not). */}
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'web' ? undefined : 'padding'}>
        <ScrollView
          ref={scroll}
          style={styles.chat}
          contentContainerStyle={styles.chatContent}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
          testID="diagnose-chat"
        >
          <View style={styles.identity}>
            <View style={styles.avatar}>
              <Ionicons name="sparkles" size={18} color={colors.onAccent} accessible={false} />
            </View>
            <View>
              <Text style={styles.identityName}>Ambrulo AI</Text>
              <Text style={styles.identityRole}>Guided Vehicle Diagnostics</Text>
            </View>
          </View>

          <ChatBubble role="assistant" text={WELCOME} />
          {params.complaint ? <ChatBubble role="user" text={params.complaint} /> : null}
          {params.dtc ? <ChatBubble role="user" text={`Trouble code: ${params.dtc}`} /> : null}

          {showStart ? (
            <View style={styles.startCard}>
              <Text style={styles.startHeading}>Ready to find the problem?</Text>
              <Text style={styles.startText}>
                Ambrulo will guide you through troubleshooting one step at a time.
              </Text>
              <ActionButton
                icon="chatbubbles"
                label="Start Guided Diagnosis"
                primary
                onPress={() => void conversation.start()}
              />
              <ActionButton
                icon="list"
                label="View Possible Causes"
                onPress={() => void conversation.showPossibleCauses()}
              />
            </View>
          ) : null}

          {messages.map((message, index) => (
            <ChatBubble
              key={index}
              role={message.role === 'user' ? 'user' : 'assistant'}
              text={message.text}
            />
          ))}

          {reply ? (
            <ReplyArea
              reply={reply}
              busy={busy}
              onOption={(option) => void conversation.send(option)}
              onStartFromOverview={() => void conversation.startFromOverview()}
              onParts={() => void conversation.showParts()}
              onStartNew={() => router.replace('/vehicle')}
            />
          ) : null}

          {parts ? (
            <View style={styles.partsCard}>
              <View style={styles.cardHeading}>
                <Ionicons name="construct" size={18} color={colors.accent} accessible={false} />
                <Text style={styles.partsTitle}>{textMember(parts, 'title') ?? 'Replacement Parts'}</Text>
              </View>
              {textMember(parts, 'message') ? (
                <Text style={styles.bodyText}>{textMember(parts, 'message')}</Text>
              ) : null}
              <View style={styles.partsWarning}>
                <Ionicons name="information-circle" size={16} color={colors.warning} accessible={false} />
                <Text style={styles.partsWarningText}>{PARTS_WARNING}</Text>
              </View>
            </View>
          ) : null}

          {busy || restoring ? (
            <View style={styles.working} accessibilityLiveRegion="polite">
              <ActivityIndicator size="small" color={colors.accent} />
              <Text style={styles.workingText}>Ambrulo is evaluating the evidence...</Text>
            </View>
          ) : null}

          {error ? (
            <View style={styles.errorCard} testID="diagnose-error">
              <View style={styles.cardHeading}>
                <Ionicons name="alert-circle" size={20} color={colors.danger} accessible={false} />
                <Text style={styles.errorTitle}>Something went wrong</Text>
              </View>
              <Text style={styles.errorText} accessibilityRole="alert">
                {error}
              </Text>
              <ActionButton
                icon="refresh"
                label={resumeMode && resumeBlocked ? 'Return to My Garage' : 'Try Again'}
                primary
                disabled={busy}
                onPress={() => void conversation.retry()}
              />
            </View>
          ) : null}
        </ScrollView>

        <View style={[styles.bottom, { paddingBottom: insets?.bottom ?? 0 }]}>
          {answering ? (
            <View style={styles.answerRow}>
              <AnswerBox value={input} busy={busy} onChange={(text) => conversation.setInput(text)} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Send answer"
                accessibilityState={{ disabled: !canSend }}
                disabled={!canSend}
                onPress={() => void conversation.send()}
                style={({ pressed }) => [
                  styles.sendButton,
                  !canSend && styles.faded,
                  pressed && styles.sendPressed,
                ]}
              >
                <Ionicons name="arrow-up" size={22} color={colors.onAccent} accessible={false} />
              </Pressable>
            </View>
          ) : null}
          <Footer lines={[FOOTER]} style={styles.footer} />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

function ReplyArea({
  reply,
  busy,
  onOption,
  onStartFromOverview,
  onParts,
  onStartNew,
}: {
  reply: DiagnosticReply;
  busy: boolean;
  onOption: (option: string) => void;
  onStartFromOverview: () => void;
  onParts: () => void;
  onStartNew: () => void;
}) {
  const title = textMember(reply, 'title');
  const message = textMember(reply, 'message');
  const test = nextTestOf(reply);
  const steps = testSteps(test);
  const testTitle = textMember(test, 'title');
  const caution = textMember(test, 'caution');
  const complete = isComplete(reply);
  const question = complete ? null : textMember(reply, 'nextQuestion');
  const options = quickOptionsOf(reply);

  return (
    <>
      {title || message ? (
        <ChatBubble
          role="assistant"
          title={title ?? undefined}
          text={[title, message].filter(Boolean).join('\n\n')}
        />
      ) : null}

      {test ? (
        <View style={styles.testCard}>
          <View style={styles.cardHeading}>
            <Ionicons name="clipboard" size={16} color={colors.accent} accessible={false} />
            <Text style={styles.testLabel}>NEXT DIAGNOSTIC TEST</Text>
          </View>
          {testTitle ? <Text style={styles.testTitle}>{testTitle}</Text> : null}
          {steps.map((step, index) => (
            <View key={index} style={styles.testStep}>
              <Text style={styles.testStepNumber}>{`${index + 1}.`}</Text>
              <Text style={styles.testStepText}>{step}</Text>
            </View>
          ))}
          {caution ? (
            <View style={styles.caution}>
              <Ionicons name="warning" size={16} color={colors.warning} accessible={false} />
              <Text style={styles.cautionText}>{`CAUTION: ${caution}`}</Text>
            </View>
          ) : null}
        </View>
      ) : null}

      {question ? (
        <>
          <ChatBubble role="assistant" text={question} testID="diagnose-question" />
          {options.length > 0 ? (
            <View style={styles.quickResponses} testID="quick-responses">
              <Text style={styles.quickLabel}>QUICK RESPONSES</Text>
              {options.map((option, index) => (
                <Pressable
                  key={`${index}-${option}`}
                  accessibilityRole="button"
                  accessibilityLabel={option}
                  accessibilityState={{ disabled: busy }}
                  disabled={busy}
                  onPress={() => onOption(option)}
                  style={({ pressed }) => [
                    styles.option,
                    busy && styles.faded,
                    pressed && styles.optionPressed,
                  ]}
                >
                  <Text style={styles.optionText}>{option}</Text>
                  <Ionicons name="chevron-forward" size={18} color={colors.accent} accessible={false} />
                </Pressable>
              ))}
            </View>
          ) : null}
        </>
      ) : null}

      {isPreliminary(reply) ? (
        <ActionButton
          icon="build"
          label="Start Guided Diagnosis"
          primary
          disabled={busy}
          onPress={onStartFromOverview}
        />
      ) : null}

      {complete ? (
        <View style={styles.finalActions}>
          <ActionButton icon="settings" label="Find Replacement Parts" disabled={busy} onPress={onParts} />
          <ActionButton icon="refresh" label="Start New Diagnosis" primary onPress={onStartNew} />
        </View>
      ) : null}
    </>
  );
}

// The browser's own focus ring would sit over the field's border; focus shows in the border.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const ANSWER_MIN_HEIGHT = 46;
const ANSWER_MAX_HEIGHT = 132;

/** The answer field: grows with its text up to a few lines, then scrolls. */
function AnswerBox({
  value,
  busy,
  onChange,
}: {
  value: string;
  busy: boolean;
  onChange: (text: string) => void;
}) {
  const [contentHeight, setContentHeight] = useState(0);
  const [focused, setFocused] = useState(false);
  const height =
    value === ''
      ? ANSWER_MIN_HEIGHT
      : Math.min(ANSWER_MAX_HEIGHT, Math.max(ANSWER_MIN_HEIGHT, contentHeight));
  return (
    <TextInput
      style={[
        styles.answerInput,
        { height },
        noFocusRing,
        focused && styles.answerInputFocused,
        busy && styles.answerInputBusy,
      ]}
      value={value}
      onChangeText={onChange}
      // The web reports the height with the padding, the phone without it.
      onContentSizeChange={(event) =>
        setContentHeight(event.nativeEvent.contentSize.height + (Platform.OS === 'web' ? 0 : 2 * spacing.md))
      }
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      placeholder="Describe what you found..."
      placeholderTextColor={colors.faint}
      multiline
      editable={!busy}
      accessibilityLabel="Your answer"
      accessibilityState={{ disabled: busy }}
    />
  );
}

/** One turn of the chat: the user's at the right, the assistant's at the left. */
export function ChatBubble({
  role,
  text,
  title,
  testID,
}: {
  role: 'user' | 'assistant';
  text: string;
  title?: string;
  testID?: string;
}) {
  const user = role === 'user';
  // A title, when given, leads the text and is drawn bold.
  const rest = title && text.startsWith(title) ? text.slice(title.length) : null;
  return (
    <View style={[styles.bubbleRow, user ? styles.bubbleRowUser : styles.bubbleRowAssistant]}>
      <View style={[styles.bubble, user ? styles.bubbleUser : styles.bubbleAssistant]} testID={testID}>
        <Text style={styles.bubbleText}>
          {rest !== null ? (
            <>
              <Text style={styles.bubbleTitle}>{title}</Text>
              {rest}
            </>
          ) : (
            text
          )}
        </Text>
      </View>
    </View>
  );
}

/** A full-width action with its icon, label and a forward chevron. */
export function ActionButton({
  icon,
  label,
  onPress,
  primary = false,
  disabled = false,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  primary?: boolean;
  disabled?: boolean;
}) {
  const tint = primary ? colors.onAccent : colors.accent;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.action,
        primary ? styles.actionPrimary : styles.actionSecondary,
        pressed && (primary ? styles.actionPrimaryPressed : styles.actionSecondaryPressed),
        disabled && styles.faded,
      ]}
    >
      <Ionicons name={icon} size={20} color={tint} accessible={false} />
      <Text style={[styles.actionLabel, { color: primary ? colors.onAccent : colors.text }]}>{label}</Text>
      <Ionicons name="chevron-forward" size={18} color={tint} accessible={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.onNavyBorder },
  vehicleCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginHorizontal: spacing.screen,
    marginTop: spacing.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    ...cardShadow,
  },
  vehicleIcon: {
    width: 40,
    height: 40,
    borderRadius: radius.pill,
    backgroundColor: colors.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vehicleText: { flex: 1 },
  vehicleName: { color: colors.text, fontSize: font.size.large, fontWeight: font.weight.bold },
  vehicleDetails: { marginTop: 2, color: colors.muted, fontSize: font.size.small },
  body: { flex: 1 },
  chat: { flex: 1 },
  chatContent: {
    paddingHorizontal: spacing.screen,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xl,
    gap: spacing.md,
  },
  identity: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: radius.pill,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identityName: { color: colors.text, fontSize: font.size.body, fontWeight: font.weight.bold },
  identityRole: { color: colors.muted, fontSize: font.size.small },
  bubbleRow: { flexDirection: 'row' },
  bubbleRowUser: { justifyContent: 'flex-end' },
  bubbleRowAssistant: { justifyContent: 'flex-start' },
  bubble: {
    maxWidth: '88%',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.lg,
  },
  bubbleUser: {
    backgroundColor: colors.accentTint,
    borderWidth: 1,
    borderColor: colors.accent,
    borderBottomRightRadius: radius.sm / 2,
  },
  bubbleAssistant: {
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: '#D3DDEC',
    borderBottomLeftRadius: radius.sm / 2,
  },
  bubbleText: { color: colors.text, fontSize: font.size.body, lineHeight: 22 },
  bubbleTitle: { fontWeight: font.weight.bold },
  startCard: {
    gap: spacing.md,
    padding: spacing.lg,
    marginTop: spacing.xs,
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    ...cardShadow,
  },
  startHeading: { color: colors.text, fontSize: font.size.large + 1, fontWeight: font.weight.heavy },
  startText: { color: colors.muted, fontSize: font.size.body, lineHeight: 21, marginBottom: spacing.xs },
  cardHeading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  testCard: {
    gap: spacing.sm,
    padding: spacing.lg,
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    borderLeftWidth: 4,
    borderLeftColor: colors.accent,
  },
  testLabel: {
    color: colors.accent,
    fontSize: font.size.tiny,
    fontWeight: font.weight.heavy,
    letterSpacing: font.tracking.label,
  },
  testTitle: { color: colors.text, fontSize: font.size.large, fontWeight: font.weight.bold },
  testStep: { flexDirection: 'row', gap: spacing.sm },
  testStepNumber: { width: 22, color: colors.accent, fontSize: font.size.body, fontWeight: font.weight.bold },
  testStepText: { flex: 1, color: colors.text, fontSize: font.size.body, lineHeight: 21 },
  caution: {
    flexDirection: 'row',
    gap: spacing.sm,
    marginTop: spacing.xs,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.warningTint,
  },
  cautionText: {
    flex: 1,
    color: '#7A5200',
    fontSize: font.size.small,
    fontWeight: font.weight.semibold,
    lineHeight: 19,
  },
  quickResponses: { gap: spacing.sm },
  quickLabel: {
    marginTop: spacing.xs,
    color: colors.muted,
    fontSize: font.size.tiny,
    fontWeight: font.weight.heavy,
    letterSpacing: font.tracking.label,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    minHeight: 48,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.card,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.accentLight,
  },
  optionPressed: { backgroundColor: colors.accentWash },
  optionText: { flex: 1, color: colors.text, fontSize: font.size.body, fontWeight: font.weight.semibold },
  finalActions: { gap: spacing.md },
  partsCard: {
    gap: spacing.sm,
    padding: spacing.lg,
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    ...cardShadow,
  },
  partsTitle: { flex: 1, color: colors.text, fontSize: font.size.large, fontWeight: font.weight.bold },
  bodyText: { color: colors.text, fontSize: font.size.body, lineHeight: 22 },
  partsWarning: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.warningTint,
  },
  partsWarningText: { flex: 1, color: '#7A5200', fontSize: font.size.small, lineHeight: 19 },
  working: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  workingText: { color: colors.muted, fontSize: font.size.small, fontStyle: 'italic' },
  errorCard: {
    gap: spacing.md,
    padding: spacing.lg,
    backgroundColor: colors.dangerTint,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: '#F3B8B8',
  },
  errorTitle: { color: colors.danger, fontSize: font.size.large, fontWeight: font.weight.bold },
  errorText: { color: colors.text, fontSize: font.size.body, lineHeight: 21 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 52,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: radius.md,
  },
  actionPrimary: { backgroundColor: colors.accent },
  actionPrimaryPressed: { backgroundColor: colors.accentPressed },
  actionSecondary: { backgroundColor: colors.accentWash, borderWidth: 1, borderColor: colors.accentTint },
  actionSecondaryPressed: { backgroundColor: colors.accentTint },
  actionLabel: { flex: 1, fontSize: font.size.body, fontWeight: font.weight.bold },
  faded: { opacity: 0.45 },
  bottom: {
    backgroundColor: colors.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  answerRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.sm,
    paddingHorizontal: spacing.screen,
    paddingTop: spacing.md,
  },
  answerInput: {
    flex: 1,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
    color: colors.text,
    fontSize: font.size.body,
  },
  answerInputFocused: { borderColor: colors.accent, backgroundColor: colors.card },
  answerInputBusy: { opacity: 0.6 },
  sendButton: {
    width: 46,
    height: 46,
    borderRadius: radius.pill,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendPressed: { backgroundColor: colors.accentPressed },
  footer: { paddingVertical: spacing.md },
});
