/*
 * Draws a chat for diagnosing one vehicle, taken from the route parameters, and passes the user's
 * actions on. The parameters go to useDiagnosisConversation, which returns a state to draw and a
 * conversation object to call; buttons and the text box call its methods, and a changed state
 * redraws the page. ReplyArea shows the current reply and picks what follows by its kind: a
 * question, a start button for a preliminary reply, or closing actions for a complete one.
 * RunDocuments belongs to those closing actions and keeps its own state for the document being
 * made, apart from the conversation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { moveFocus } from '../components/a11y';
import { Card, CardHeading } from '../components/Card';
import { ChatBubble } from '../components/ChatBubble';
import { Footer } from '../components/Footer';
import { IconButton } from '../components/IconButton';
import { useInsets } from '../components/insets';
import { NoticeCard } from '../components/NoticeCard';
import { RowButton, type RowButtonProps } from '../components/RowButton';
import { makePdf } from '../components/RunReport';
import { SectionTitle } from '../components/SectionTitle';
import { SIGN_IN_LABEL, useSignIn } from '../components/SignIn';
import { ScreenHeader } from '../components/ScreenHeader';
import { TextField } from '../components/TextField';
import { colors, font, radius, spacing } from '../components/theme';
import type { DiagnosticReply } from '../lib/api';
import {
  DIAGNOSE_PARAM_NAMES,
  isResumeMode,
  type DiagnoseParams,
  type DiagnosisConversation,
} from '../lib/diagnosis/conversation';
import {
  isComplete,
  isPreliminary,
  nextTestOf,
  quickOptionsOf,
  testSteps,
  textMember,
} from '../lib/diagnosis/reply';
import { useDiagnosisConversation } from '../lib/diagnosis/useDiagnosisConversation';
import { fuelFromParam, transmissionFromParam, vehicleLabel } from '../lib/format';
import { NOT_LINKED } from '../lib/history/runs';
import { goBack } from '../lib/navigation';
import { useParamTexts } from '../lib/params';
import { shareRunReport, shareWorkshopSummary } from '../lib/report';
import { needsSignIn } from '../lib/signIn';
import { useIsOpen } from '../lib/useFocusLoad';

/**
 * Drawn as a fixed bubble above the chat and not held in the message list, so it does not count
 * when the screen decides whether the conversation is still empty.
 */
const WELCOME =
  'Welcome to Ambrulo. Describe the problem, and we\u2019ll work through the diagnostic steps together.';
/**
 * Shown in the parts card whatever the parts reply contains, even when that reply has no title or
 * message of its own.
 */
const PARTS_WARNING =
  'Confirm exact part numbers and vehicle fitment with a reputable supplier before purchasing.';
const FOOTER = 'Ambrulo  \u2022  by Quillmoor';

