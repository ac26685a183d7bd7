/*
 * Turns the rows of a consultation's conversations into values, each with a state, an expert, a
 * date and perhaps a rating. The table of translation keys has a second role: it decides which
 * states are accepted, so a row whose state has no entry there gives null and the repository
 * filters it out.
 */
import type { SupportConversationRow } from '@/contracts/customerService.ts';
import type { MediaViewModel } from '@/customer_service_module/common/messages/MessageContentViewModel.ts';
import { localDateOfText } from '@/dates/formatter/calendarText.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';

/** How an expert's turn in a consultation ended, or that it goes on. */
export enum ConversationEventState {
  /**
   * The numbers are compared with the status in the reply, so they must not be renumbered or
   * reordered on this side alone.
   */
  finished = 0,
  reassigned = 1,
  inProgress = 2,
}

/**
 * The Record type makes the compiler ask for a key for each state, so a new state cannot be added
 * without its text.
 */
export const conversationStateKeys: Record<ConversationEventState, string> = {
  [ConversationEventState.finished]: 'customer_service_conversation_finished_state',
  [ConversationEventState.reassigned]: 'customer_service_conversation_reassigned_state',
  [ConversationEventState.inProgress]: 'customer_service_conversation_in_progress_state',
};

/** One conversation of a consultation. */
export class ConversationViewModel {
  constructor(
    readonly status: ConversationEventState,
    readonly conversationId: number,
    readonly eventDateTime: GregorianDate,
    readonly employeeFullName: string,
    readonly employeeAvatar: MediaViewModel | null,
    readonly conversationRateValue: number | null,
  ) {}

  /** A row of a state this app does not know is left out (null). */
  static fromJson(row: SupportConversationRow): ConversationViewModel | null {
    // Object keys are strings, and the in operator converts the number: status 2 is looked up as
    // "2" and found, while 3 is not and gives null. The test comes first, so a refused row has no
    // date parsed.
    if (!(row.status in conversationStateKeys)) return null;
    return new ConversationViewModel(
      row.status,
      row.conversationId,
      localDateOfText(row.eventDateTime),
      row.employeeFullName ??
        LocalizationService.translate('customer_service_chat_customer_service'),
      row.employeeAvatar,
      row.conversationRateValue,
    );
  }
}
