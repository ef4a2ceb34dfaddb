/*
 * The kit in every variant the screens may use, on the backgrounds it is drawn on: each text at
 * least 4.5:1, each control at least the touch target; and the web's dialog host with a button
 * of every role. The screens' own pairs are read in screens/__tests__/accessibility.test.tsx.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { contrast, parseColor, problemsOf, readScreen } from '../../jest/accessibility';
import { answerDialog, currentDialog, enqueueDialog } from '../../lib/platform/dialogs';
import { DangerButton, PrimaryButton, SecondaryButton } from '../Buttons';
import { Card, CardHeading } from '../Card';
import { ChatBubble } from '../ChatBubble';
import { DetailList, DetailRow } from '../DetailRow';
import { DialogHost } from '../DialogHost';
import { Footer } from '../Footer';
import { DateField } from '../DateField';
import { IconButton } from '../IconButton';
import { NoticeCard } from '../NoticeCard';
import { RadioChoice } from '../RadioChoice';
import { RowButton } from '../RowButton';
import { Screen } from '../Screen';
import { BackButton, ScreenHeader } from '../ScreenHeader';
import { SectionTitle } from '../SectionTitle';
import { SignInButton } from '../SignIn';
import { StateBlock } from '../StateBlock';
import { StatusLine } from '../StatusLine';
import { TextField } from '../TextField';
import { colors, TOUCH_TARGET } from '../theme';

/**
 * The controls are only measured and never pressed, but some need a handler to be drawn at all:
 * StateBlock leaves its button out without one.
 */
const none = () => {};

// The tests below trust these helpers, so they are first held against pairs whose ratios are
// known.
test('the contrast reader agrees with known pairs', () => {
  // The largest ratio there is: (1 + 0.05) / (0 + 0.05) = 21.
  expect(contrast(parseColor('#ffffff')!, parseColor('#000000')!)).toBeCloseTo(21, 5);
  // White on the plain danger red falls just short of 4.5, which is why a filled red button takes
  // the darker dangerFill.
  expect(contrast(parseColor('#ffffff')!, parseColor(colors.danger)!)).toBeCloseTo(4.38, 2);
  // The same grey as colors.faint; at 2.46 on white it can serve for icons and lines but not for
  // text.
  expect(contrast(parseColor('#98a6bf')!, parseColor('#ffffff')!)).toBeCloseTo(2.46, 2);
  // The fourth number is the opacity from 0 to 1, which the half-transparent theme colours depend
  // on.
  expect(parseColor('rgba(255,255,255,0.5)')).toEqual([255, 255, 255, 0.5]);
  // Each short digit is doubled, so #abc is #aabbcc, or 170, 187, 204, and a colour without an
  // alpha counts as opaque.
  expect(parseColor('#abc')).toEqual([170, 187, 204, 1]);
});