/** The guided diagnosis: a chat with the diagnostic server about one vehicle and complaint. */
export default function DiagnoseScreen() {
  // The cast is a promise to the compiler that the listed names match the members of
  // DiagnoseParams; a member added to the type must be added to the name list too.
  const params = useParamTexts(DIAGNOSE_PARAM_NAMES) as DiagnoseParams;
  // State is for drawing and conversation is for acting: the handlers below call its methods and
  // do not change the state themselves. The way back is passed in as a function.
  const { state, conversation } = useDiagnosisConversation(params, { goBack });
  const insets = useInsets();
  // Lets the content size handler scroll to the end whenever the chat grows or shrinks, so the
  // newest entry comes into view without each sender having to scroll.
  const scroll = useRef<ScrollView>(null);
  // The turn a reply brings: its question, or the diagnosis once declared.
  const arrived = useRef<View>(null);
  // The callback tells the conversation that signing in is done. The returned function is offered
  // as a button just for errors that needsSignIn recognises.
  const signIn = useSignIn(() => conversation.afterSignIn());

  // Used twice below: a resumed diagnosis never offers the start card, and when resuming is
  // blocked the retry button is labelled as a return to the garage.
  const resumeMode = isResumeMode(params);
  const { reply, messages, busy, restoring, resumeBlocked, error, parts, input } = state;
  // An empty label falls back to a friendly heading here, while the report further down gets
  // NOT_LINKED in the same case, so the two fallbacks are separate on purpose of use: one is read
  // on screen, the other goes into a document.
  const vehicleName = vehicleLabel(params) || 'Your Vehicle';
  // Empty parts are dropped before joining, so no stray bullet appears. With the engine '2.0L' and
  // the other two empty the line is just '2.0L'; with all three empty it is '', which the heading
  // receives as undefined and so as no subtitle.
  const vehicleDetails = [
    params.engine,
    fuelFromParam(params.fuel),
    transmissionFromParam(params.transmission),
  ]
    .filter((part) => part !== '')
    .join(' \u2022 ');

  // The start card is for an untouched conversation. Messages or a reply mean it has begun, busy
  // and restoring mean something is on its way, and the two resume conditions keep a saved run
  // from being started afresh. The complaint and trouble code bubbles come from the parameters, so
  // they do not hide the card.
  const showStart = messages.length === 0 && !reply && !busy && !restoring && !resumeMode && !resumeBlocked;
  // Decides whether the text box exists at all. A complete reply has closing actions instead, and
  // a preliminary one has its own start button, so neither takes a typed answer.
  const answering = reply !== null && !isComplete(reply) && !isPreliminary(reply);
  // An answer of spaces alone counts as empty. This guards the Send button, which calls send()
  // without an argument after the text has gone through setInput; quick responses pass their own
  // text and depend on busy alone.
  const canSend = input.trim() !== '' && !busy;

  // Each reply moves the reader to what it asks or declares, as a sighted driver's eye goes.
  useEffect(() => {
    // Effects run after the new reply is mounted, so the ref already points at its bubble. The
    // dependency is the reply object itself, so typing an answer, which renders the screen again
    // with the same reply, does not pull the focus out of the text box.
    if (reply) moveFocus(arrived.current);
  }, [reply]);

  // Inside the scroll view the order matters: the parts card, the working line and the error come
  // after the reply, at the end the view scrolls to. They are independent conditions, so an error
  // can stand below a reply that is still shown. When the error calls for signing in, that button
  // becomes the primary one and the retry button gives up its fill. The text box sits outside the
  // scroll view, so it stays put while the chat moves.
  return (
    <View style={styles.root}>
      <View role="banner">
        <ScreenHeader
          title="Diagnose This Vehicle"
          picture={{ icon: 'hardware-chip-outline' }}
          style={styles.header}
        />
      </View>

      <View role="main" style={styles.flex}>
        <Card style={styles.vehicleCard}>
          <CardHeading
            icon="car-sport"
            title={vehicleName}
            subtitle={vehicleDetails || undefined}
            right={<Ionicons name="checkmark-circle" size={22} color={colors.success} accessible={false} />}
          />
        </Card>

        {/* Padding only makes up for the part of the keyboard that covers this view, so it is right
          whether or not the system already shrank the window (edge-to-edge Android does not). */}
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'web' ? undefined : 'padding'}>
          <ScrollView
            ref={scroll}
            style={styles.flex}
            contentContainerStyle={styles.chat}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
            // The conversation: what joins it is read out as it arrives.
            role="log"
            aria-live="polite"
            accessibilityLiveRegion="polite"
            accessibilityLabel="Conversation"
            testID="diagnose-chat"
          >
            <CardHeading icon="sparkles" title="Ambrulo AI" subtitle="Guided Vehicle Diagnostics" />

            <ChatBubble role="assistant" text={WELCOME} />
            {params.complaint ? <ChatBubble role="user" text={params.complaint} /> : null}
            {params.dtc ? <ChatBubble role="user" text={`Trouble code: ${params.dtc}`} /> : null}

            {showStart ? (
              <Card style={styles.startCard}>
                <CardHeading
                  title="Ready to find the problem?"
                  subtitle="Ambrulo will guide you through troubleshooting one step at a time."
                />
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
              </Card>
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
                conversation={conversation}
                arrived={arrived}
                vehicle={vehicleLabel(params) || NOT_LINKED}
              />
            ) : null}

            {parts ? (
              <Card style={styles.tightCard}>
                <CardHeading icon="construct" title={textMember(parts, 'title') ?? 'Replacement Parts'} />
                {textMember(parts, 'message') ? (
                  <Text style={styles.bodyText}>{textMember(parts, 'message')}</Text>
                ) : null}
                <NoticeCard tone="warning" icon="information-circle" text={PARTS_WARNING} />
              </Card>
            ) : null}

            {busy || restoring ? (
              <View style={styles.working} accessibilityLiveRegion="polite">
                <ActivityIndicator size="small" color={colors.accent} />
                <Text style={styles.workingText}>Ambrulo is evaluating the evidence...</Text>
              </View>
            ) : null}

            {error ? (
              <NoticeCard tone="danger" title="Something went wrong" testID="diagnose-error">
                <Text style={styles.errorText} accessibilityRole="alert">
                  {error}
                </Text>
                {needsSignIn(error) ? (
                  <ActionButton icon="log-in-outline" label={SIGN_IN_LABEL} primary onPress={signIn} />
                ) : null}
                <ActionButton
                  icon="refresh"
                  label={resumeMode && resumeBlocked ? 'Return to My Garage' : 'Try Again'}
                  primary={!needsSignIn(error)}
                  disabled={busy}
                  onPress={() => void conversation.retry()}
                />
              </NoticeCard>
            ) : null}
          </ScrollView>

          <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
            {answering ? (
              <View style={styles.answerRow}>
                {/* Grows with its text up to a few lines, then scrolls. */}
                <TextField
                  style={styles.flex}
                  inputStyle={styles.answerInput}
                  grow={{ min: 46, max: 132 }}
                  value={input}
                  onChangeText={(text) => conversation.setInput(text)}
                  placeholder="Describe what you found..."
                  multiline
                  editable={!busy}
                  accessibilityLabel="Your answer"
                  accessibilityState={{ disabled: busy }}
                />
                <IconButton
                  icon="arrow-up"
                  label="Send answer"
                  size={46}
                  disabled={!canSend}
                  onPress={() => void conversation.send()}
                />
              </View>
            ) : null}
            <Footer lines={[FOOTER]} icon="shield-checkmark" style={styles.footer} />
          </View>
        </KeyboardAvoidingView>
      </View>
    </View>
  );
}

