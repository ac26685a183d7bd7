/*
 * Keeps the list of open consultations in step with hub events. The handler table hands raw event
 * arguments to the methods below, which parse them, give up on a payload without a usable id, and
 * then change the rows through the inherited handler, moveToTop and removeRow. Some events carry
 * enough to patch the row at hand; others give just an id, and the consultation is fetched before
 * its row is replaced. The list may change while a fetch runs, so positions must be looked up
 * after the wait.
 */
import { supportConsultationEventContract } from '@/contracts/customerService.ts';
import {
  type HubHandlers,
  hubPayload,
} from '@/customer_service_module/domains/consultation/api/hubEvents.ts';
import { ConsultationListController } from '@/customer_service_module/domains/consultation/model/ConsultationListController.ts';
import type { ConsultationViewModel } from '@/customer_service_module/domains/consultation/model/ConsultationViewModel.ts';
import {
  ConsultationClaimedViewModel,
  ReceiveMessageViewModel,
} from '@/customer_service_module/domains/consultation/model/ReceiveMessageViewModel.ts';
import { openConversationsDialog } from '@/customer_service_module/domains/consultation/screens/conversations/openConversationsDialog.ts';
import {
  acknowledgeReceivedMessage,
  type ChatHubHandler,
  consultationStatusOf,
  openChat,
} from '@/customer_service_module/domains/support_chat';

/**
 * Null stands both for a payload that hubPayload does not yield and for one without an id, so
 * callers need a single test.
 */
const consultationOf = (args: readonly unknown[] | null) =>
  hubPayload(supportConsultationEventContract, args)?.consultationId ?? null;

/** The open consultations tab: pages of the user's consultations kept current by the hub. */
export class InProgressConsultationController extends ConsultationListController<ConsultationViewModel> {
  protected get hubHandlers(): HubHandlers {
    return this._handlers;
  }

  /**
   * The arrows keep `this` on the controller however a handler is called, and `void` drops the
   * promise of the handlers that fetch.
   */
  private readonly _handlers: HubHandlers = [
    ['ReceiveMessage', (args) => this.receiveMessage(args)],
    ['NotifySelfCreateConsultation', (args) => void this.notifySelfCreateConsultation(args)],
    ['NotifySelfSendMessage', (args) => void this.notifySelfSendMessage(args)],
    ['UserConsultationClaimed', (args) => this.consultationClaimed(args)],
    ['NotifySelfEndConsultation', (args) => this.notifySelfEndConsultation(args)],
    ['NotifySelfUserRequestedHuman', (args) => void this.notifySelfUserRequestedHuman(args)],
  ] satisfies readonly (readonly [string, ChatHubHandler])[];

  /** Every loaded page confirms the unread consultations of all pages so far. */
  protected override async afterPage(): Promise<void> {
    const unread = this.handler.items
      .filter((row) => row.unReadCount > 0)
      .map((row) => row.consultationId);
    await this.confirmGetConsultations(unread);
  }

  /** Back after a loss: the first page again, with what came meanwhile. */
  protected override onReconnected(): Promise<void> {
    return this.getConsultations();
  }

  async confirmGetConsultations(consultationIds: readonly string[]): Promise<void> {
    await this.ensureConnected();
    // Waiting ends with the connection: the confirmation goes out without its outcome being
    // awaited, so a slow answer does not hold up afterPage.
    void this.chatHubConnection.confirmGetConsultations(consultationIds);
  }

  async getConsultationById(consultationId: string): Promise<ConsultationViewModel | null> {
    const result = await this.repository.getConsultationById(consultationId);
    return result.isRight() ? result.value : null;
  }

  receiveMessage(args: readonly unknown[] | null): void {
    const message = ReceiveMessageViewModel.fromHub(args);
    if (!message) return;
    const index = this.indexOf(message.consultationId);
    // A consultation that is not listed changes no row, but its message is still acknowledged
    // below.
    if (index >= 0) {
      const row = this.handler.items[index];
      // The row is patched from the message without a fetch: a row with 2 unread comes to the top
      // with 3.
      this.moveToTop(
        message.consultationId,
        row.copyWith({
          employeeFullName: message.authorFullName,
          employeeAvatar: message.authorAvatar ?? undefined,
          lastMessageContent: message.messageContent,
          unreadCount: row.unReadCount + 1,
        }),
      );
    }
    acknowledgeReceivedMessage(this.chatHubConnection, {
      messageId: message.messageId,
      consultationId: message.consultationId,
    });
  }

  /**
   * The user wrote in a consultation (here or on another device): it comes to the top as the
   * back end now has it. A fetch that yields nothing keeps the row where it was.
   */
  async notifySelfSendMessage(args: readonly unknown[] | null): Promise<void> {
    // The arguments are read as a message first and, failing that, as a consultation event, so
    // either form leads to the id.
    const id = ReceiveMessageViewModel.fromHub(args)?.consultationId ?? consultationOf(args);
    if (id === null) return;
    const fetched = await this.getConsultationById(id);
    if (fetched) this.moveToTop(id, fetched);
  }

  async notifySelfCreateConsultation(args: readonly unknown[] | null): Promise<void> {
    const id = consultationOf(args);
    if (id === null) return;
    const fetched = await this.getConsultationById(id);
    // Another event may have listed it meanwhile.
    if (fetched) this.moveToTop(id, fetched);
  }

  notifySelfEndConsultation(args: readonly unknown[] | null): void {
    const id = consultationOf(args);
    if (id !== null) this.removeRow(id);
  }

  consultationClaimed(args: readonly unknown[] | null): void {
    const claim = ConsultationClaimedViewModel.fromHub(args);
    if (!claim) return;
    const index = this.indexOf(claim.consultationId);
    if (index < 0) return;
    const row = this.handler.items[index];
    this.moveToTop(
      claim.consultationId,
      row.copyWith({ employeeFullName: claim.fullName, employeeAvatar: claim.avatar ?? undefined }),
    );
  }

  /**
   * Replaces the row where it stands, unlike the events that bring it to the top.
   */
  async notifySelfUserRequestedHuman(args: readonly unknown[] | null): Promise<void> {
    const id = consultationOf(args);
    if (id === null || this.indexOf(id) < 0) return;
    const fetched = await this.getConsultationById(id);
    // The index is taken anew after the wait: a row at 3 before the fetch may now be at 0, or gone
    // with -1, and the old number could overwrite another consultation.
    const index = this.indexOf(id);
    if (fetched && index >= 0) this.handler.editItem(index, fetched);
  }

  /** Opens the consultation's chat; the list loads again once the chat is left. */
  async goToChatPage(
    categoryTitle: string | null,
    consultationId: string,
    state: number | null,
  ): Promise<void> {
    const status = consultationStatusOf(state);
    await openChat('consultations', {
      id: consultationId,
      type: categoryTitle === null ? '0' : '1',
      status,
    });
    // The controller may have been closed while the chat was open; a closed one does not load
    // again.
    if (!this.isClosed) await this.getConsultations();
  }

  openConversationsDialog(consultationId: string): Promise<void> {
    return openConversationsDialog(consultationId);
  }
}
