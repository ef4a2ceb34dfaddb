/*
 * Safe readers for the server's replies. A reply is whatever JSON the server sent; these never
 * throw on a member of the wrong type, so an odd reply cannot break the screen or a write.
 */
import type { DiagnosticReply, NextTest } from '../api';
import { isObject } from '../json';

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
