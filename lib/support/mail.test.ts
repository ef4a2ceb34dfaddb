/*
 * Pins down the prepared mails word for word and the link that carries them. The expected texts
 * are written out by hand instead of being built from the module's constants, so a changed word or
 * blank line shows as a failure. The tests for opening swap in a link opener of their own, so no
 * mail app is involved.
 */
import { setLinkOpener } from '../platform/links';
import {
  composeMail,
  mailBody,
  mailLink,
  PRIVACY_MAIL,
  PRIVACY_REQUESTS,
  SUPPORT_MAIL,
  SUPPORT_MAILS,
  thisBuild,
  type MailDraft,
  type MailVariant,
} from './mail';

const ANDROID = { version: '0.1.0', os: 'android' };

/**
 * Starts at the rule of 24 hyphens. The empty line that the variant puts before it is counted in
 * the table's rows.
 */
const BETA_BLOCK = [
  '------------------------',
  'AMBRULO BETA INFORMATION',
  'App Version: 0.1.0',
  'Platform: android',
  '',
  'Please do not include passwords or other sensitive information.',
];

const PRIVACY_CLOSE = [
  'Please include the email address associated with your Ambrulo account.',
  '',
  'Do not include your password or other sensitive information.',
];

/** What the mail app shows, line by line, after decoding the link it was handed. */
function decodedLines(link: string) {
  // Subject and body may contain no raw "&". If one were left unencoded the pattern would not
  // match, and taking the null result apart would throw.
  const [, subject, body] = /^mailto:[^?]+\?subject=([^&]*)&body=([^&]*)$/.exec(link)!;
  return { subject: decodeURIComponent(subject), lines: decodeURIComponent(body).split('\n') };
}

// In the beta mails the opening ends in two line breaks, and joining it to an empty first closing
// line adds two more. Four breaks in a row make the three empty strings before the hyphens.
test.each<[string, MailVariant, MailDraft, string, string[]]>([
  [
    'issue',
    SUPPORT_MAIL,
    SUPPORT_MAILS.issue,
    'Ambrulo Beta - Report an Issue',
    [
      'Describe the problem:',
      '',
      'Steps to reproduce:',
      '',
      'What did you expect to happen?',
      '',
      '',
      '',
      ...BETA_BLOCK,
    ],
  ],
  [
    'feedback',
    SUPPORT_MAIL,
    SUPPORT_MAILS.feedback,
    'Ambrulo Beta - Feedback',
    ['My feedback about Ambrulo:', '', '', '', ...BETA_BLOCK],
  ],
  [
    'feature',
    SUPPORT_MAIL,
    SUPPORT_MAILS.feature,
    'Ambrulo Beta - Feature Suggestion',
    ['Feature suggestion:', '', 'How this would improve Ambrulo:', '', '', '', ...BETA_BLOCK],
  ],
  [
    'privacy question',
    PRIVACY_MAIL,
    PRIVACY_REQUESTS.question,
    'Ambrulo - Privacy Question',
    // Three line breaks between the opening and the fixed text: two empty lines.
    ['My privacy or data question:', '', '', ...PRIVACY_CLOSE],
  ],
  [
    'account deletion',
    PRIVACY_MAIL,
    PRIVACY_REQUESTS.deletion,
    'Ambrulo - Account Deletion Request',
    [
      'I would like to request deletion of my Ambrulo account and associated information.',
      '',
      '',
      ...PRIVACY_CLOSE,
    ],
  ],
])('the %s mail reads exactly as prepared', (_, variant, draft, subject, lines) => {
  const body = mailBody(variant, draft, ANDROID);
  expect(body.endsWith('\n')).toBe(false);
  const decoded = decodedLines(mailLink('support@quillmoor.com', draft.subject, body));
  expect(decoded.subject).toBe(subject);
  expect(decoded.lines).toEqual(lines);
});

test('the link keeps the address as configured and encodes subject and body as URI components', () => {
  // The "+" in the address stays as it is, while a space becomes %20 and "&" becomes %26, since a
  // raw one would end the subject. The apostrophe is left alone by URI component encoding.
  expect(mailLink('beta+help@quillmoor.com', "Ambrulo - It's A&B", 'one two\nthree')).toBe(
    "mailto:beta+help@quillmoor.com?subject=Ambrulo%20-%20It's%20A%26B&body=one%20two%0Athree",
  );
});

test('the build names its release and its operating system in lower case', () => {
  expect(thisBuild()).toEqual(ANDROID);
  // No build is passed, so this covers the default; the line breaks on both sides make sure it is
  // a line of its own.
  expect(mailBody(SUPPORT_MAIL, SUPPORT_MAILS.feedback)).toContain('\nPlatform: android\n');
});

describe('opening the mail app', () => {
  afterEach(() => {
    // The opener is set outside any single test, so it is cleared before the next one runs.
    setLinkOpener(null);
  });

  test('hands the link over without asking first', async () => {
    const opened: string[] = [];
    setLinkOpener(async (url) => {
      opened.push(url);
    });
    await composeMail(PRIVACY_MAIL, PRIVACY_REQUESTS.deletion, 'support@quillmoor.com');
    // Comparing the whole list also proves that the link was opened exactly once.
    expect(opened).toEqual([
      mailLink(
        'support@quillmoor.com',
        'Ambrulo - Account Deletion Request',
        mailBody(PRIVACY_MAIL, PRIVACY_REQUESTS.deletion),
      ),
    ]);
  });

  // Both rows send the same draft, since the sentence depends on the variant and the address
  // alone.
  test.each([
    [SUPPORT_MAIL, 'Unable to open an email application. Contact us directly at help@quillmoor.com.'],
    [PRIVACY_MAIL, 'Unable to open an email application. Please contact help@quillmoor.com directly.'],
  ])('fails with the variant’s own sentence when no mail app takes it', async (variant, message) => {
    // The opener's own message must not reach the user: `composeMail` replaces it with the
    // variant's sentence and keeps the original error as the cause.
    setLinkOpener(async () => {
      throw new Error('This link could not be opened on this device.');
    });
    await expect(composeMail(variant, SUPPORT_MAILS.issue, 'help@quillmoor.com')).rejects.toThrow(message);
  });
});
