/*
 * The server's replies: `parseReply` checks a reply once, where it arrives, and the readers
 * below never throw on a member of the wrong type, so an odd reply cannot break the screen or
 * a write.
 */
import { Failure } from '../failure';
import { isObject } from '../json';
import type { DiagnosticReply, NextTest, PartsRecommendation } from './protocol';

export const INVALID_RESPONSE = 'Ambrulo received an invalid server response.';

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter(isText) : undefined;

function nextTestFrom(value: unknown): NextTest | undefined {
  if (!isObject(value)) return undefined;
  const test: NextTest = {};
  if (isText(value.title)) test.title = value.title;
  const steps = texts(value.steps);
  if (steps) test.steps = steps;
  if (isText(value.caution)) test.caution = value.caution;
  return test;
}

/**
 * A reply as the app reads it, from the JSON the server sent: an object whose known members
 * have their types (a member of another type is left out, a list keeps only its texts), other
 * members as they came. Anything but an object fails as an invalid reply.
 */
export function parseReply(value: unknown): DiagnosticReply {
  if (!isObject(value)) throw new Failure('invalid-reply', INVALID_RESPONSE);
  const reply: DiagnosticReply = { ...value };
  for (const name of ['title', 'message', 'nextQuestion', 'status', 'decision'] as const) {
    if (name in reply && !isText(reply[name])) delete reply[name];
  }
  for (const name of ['preliminary', 'complete'] as const) {
    if (name in reply && !isFlag(reply[name])) delete reply[name];
  }
  for (const name of ['diagnosis', 'system'] as const) {
    if (name in reply && !isObject(reply[name])) delete reply[name];
  }
  if ('quickOptions' in reply) {
    const options = texts(reply.quickOptions);
    if (options) reply.quickOptions = options;
    else delete reply.quickOptions;
  }
  if ('nextTest' in reply) {
    const test = nextTestFrom(reply.nextTest);
    if (test) reply.nextTest = test;
    else delete reply.nextTest;
  }
  return reply;
}

/** The parts advice as the app reads it: an object, its title and message texts when they are. */
export function parseParts(value: unknown): PartsRecommendation {
  if (!isObject(value)) throw new Failure('invalid-reply', INVALID_RESPONSE);
  const parts: PartsRecommendation = { ...value };
  for (const name of ['title', 'message'] as const) {
    if (name in parts && !isText(parts[name])) delete parts[name];
  }
  return parts;
}

function member(reply: unknown, name: string): unknown {
  return isObject(reply) ? reply[name] : undefined;
}

/** A member's text when it is a non-empty text, else null. */
export function textMember(reply: unknown, name: string): string | null {
  const value = member(reply, name);
  return typeof value === 'string' && value !== '' ? value : null;
}

export function nextTestOf(reply: unknown): NextTest | null {
  const test = member(reply, 'nextTest');
  return isObject(test) ? (test as NextTest) : null;
}

/** Whether the reply carries a next test, which makes it a recorded step. */
export function hasNextTest(reply: unknown): boolean {
  const test = member(reply, 'nextTest');
  return test !== undefined && test !== null;
}

/** The test's steps as texts; items that are not texts are left out. */
export function testSteps(test: unknown): string[] {
  const steps = member(test, 'steps');
  return Array.isArray(steps) ? steps.filter((step): step is string => typeof step === 'string') : [];
}

export function quickOptionsOf(reply: unknown): string[] {
  const options = member(reply, 'quickOptions');
  return Array.isArray(options)
    ? options.filter((option): option is string => typeof option === 'string')
    : [];
}

export function isComplete(reply: unknown): boolean {
  return member(reply, 'complete') === true;
}

export function isPreliminary(reply: unknown): boolean {
  return member(reply, 'preliminary') === true;
}

const READY = 'DIAGNOSIS_READY';

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * Where the reply declares its diagnosis: its `system` member when that says so with a
 * diagnosis, else the reply itself when it does; null when nothing is declared.
 */
export function declarationSource(reply: DiagnosticReply | unknown): Record<string, unknown> | null {
  const system = member(reply, 'system');
  const source = isObject(system) && system.status === READY && present(system.diagnosis) ? system : reply;
  if (!isObject(source)) return null;
  const declared = source.decision === READY || source.status === READY;
  return declared && present(source.diagnosis) ? source : null;
}

/** The assistant's turn that the user's answer responds to. */
export function questionOf(reply: unknown): string {
  return textMember(reply, 'nextQuestion') ?? textMember(reply, 'message') ?? 'Continue diagnosis';
}
