/*
 * The diagnostic server's wire protocol: the requests the app sends and the answers it reads.
 * The app's client (lib/api.ts) and the reference server (server/diagnostic) both use these
 * types, so this file stays plain TypeScript with no React Native import.
 *
 * A reply is read from JSON the app did not write, so every member of it is optional here; the
 * server narrows the members it always sends.
 */

/**
 * The vehicle as the diagnostic server knows it; members in this order. `fuel` is the kind:
 * "gasoline", "diesel", "electric" or "hybrid". The app always sends `transmission`
 * ("automatic", "manual", or "" when unknown); a case opened before it was sent has none.
 */
export type CaseVehicle = {
  year: string;
  make: string;
  model: string;
  engine: string;
  fuel: string;
  transmission?: string;
};

/** One turn of the conversation as the diagnose screen keeps it. */
export type ChatMessage = { role: 'user' | 'assistant'; text: string };

export type NextTest = { title?: string; steps?: string[]; caution?: string };

export type Diagnosis = {
  likelyFault?: string;
  confidence?: number | string;
  supportingEvidence?: unknown[];
  recommendedAction?: string;
  verification?: unknown;
  safety?: string;
  /** What the repair typically costs; absent when no fault could be named. */
  costEstimate?: CostEstimate;
};

/** A range of amounts, lowest first. */
export type AmountRange = { low: number; high: number };

/**
 * A typical workshop cost in US dollars: the total, the parts, the labour hours and the hourly
 * rate it was reckoned at, and `line`, the sentence the driver was shown.
 */
export type CostEstimate = {
  currency?: string;
  total?: AmountRange;
  parts?: AmountRange;
  labourHours?: AmountRange;
  hourlyRate?: AmountRange;
  line?: string;
};

/** A cause still considered, with its share of the evidence so far. */
export type Hypothesis = { fault: string; probability: number };

export const DIAGNOSIS_READY = 'DIAGNOSIS_READY';

export type DiagnosisDeclaration = {
  status?: string;
  decision?: string;
  diagnosis?: Diagnosis;
  remainingHypotheses?: unknown[];
};

/** One answer of the server to a turn. */
export type DiagnosticReply = DiagnosisDeclaration & {
  title?: string;
  message?: string;
  nextQuestion?: string;
  quickOptions?: string[];
  nextTest?: NextTest;
  preliminary?: boolean;
  complete?: boolean;
  system?: DiagnosisDeclaration;
  [member: string]: unknown;
};

/** One answered check of a case, as the case record lists it. */
export type CompletedTest = {
  step: number;
  test: string;
  title: string;
  question: string;
  answer: string;
  result: string;
};

/** A caution given or a diagnosis declared in a case. */
export type CaseDecision =
  | { kind: 'safety'; level: string; danger: string; message: string }
  | {
      kind: 'declaration';
      decision: typeof DIAGNOSIS_READY;
      likelyFault: string;
      confidence: number;
      reason: string;
      testsAsked: number;
    };

/** The answer to GET "/cases/{caseId}". */
export type CaseRecord = {
  id: string;
  vehicle: CaseVehicle;
  complaint: string;
  mode: string;
  lastReply: DiagnosticReply;
  completedTests: CompletedTest[];
  decisions: CaseDecision[];
};

/** A record as it arrives: every member may be missing or of another type. */
export type Unchecked<T> = { [K in keyof T]?: unknown };

/** Body of POST "/cases/start"; the complaint carries the trouble codes on a line of their own. */
export type StartCaseRequest = { vehicle: CaseVehicle; complaint: string; mode: string };

export type StartCaseAnswer = { id: string; reply: DiagnosticReply };

/** Body of POST "/cases/{caseId}/evidence": the driver's answer, or "Continue diagnosis". */
export type EvidenceRequest = { text: string };

export type EvidenceAnswer = { reply: DiagnosticReply };

/** Body of POST "/possible-causes": the complaint without trouble codes. */
export type PossibleCausesRequest = { vehicle: CaseVehicle; complaint: string; mode: string };

/** Body of POST "/parts-recommendations": `diagnosis` is the JSON text of the finished reply. */
export type PartsRequest = { vehicle: CaseVehicle; diagnosis: string; mode: string };

export type PartsRecommendation = { title?: string; message?: string; [member: string]: unknown };

/** A failed request's body. */
export type ErrorAnswer = { error: string };
