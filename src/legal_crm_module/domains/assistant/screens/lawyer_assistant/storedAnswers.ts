import type { LawyerAssistantRepository } from '@/legal_crm_module/domains/assistant/api/LawyerAssistantRepository.ts';
import type { LawyerAssistantChatResultModel as Bubble } from '@/legal_crm_module/domains/assistant/model/LawyerAssistantModels.ts';

/** The reads the look-up of a lost answer makes. */
type StoredTurns = Pick<
  LawyerAssistantRepository,
  'fetchAllUserMessagesHistory' | 'fetchLawyerAssistantConversationsList'
>;

/** Where a question was asked, so a lost answer can be found among the stored turns. */
export interface AskedQuestion {
  /** The conversation it went to; null for a first question (the service makes one). */
  conversationId: string | null;
  /** The conversations known when it went out. */
  known: ReadonlySet<string>;
  /** How often the same question stood in the chat before. */
  before: number;
}

/** A first question's conversation is looked for among this many new ones. */
const MAX_NEW_CONVERSATIONS_LOOKED_AT = 3;

/** The answer stored after the question's copy number `before` (from 0); null when none is. */
function answerAfter(turns: readonly Bubble[], q: string, before: number): Bubble | null {
  let copies = 0;
  for (let at = 0; at < turns.length; at += 1) {
    const turn = turns[at];
    if (!turn.isUser || turn.responseAi !== q) continue;
    if (copies === before) {
      const next = turns[at + 1];
      return next && !next.isUser ? next : null;
    }
    copies += 1;
  }
  return null;
}

/**
 * The stored answer of a question whose answer was lost: in its conversation, the answer
 * after the question's next stored copy (equal questions counted); for a first question, in
 * a conversation that was not there before and opens with it. Null when none is stored,
 * undefined when the service could not be read.
 */
export async function storedAnswerOf(
  repository: StoredTurns,
  q: string,
  asked: AskedQuestion,
): Promise<Bubble | null | undefined> {
  if (asked.conversationId !== null) {
    const turns = await repository.fetchAllUserMessagesHistory(asked.conversationId);
    return turns.isRight() ? answerAfter(turns.value, q, asked.before) : undefined;
  }
  const list = await repository.fetchLawyerAssistantConversationsList();
  if (list.isLeft()) return undefined;
  const fresh = list.value
    .filter((each) => !asked.known.has(each.conversationId))
    .sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime())
    .slice(0, MAX_NEW_CONVERSATIONS_LOOKED_AT);
  for (const conversation of fresh) {
    const turns = await repository.fetchAllUserMessagesHistory(conversation.conversationId);
    if (turns.isLeft()) return undefined;
    const opening = turns.value.find((turn) => turn.isUser);
    if (opening?.responseAi !== q) continue;
    const answer = answerAfter(turns.value, q, 0);
    if (answer) return { ...answer, conversationId: conversation.conversationId };
  }
  return null;
}
