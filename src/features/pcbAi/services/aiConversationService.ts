// The AI assistant's prompt request, on the main API with the session's headers. Its answer is
// checked here; the assistant's reply itself comes over the realtime channel.
import { checkedAnswer, expectShape, expectString, shapeOf } from '@/core/http/answers';
import { api } from '@/core/http/api';
import { utilsPaths } from '@/services/utils/utilsBaseService';

/** The answer to a prompt: the conversation it belongs to and whether the assistant took it up. */
export type AiConversationAnswer = {
  data: {
    type: string;
    attributes: {
      /** The conversation id, which the next prompt continues. */
      id: string;
      /** "START" when the assistant takes the prompt up; any other value is a text for the user. */
      status: string;
      [field: string]: unknown;
    };
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

const readAnswer = (answer: unknown): AiConversationAnswer =>
  expectShape(answer, 'aiConversation', {
    data: shapeOf({
      type: expectString,
      attributes: shapeOf({ id: expectString, status: expectString }),
    }),
  });

/** Sends a prompt; `id` is the conversation's, or "" to start a new one. */
export async function startAiConversation(params: {
  id: string;
  prompt: string;
}): Promise<AiConversationAnswer> {
  const { data } = await api.post<unknown>(utilsPaths.startAiConversation, {
    id: params.id,
    prompt: params.prompt,
  });
  return checkedAnswer('startAiConversation', data, readAnswer);
}
