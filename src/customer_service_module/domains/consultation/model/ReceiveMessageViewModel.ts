import {
  supportConsultationClaimedEventContract,
  supportMessageEventContract,
} from '@/contracts/customerService.ts';
import {
  type MediaViewModel,
  MessageContentViewModel,
} from '@/customer_service_module/common/messages/MessageContentViewModel.ts';
import { hubPayload } from '@/customer_service_module/domains/consultation/api/hubEvents.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';

/** What the consultation list reads of a message event. */
export class ReceiveMessageViewModel {
  constructor(
    readonly consultationId: string,
    readonly messageId: unknown,
    readonly messageContent: MessageContentViewModel,
    readonly authorFullName: string,
    readonly authorAvatar: MediaViewModel | null,
  ) {}

  /** The event's payload, or null for an event without one (or one that does not read). */
  static fromHub(args: readonly unknown[] | null): ReceiveMessageViewModel | null {
    const event = hubPayload(supportMessageEventContract, args);
    if (!event) return null;
    return new ReceiveMessageViewModel(
      event.consultationId,
      event.messageId,
      MessageContentViewModel.fromJson(event.messageContent),
      event.authorFullName ?? LocalizationService.translate('customer_service_chat_system_message'),
      event.authorAvatar,
    );
  }
}

/** An expert took a consultation (the list does not read the expert's id). */
export class ConsultationClaimedViewModel {
  constructor(
    readonly consultationId: string,
    readonly fullName: string,
    readonly avatar: MediaViewModel | null,
  ) {}

  static fromHub(args: readonly unknown[] | null): ConsultationClaimedViewModel | null {
    const event = hubPayload(supportConsultationClaimedEventContract, args);
    return (
      event && new ConsultationClaimedViewModel(event.consultationId, event.fullName, event.avatar)
    );
  }
}
