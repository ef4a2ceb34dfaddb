/* Small helpers that keep the knowledge base readable. */
import type { CodeLink, Cue, PartAdvice } from '../types';

/**
 * Trailing arguments become the `patterns` array, which is empty rather than undefined when none
 * are given.
 */
export const cue = (finding: string, weight: number, ...patterns: string[]): Cue => ({
  finding,
  weight,
  patterns,
});

export const codes = (list: string, weight: number): CodeLink => ({ codes: list, weight });

/**
 * Leaving out `check` stores false, not undefined.
 */
export const part = (name: string, fitment: string, check = false): PartAdvice => ({ name, fitment, check });
