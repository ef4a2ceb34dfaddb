import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { diagnosticClient } from '../api';
import { appBackend } from './backend';
import {
  DiagnosisConversation,
  openKey,
  type ConversationDeps,
  type ConversationState,
  type DiagnoseParams,
} from './conversation';
import { createRecorder } from './recorder';

export type UseDiagnosisOptions = {
  goBack: () => void;
  /** Replaces the app's client, backend or log (tests). */
  deps?: Partial<Omit<ConversationDeps, 'goBack'>>;
};

/**
 * The conversation of one diagnose screen: created with the screen, started over whenever
 * the parameters that count change, and told when the screen goes away.
 */
export function useDiagnosisConversation(
  params: DiagnoseParams,
  options: UseDiagnosisOptions,
): { state: ConversationState; conversation: DiagnosisConversation } {
  const goBack = useRef(options.goBack);
  goBack.current = options.goBack;

  const [conversation] = useState(() => {
    const client = options.deps?.client ?? diagnosticClient;
    const backend = options.deps?.backend ?? appBackend();
    const recorder =
      options.deps?.recorder ??
      createRecorder({ vehicleId: params.vehicleId, backend, getActiveCaseId: client.getActiveGadrikCaseId });
    return new DiagnosisConversation(
      {
        client,
        backend,
        recorder,
        log: options.deps?.log ?? ((prefix, ...data) => console.log(prefix, ...data)),
        goBack: () => goBack.current(),
      },
      params,
    );
  });

  const state = useSyncExternalStore(conversation.subscribe, conversation.getState, conversation.getState);

  const latest = useRef(params);
  latest.current = params;
  const allParams = JSON.stringify(params);
  const key = openKey(params);

  useEffect(() => {
    conversation.updateParams(latest.current);
  }, [conversation, allParams]);

  useEffect(() => {
    conversation.open(latest.current);
    return () => conversation.close();
  }, [conversation, key]);

  return { state, conversation };
}
