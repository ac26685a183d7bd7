import type { SupportConsultationRow } from '@/contracts/customerService.ts';
import {
  type MediaViewModel,
  MessageContentViewModel,
} from '@/customer_service_module/common/messages/MessageContentViewModel.ts';

/** The expert before the current one. */
export interface PreviousEmployeeViewModel {
  fullName: string | null;
  avatar: MediaViewModel | null;
}

/** One open consultation of the user; a change of a row is a new value. */
export class ConsultationViewModel {
  constructor(
    readonly consultationId: string,
    readonly categoryTitle: string | null,
    readonly employeeFullName: string | null,
    readonly employeeAvatar: MediaViewModel | null,
    readonly lastMessage: MessageContentViewModel,
    /** The consultation status id as sent; the chat reads any other value as AI. */
    readonly state: number | null,
    readonly unReadCount: number,
    readonly conversationCount: number,
    readonly previousEmployee: PreviousEmployeeViewModel | null,
  ) {}

  static fromJson(row: SupportConsultationRow): ConsultationViewModel {
    return new ConsultationViewModel(
      row.consultationId,
      row.categoryTitle,
      row.employeeFullName,
      row.employeeAvatar,
      MessageContentViewModel.fromJson(row.lastMessage),
      row.state,
      row.unReadCount,
      row.conversationCount,
      row.previousEmployee,
    );
  }

  /** The expert's name always comes from the call; the rest is kept unless given. */
  copyWith(values: {
    employeeFullName: string | null;
    employeeAvatar?: MediaViewModel | null;
    consultationId?: string;
    lastMessageContent?: MessageContentViewModel;
    unreadCount?: number;
  }): ConsultationViewModel {
    return new ConsultationViewModel(
      values.consultationId ?? this.consultationId,
      this.categoryTitle,
      values.employeeFullName,
      values.employeeAvatar ?? this.employeeAvatar,
      values.lastMessageContent ?? this.lastMessage,
      this.state,
      values.unreadCount ?? this.unReadCount,
      this.conversationCount,
      this.previousEmployee,
    );
  }
}
