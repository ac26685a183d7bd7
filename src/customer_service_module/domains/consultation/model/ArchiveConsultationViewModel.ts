import type { SupportArchivedConsultationRow } from '@/contracts/customerService.ts';
import {
  type MediaViewModel,
  MessageContentViewModel,
} from '@/customer_service_module/common/messages/MessageContentViewModel.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import type { PreviousEmployeeViewModel } from './ConsultationViewModel.ts';

/** One archived consultation of the user, with the mean of its ratings. */
export class ArchiveConsultationViewModel {
  constructor(
    readonly consultationId: string,
    /** The conversation the card's feedback button rates. */
    readonly conversationId: number,
    readonly employeeFullName: string,
    readonly employeeAvatar: MediaViewModel | null,
    readonly categoryTitle: string | null,
    readonly lastMessage: MessageContentViewModel,
    readonly averageRating: number | null,
    readonly conversationCount: number,
    readonly previousEmployee: PreviousEmployeeViewModel | null,
  ) {}

  static fromJson(row: SupportArchivedConsultationRow): ArchiveConsultationViewModel {
    return new ArchiveConsultationViewModel(
      row.consultationId,
      row.conversationId,
      row.employeeFullName ??
        LocalizationService.translate('customer_service_chat_customer_service'),
      row.employeeAvatar,
      row.categoryTitle,
      MessageContentViewModel.fromJson(row.lastMessage),
      row.averageRating,
      row.conversationCount,
      row.previousEmployee,
    );
  }
}
