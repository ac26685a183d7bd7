import { supportConsultationEventContract } from '@/contracts/customerService.ts';
import {
  type HubHandlers,
  hubPayload,
} from '@/customer_service_module/domains/consultation/api/hubEvents.ts';
import type { ArchiveConsultationViewModel } from '@/customer_service_module/domains/consultation/model/ArchiveConsultationViewModel.ts';
import { ConsultationListController } from '@/customer_service_module/domains/consultation/model/ConsultationListController.ts';
import { openRating } from '@/customer_service_module/domains/consultation/routes.ts';
import { openConversationsDialog } from '@/customer_service_module/domains/consultation/screens/conversations/openConversationsDialog.ts';
import { ConsultationStatus, openChat } from '@/customer_service_module/domains/support_chat';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { NiloControllerRegistry } from '@/ui_kit/engine/views/NiloControllerRegistry.ts';
import { InProgressConsultationController } from '../in_progress/InProgressConsultationController.ts';

const consultationOf = (args: readonly unknown[] | null) =>
  hubPayload(supportConsultationEventContract, args)?.consultationId ?? null;

/** What the chat page hands back when it closes. */
interface ChatPageResult {
  isConsultationEnded?: unknown;
  consultation?: { id?: unknown; lastMessageContent?: { time?: unknown } | null } | null;
}

/** The archive tab: the user's closed consultations, with their ratings. */
export class ArchiveConsultationController extends ConsultationListController<ArchiveConsultationViewModel> {
  private readonly _handlers: HubHandlers = [
    ['NotifySelfEndConsultation', (args) => void this.notifySelfEndConsultation(args)],
    ['NotifySelfSendMessage', (args) => this.notifySelfSendMessage(args)],
  ];

  protected get hubHandlers(): HubHandlers {
    return this._handlers;
  }

  /** Fetches one archived consultation and lists it first when it came back. */
  async getConsultationById(consultationId: string): Promise<void> {
    const result = await this.repository.getConsultationById(consultationId);
    if (result.isLeft() || !result.value) return;
    this.moveToTop(consultationId, result.value);
  }

  async notifySelfEndConsultation(args: readonly unknown[] | null): Promise<void> {
    const id = consultationOf(args);
    if (id !== null) await this.getConsultationById(id);
  }

  /** A message in an archived consultation opens it again: the in-progress tab has it now. */
  notifySelfSendMessage(args: readonly unknown[] | null): void {
    const id = consultationOf(args);
    if (id !== null) this.removeRow(id);
  }

  /** Reopens the consultation in the chat, read as archived; both tabs load again after. */
  async goToChatPage(categoryTitle: string | null, consultationId: string): Promise<void> {
    const result = await openChat<ChatPageResult>('consultations', {
      id: consultationId,
      type: categoryTitle === null ? '0' : '1',
      status: ConsultationStatus.archive,
    });
    if (this.isClosed) return;
    await this.refreshConsultationTabs();
    const returned = result?.consultation;
    if (!result || result.isConsultationEnded === true || !returned?.lastMessageContent) return;
    if (this.hasLastMessageChanged(consultationId, returned.lastMessageContent.time)) {
      if (typeof returned.id === 'string') this.removeRow(returned.id);
      await NiloControllerRegistry.find(InProgressConsultationController)?.getConsultations();
    }
  }

  async refreshConsultationTabs(): Promise<void> {
    await NiloControllerRegistry.find(InProgressConsultationController)?.getConsultations();
    await this.getConsultations();
  }

  /** Whether the chat's last message is not the one the archive lists for the consultation. */
  hasLastMessageChanged(consultationId: string, returnedTime: unknown): boolean {
    const row = this.handler.items[this.indexOf(consultationId)];
    if (!row) return false;
    return timeOf(returnedTime) !== row.lastMessage.time.millisecondsSinceEpoch;
  }

  goToRatingPage(conversationId: number): Promise<unknown> {
    return openRating(conversationId);
  }

  openConversationsDialog(consultationId: string): Promise<void> {
    return openConversationsDialog(consultationId);
  }
}

/** The instant of a time the chat returns: a date or a date-time text. */
function timeOf(time: unknown): number {
  if (time instanceof Date) return time.getTime();
  if (typeof time === 'string') return Date.parse(time);
  const dated = time as Partial<GregorianDate> | null;
  return typeof dated?.millisecondsSinceEpoch === 'number'
    ? dated.millisecondsSinceEpoch
    : Number.NaN;
}
