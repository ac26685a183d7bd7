/*
 * Loads the conversations of one consultation page by page and keeps the status that the dialog
 * switches its views on. Opening, retrying, refreshing and returning from the rating page all go
 * through getConversations, which hands the loader a repository call and turns the outcome into a
 * status.
 */
import { observable, runInAction } from 'mobx';
import { PageStatusEnum } from '@/customer_service_module/common/views/SupportPageStatusWidget.tsx';
import type { ConversationDialogRepository } from '@/customer_service_module/domains/consultation/api/ConversationDialogRepository.ts';
import type { ConversationViewModel } from '@/customer_service_module/domains/consultation/model/ConversationViewModel.ts';
import { openRating } from '@/customer_service_module/domains/consultation/routes.ts';
import { NiloListViewHandler } from '@/infrastructure/list_handler/NiloListViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** The conversations of one consultation, as a timeline in a dialog. */
export class ConversationDialogController extends NiloController {
  readonly handler = new NiloListViewHandler<ConversationViewModel>({ paginated: true, limit: 10 });
  readonly loader = new PagedListLoader();
  readonly pageStatus = observable.box(PageStatusEnum.loading);

  constructor(
    readonly consultationId: string,
    readonly repository: ConversationDialogRepository,
  ) {
    super();
  }

  override onInit(): void {
    void this.getConversations();
  }

  override onClose(): void {
    // Closing cancels the loader, so a load still under way is given up with the dialog.
    this.loader.cancel();
  }

  async getConversations({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const taken = await this.loader.load(this.handler, resetData, (query, token) =>
      this.repository.getConversations(this.consultationId, query, token),
    );
    // If the load was not taken and the handler holds no error, the status stays as it was.
    // runInAction is needed because code after an await no longer runs inside a MobX action.
    if (taken) runInAction(() => this.pageStatus.set(PageStatusEnum.success));
    else if (this.handler.hasError) runInAction(() => this.pageStatus.set(PageStatusEnum.retry));
  }

  /** Retries from the retry view: back through loading. */
  retry(): void {
    this.pageStatus.set(PageStatusEnum.loading);
    void this.getConversations();
  }

  /** Opens the rating page; the list loads again when it closes, so the new stars show. */
  async goToRatingPage(conversationId: number): Promise<void> {
    await openRating(conversationId);
    // The dialog may have been closed while the rating page was open.
    if (!this.isClosed) await this.getConversations();
  }
}
