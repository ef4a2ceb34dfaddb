/*
 * The mails the app prepares for the support mailbox: three kinds of beta feedback from the
 * settings screen and two requests from the privacy screen. Both families share the link form
 * and the encoding; they differ in how the body ends and in what the user is told when no mail
 * app takes the link, which is all a variant holds. Nothing is sent from here: the mail app
 * opens with the prepared text and the user sends it.
 */
import { Platform } from 'react-native';
import { APP_VERSION, SUPPORT_EMAIL } from '../config';
import { encodeLinkComponent } from '../links';
import { openLink } from '../platform/links';

/** The title of the dialog shown when no mail app takes the link. */
export const MAIL_UNAVAILABLE_TITLE = 'Email App Unavailable';

/** The subject and the opening of the body, which the user fills in below. */
export type MailDraft = { subject: string; opening: string };

/** What the build tells support about itself. */
export type BuildInfo = { version: string; os: string };

export type MailVariant = {
  /** The lines after the opening; the body is the opening and these, one per line. */
  closingLines(build: BuildInfo): readonly string[];
  /** The sentence shown when no mail app can take the link. */
  unavailableMessage(address: string): string;
};

export const SUPPORT_MAIL: MailVariant = {
  closingLines: ({ version, os }) => [
    '',
    '-'.repeat(24),
    'AMBRULO BETA INFORMATION',
    `App Version: ${version}`,
    `Platform: ${os}`,
    '',
    'Please do not include passwords or other sensitive information.',
  ],
  unavailableMessage: (address) => `Unable to open an email application. Contact us directly at ${address}.`,
};

export const PRIVACY_MAIL: MailVariant = {
  closingLines: () => [
    '',
    'Please include the email address associated with your Ambrulo account.',
    '',
    'Do not include your password or other sensitive information.',
  ],
  unavailableMessage: (address) => `Unable to open an email application. Please contact ${address} directly.`,
};

export type SupportMailKind = 'issue' | 'feedback' | 'feature';

export const SUPPORT_MAILS: Record<SupportMailKind, MailDraft> = {
  issue: {
    subject: 'Ambrulo Beta - Report an Issue',
    opening: 'Describe the problem:\n\nSteps to reproduce:\n\nWhat did you expect to happen?\n\n',
  },
  feedback: { subject: 'Ambrulo Beta - Feedback', opening: 'My feedback about Ambrulo:\n\n' },
  feature: {
    subject: 'Ambrulo Beta - Feature Suggestion',
    opening: 'Feature suggestion:\n\nHow this would improve Ambrulo:\n\n',
  },
};

export type PrivacyRequest = 'question' | 'deletion';

export const PRIVACY_REQUESTS: Record<PrivacyRequest, MailDraft> = {
  question: { subject: 'Ambrulo - Privacy Question', opening: 'My privacy or data question:\n' },
  deletion: {
    subject: 'Ambrulo - Account Deletion Request',
    opening: 'I would like to request deletion of my Ambrulo account and associated information.\n',
  },
};

/** This build: the release and the operating system it was built for, in lower case. */
export function thisBuild(): BuildInfo {
  return { version: APP_VERSION, os: Platform.OS.toLowerCase() };
}

/** The body as the mail app receives it, with no line break after the last line. */
export function mailBody(variant: MailVariant, draft: MailDraft, build: BuildInfo = thisBuild()): string {
  return [draft.opening, ...variant.closingLines(build)].join('\n');
}

/** "mailto:" with the address as configured; subject and body encoded as URI components. */
export function mailLink(address: string, subject: string, body: string): string {
  return `mailto:${address}?subject=${encodeLinkComponent(subject)}&body=${encodeLinkComponent(body)}`;
}

/**
 * Opens the phone's mail app with the prepared mail to the support address. Whether a mail app
 * exists is not asked first: the opening itself tells. Fails with the variant's sentence.
 */
export async function composeMail(
  variant: MailVariant,
  draft: MailDraft,
  address: string = SUPPORT_EMAIL,
): Promise<void> {
  try {
    await openLink(mailLink(address, draft.subject, mailBody(variant, draft)));
  } catch (error) {
    throw new Error(variant.unavailableMessage(address), { cause: error });
  }
}