/** The reply on display: its text, its test, the question with quick responses, and what follows. */
function ReplyArea({
  reply,
  busy,
  conversation,
  arrived,
  vehicle,
}: {
  /**
   * Never null here: the screen mounts this component only while there is a reply.
   */
  reply: DiagnosticReply;
  /**
   * Disables the quick responses and most follow-up buttons while a request runs; starting a new
   * diagnosis stays possible, since that merely replaces the route.
   */
  busy: boolean;
  /**
   * Receives the button presses, and supplies the session id that the finished run's documents are
   * made from.
   */
  conversation: DiagnosisConversation;
  /** The vehicle as the screen names it, for the report. */
  vehicle: string;
  /** Given to the turn the reader's focus moves to: the question, else the reply's own text. */
  arrived: RefObject<View | null>;
}) {
  // Title and message are each optional. Both are joined with a blank line between them, and
  // filter(Boolean) drops a missing one, so a message without a title does not begin with empty
  // lines. With neither, the bubble is left out.
  const title = textMember(reply, 'title');
  const message = textMember(reply, 'message');
  // May be absent; the helpers below are still called with it, and the test card is drawn only
  // when it exists.
  const test = nextTestOf(reply);
  // Numbered from the position in the list, so the first step reads '1.' and the steps must
  // already be in working order.
  const steps = testSteps(test);
  const testTitle = textMember(test, 'title');
  const caution = textMember(test, 'caution');
  const complete = isComplete(reply);
  // A complete reply shows no question even if it carries one. This also decides where the focus
  // goes: the ref is given to the question bubble when there is one and otherwise to the reply's
  // text, never to both, because a second holder would overwrite the first.
  const question = complete ? null : textMember(reply, 'nextQuestion');
  // Drawn only beneath a question, so options in a reply without one are not shown. The key joins
  // index and text, which keeps two equal options apart.
  const options = quickOptionsOf(reply);

  return (
    <>
      {title || message ? (
        <ChatBubble
          role="assistant"
          title={title ?? undefined}
          text={[title, message].filter(Boolean).join('\n\n')}
          ref={question ? undefined : arrived}
          testID="diagnose-reply"
        />
      ) : null}

      {test ? (
        <Card style={styles.testCard}>
          <View style={styles.testHeading}>
            <Ionicons name="clipboard" size={16} color={colors.accent} accessible={false} />
            <Text style={styles.testLabel}>NEXT DIAGNOSTIC TEST</Text>
          </View>
          {testTitle ? <Text style={styles.testTitle}>{testTitle}</Text> : null}
          {steps.map((step, index) => (
            <View key={index} style={styles.testStep}>
              <Text style={styles.testStepNumber}>{`${index + 1}.`}</Text>
              <Text style={[styles.bodyText, styles.flex]}>{step}</Text>
            </View>
          ))}
          {caution ? <NoticeCard tone="warning" icon="warning" text={`CAUTION: ${caution}`} /> : null}
        </Card>
      ) : null}

      {question ? (
        <>
          <ChatBubble role="assistant" text={question} ref={arrived} testID="diagnose-question" />
          {options.length > 0 ? (
            <View style={styles.quickResponses} testID="quick-responses">
              <SectionTitle title="QUICK RESPONSES" capitals />
              {options.map((option, index) => (
                <RowButton
                  key={`${index}-${option}`}
                  label={option}
                  tone="card"
                  disabled={busy}
                  onPress={() => void conversation.send(option)}
                  style={styles.option}
                />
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
          onPress={() => void conversation.startFromOverview()}
        />
      ) : null}

      {complete ? (
        <View style={styles.finalActions}>
          <RunDocuments sessionId={conversation.sessionId} vehicle={vehicle} disabled={busy} />
          <ActionButton
            icon="settings"
            label="Find Replacement Parts"
            disabled={busy}
            onPress={() => void conversation.showParts()}
          />
          <ActionButton
            icon="refresh"
            label="Start New Diagnosis"
            primary
            onPress={() => router.replace('/vehicle')}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * The finished run's two documents: the report the history makes, and the summary for a
 * workshop. One is made at a time; each tells how it went as the history's PDF button does.
 */
function RunDocuments({
  sessionId,
  vehicle,
  disabled,
}: {
  /**
   * Null means there is no run to make a document from, and then neither button is drawn.
   */
  sessionId: string | null;
  /**
   * Goes into the report alone; the workshop summary is asked for by session id.
   */
  vehicle: string;
  /**
   * The conversation's own busy flag, combined below with the state of the document being made.
   */
  disabled: boolean;
}) {
  // One value for both buttons rather than two flags, so they can't both be marked as running.
  // Null means idle; otherwise it names the button that shows its progress label, while both are
  // disabled.
  const [making, setMaking] = useState<'report' | 'summary' | null>(null);
  // A function, not a value, so that it can be asked again after the wait, when the user may have
  // left the screen.
  const isOpen = useIsOpen();
  // Has to stay below the hooks: React needs the same hooks on each render, and the session id may
  // change between null and a value.
  if (!sessionId) return null;
  const make = async (which: 'report' | 'summary') => {
    // Backs up the disabled buttons: a call made while a document is under way ends here.
    if (making) return;
    // Set before the wait begins, so the label changes while the document is being made and not
    // afterwards.
    setMaking(which);
    // The work is handed over as a function, so makePdf itself starts it and can deal with its
    // outcome. The isOpen check goes along for the same reason as it is used below.
    await makePdf(
      () => (which === 'report' ? shareRunReport(sessionId, vehicle) : shareWorkshopSummary(sessionId)),
      isOpen,
    );
    // Frees both buttons again once the work is over, unless the screen is no longer open, in
    // which case the state is left as it was.
    if (isOpen()) setMaking(null);
  };
  return (
    <>
      <ActionButton
        icon="document-text-outline"
        label={making === 'report' ? 'Generating PDF...' : 'View PDF Report'}
        busy={making === 'report'}
        disabled={disabled || making !== null}
        onPress={() => void make('report')}
      />
      <ActionButton
        icon="share-outline"
        label={making === 'summary' ? 'Generating Summary...' : 'Share Summary for a Workshop'}
        busy={making === 'summary'}
        disabled={disabled || making !== null}
        onPress={() => void make('summary')}
      />
    </>
  );
}

/** A full-width action with its icon, label and a forward chevron; primary ones are filled. */
export function ActionButton({
  primary = false,
  ...row
}: Omit<RowButtonProps, 'tone'> & { primary?: boolean }) {
  // The tone comes after the spread so that it wins over anything in row, and the props type
  // leaves it out so that callers choose through primary. Since primary is taken out first, it is
  // not passed on to RowButton.
  return <RowButton {...row} tone={primary ? 'primary' : 'card'} />;
}

/**
 * Several sizes depend on each other. The answer row aligns to its end, so the Send button stays
 * at the bottom while the field grows from 46 to 132; at one line both are 46 high. The fixed
 * width of 22 on step numbers makes the step texts start at the same place, and the flex style
 * beside it lets long steps wrap within the card.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.onNavyBorder },
  vehicleCard: { marginHorizontal: spacing.screen, marginTop: spacing.md, paddingVertical: spacing.md },
  chat: {
    paddingHorizontal: spacing.screen,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xl,
    gap: spacing.md,
  },
  bodyText: { color: colors.text, fontSize: font.size.body, lineHeight: 22 },
  startCard: { gap: spacing.md, marginTop: spacing.xs },
  tightCard: { gap: spacing.sm },
  testCard: { gap: spacing.sm, borderLeftWidth: 4, borderLeftColor: colors.accent },
  testHeading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  testLabel: {
    color: colors.accent,
    fontSize: font.size.tiny,
    fontWeight: font.weight.heavy,
    letterSpacing: font.tracking.label,
  },
  testTitle: { color: colors.text, fontSize: font.size.large, fontWeight: font.weight.bold },
  testStep: { flexDirection: 'row', gap: spacing.sm },
  testStepNumber: { width: 22, color: colors.accent, fontSize: font.size.body, fontWeight: font.weight.bold },
  option: { borderColor: colors.accentLight },
  quickResponses: { gap: spacing.sm, marginTop: spacing.xs },
  finalActions: { gap: spacing.md },
  working: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  workingText: { color: colors.muted, fontSize: font.size.small, fontStyle: 'italic' },
  errorText: { color: colors.text, fontSize: font.size.body, lineHeight: 21, marginBottom: spacing.xs },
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
  answerInput: { paddingHorizontal: spacing.lg, borderRadius: radius.lg, fontSize: font.size.body },
  footer: { paddingVertical: spacing.md },
});