// Only what is drawn here is checked, so a new tone, size or state of a component has to be added
// to this tree to be covered.
test('every variant of the kit, on the page, on cards and on the navy bar', () => {
  // The const assertion keeps the literal types that RowButton's tone prop asks for. The chosen,
  // small and large rows are drawn separately after these four.
  const tones = ['primary', 'plain', 'danger', 'card'] as const;
  // Fields appear both empty and filled because placeholder and value have colours of their own,
  // and once with an icon because that takes TextField's framed layout. Two looks times two
  // checked states make four radio choices. The failed StateBlock passes no label and so shows its
  // default "Try Again".
  render(
    <Screen
      header={
        <ScreenHeader
          title="Title"
          subtitle="Subtitle on navy"
          picture={{ icon: 'time-outline' }}
          action={<PrimaryButton label="Add" onPress={none} />}
        />
      }
      footer={<Footer lines={['AMBRULO', 'by Quillmoor', 'A third line']} icon="shield-checkmark" />}
    >
      <View style={{ backgroundColor: colors.navy }}>
        <BackButton text="Back" onPress={none} label="Back with a word" />
        <IconButton icon="close" label="Close on navy" tone="navy" onPress={none} />
      </View>
      <PrimaryButton label="Primary" icon="add" onPress={none} />
      <PrimaryButton label="Emergency" danger onPress={none} />
      <SecondaryButton label="Secondary" onPress={none} />
      <DangerButton label="Danger" onPress={none} />
      <SignInButton onPress={none} />
      <IconButton icon="arrow-up" label="Send" onPress={none} />
      <IconButton icon="call" label="Call on a tint" tone="wash" square iconSize={19} onPress={none} />
      <IconButton icon="trash" label="Delete on a tint" tone="danger" square iconSize={19} onPress={none} />
      {tones.map((tone) => (
        <RowButton
          key={tone}
          tone={tone}
          label={`Row ${tone}`}
          description={`About ${tone}`}
          onPress={none}
        />
      ))}
      <RowButton tone="card" label="Chosen" selected onPress={none} />
      <RowButton tone="plain" label="Small" small onPress={none} />
      <RowButton
        tone="primary"
        label="Large"
        large
        icon="car"
        description="Large description"
        onPress={none}
      />
      <Card>
        <CardHeading icon="car" title="Card title" subtitle="Card subtitle" />
        <TextField label="Field" placeholder="Example text" value="" counter="0/17" hint="A hint" />
        <TextField label="Done" value="1HGCM82633A004352" counter="17/17" counterDone monospace />
        <TextField label="Framed" placeholder="Search" value="" leadingIcon="search" />
        <DateField label="A date" placeholder="YYYY-MM-DD" value="2027-08-02" onChangeText={none} />
        {(['filled', 'tinted'] as const).flatMap((look) =>
          [true, false].map((checked) => (
            <RadioChoice
              key={`${look}-${checked}`}
              look={look}
              label={`${look} ${checked}`}
              checked={checked}
              onPress={none}
            />
          )),
        )}
        <DetailList>
          <DetailRow icon="cog-outline" label="Engine" value="2.5L" first />
          <DetailRow icon="water-outline" label="Fuel" value="gasoline" />
        </DetailList>
        <StatusLine tone="danger" text="Due" />
        <StatusLine tone="success" text="In order" />
      </Card>
      {(['info', 'warning', 'success', 'danger'] as const).map((tone) => (
        <NoticeCard key={tone} tone={tone} title={`Notice ${tone}`} text={`Notice text ${tone}`} />
      ))}
      <SectionTitle title="Section" subtitle="Section subtitle" count="2 Records" />
      <SectionTitle title="CAPITALS" capitals />
      <StateBlock kind="error" title="Failed" message="Failed message" messageTone="danger" onAction={none} />
      <StateBlock kind="empty" title="Empty" message="Empty message" actionLabel="Act" onAction={none} />
      <StateBlock kind="loading" message="Loading..." />
      <ChatBubble role="assistant" title="Title" text="Title and the assistant's words" />
      <ChatBubble role="user" text="The user's words" />
    </Screen>,
  );
  const reading = readScreen(screen.root, colors.background);
  // Guards against a reading that found nothing, which would also report no problems. It is a
  // lower bound, so adding variants does not break it.
  expect(reading.controls.length).toBeGreaterThan(20);
  // Comparing with an empty list, rather than testing its length, makes a failure print the
  // problems themselves.
  expect(problemsOf(reading)).toEqual([]);
});

test('the dialog host: title, message and a button of each role', () => {
  render(<DialogHost />);
  act(() => {
    // One button for each role: cancel, unstyled and destructive.
    enqueueDialog({
      title: 'Remove Vehicle',
      message: 'Are you sure you want to remove 2012 Ram 2500 from My Garage?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Keep Photo' },
        { text: 'Remove', style: 'destructive' },
      ],
    });
  });
  // The ground is the dimmed page, a colour with 0.55 opacity, instead of the page grey used
  // above.
  const reading = readScreen(screen.root, colors.backdrop);
  // Checks the order as well as the names: the buttons are read in the order they were queued.
  expect(reading.controls.map((c) => c.name)).toEqual(['Cancel', 'Keep Photo', 'Remove']);
  // A control whose height is unknown counts as 0 and fails instead of slipping through. An empty
  // list would pass this line, which the names above rule out.
  expect(reading.controls.every((c) => (c.height ?? 0) >= TOUCH_TARGET)).toBe(true);
  expect(problemsOf(reading)).toEqual([]);
  // Takes the dialog off the shared queue so that it does not outlive the test. Index 0 is
  // "Cancel", which has no handler, so nothing else runs.
  act(() => answerDialog(currentDialog()!.id, 0));
});
