import { createContext, useContext, useEffect, useState } from 'react';
import { useStore } from '../createStore';
import { diagnosticClient } from '../api';
import { devLog } from '../platform/log';
import {
  DiagnosisConversation,
  openKey,
  type ConversationDeps,
  type ConversationState,
  type DiagnoseParams,
} from './conversation';
import { createRecorder } from './recorder';

export type DiagnosisDeps = Partial<Omit<ConversationDeps, 'goBack'>>;

/** Replaces the app's diagnostic client, recorder or log below it (tests). */
export const DiagnosisDepsContext = createContext<DiagnosisDeps | null>(null);

export type UseDiagnosisOptions = { goBack: () => void };

/**
 * The conversation of one diagnose screen: created with the screen, started over whenever
 * the parameters that count change, and told when the screen goes away.
 */
export function useDiagnosisConversation(
  params: DiagnoseParams,
  options: UseDiagnosisOptions,
): { state: ConversationState; conversation: DiagnosisConversation } {
  const given = useContext(DiagnosisDepsContext);

  const [conversation] = useState(() => {
    const client = given?.client ?? diagnosticClient;
    const recorder =
      given?.recorder ??
      createRecorder({ vehicleId: params.vehicleId, getActiveCaseId: client.getActiveGadrikCaseId });
    return new DiagnosisConversation(
      { client, recorder, log: given?.log ?? devLog, goBack: options.goBack },
      params,
    );
  });

  const state = useStore(conversation);

  const { goBack } = options;
  useEffect(() => conversation.setGoBack(goBack), [conversation, goBack]);

  // Every change reaches the conversation (the mode is read per request); only a change of
  // the parameters that count starts it over. The first effect runs before the second.
  const allParams = JSON.stringify(params);
  const key = openKey(params);
  useEffect(() => {
    conversation.updateParams(JSON.parse(allParams) as DiagnoseParams);
  }, [conversation, allParams]);
  useEffect(() => {
    conversation.open();
    return () => conversation.close();
  }, [conversation, key]);

  return { state, conversation };
}
