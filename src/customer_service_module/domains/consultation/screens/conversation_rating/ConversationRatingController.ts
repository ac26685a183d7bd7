import { makeObservable, observable, runInAction } from 'mobx';
import { PageStatusEnum } from '@/customer_service_module/common/views/SupportPageStatusWidget.tsx';
import type { ConversationRatingRepository } from '@/customer_service_module/domains/consultation/api/ConversationRatingRepository.ts';
import {
  type RatingInformationViewModel,
  RatingPatchDTO,
} from '@/customer_service_module/domains/consultation/model/RatingInformationViewModel.ts';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloControllerRegistry } from '@/ui_kit/engine/views/NiloControllerRegistry.ts';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { ArchiveConsultationController } from '../consultations/archive/ArchiveConsultationController.ts';
import { InProgressConsultationController } from '../consultations/in_progress/InProgressConsultationController.ts';

const unratable: ReadonlySet<string> = new Set([
  'ConversationDoesNotFinishedYet',
  'CanNotAddRatingForReassignedConversation',
]);

/** The rating of one finished conversation: stars, reasons and an opinion. */
export class ConversationRatingController extends NiloController {
  readonly descriptionController = new NiloTextEditingController();
  ratingInformation: RatingInformationViewModel | null = null;
  readonly pageStatus = observable.box(PageStatusEnum.loading);
  rateValue = 0;
  /** Tags touched so far, in the order first touched: true while chosen. */
  readonly tagStates = observable.map<number, boolean>();
  /**
   * The conversation may be unknown, another user's, or one with nothing to rate (not over,
   * handed on to another operator): the page says so, with no toast and no retry.
   */
  readonly access = new RecordAccess('support', unratable);

  constructor(
    readonly conversationId: number | null,
    readonly repository: ConversationRatingRepository,
  ) {
    super();
    makeObservable(this, {
      ratingInformation: observable,
      rateValue: observable,
    });
  }

  /** The rating on its way. */
  get saving(): SaveFlag {
    return this.repository.saving;
  }

  override onInit(): void {
    if (this.conversationId !== null) void this.getRatingInformation();
  }

  async getRatingInformation(): Promise<void> {
    if (this.conversationId === null) return;
    const conversationId = this.conversationId;
    const result = await this.access.load(() =>
      this.repository.getRatingInformation(conversationId),
    );
    runInAction(() => {
      if (result.isRight()) {
        this.ratingInformation = result.value;
        this.pageStatus.set(PageStatusEnum.success);
      } else {
        this.pageStatus.set(PageStatusEnum.retry);
      }
    });
  }

  onRatingWidgetUpdate(value: number): void {
    runInAction(() => (this.rateValue = value));
  }

  stateFinder(tagId: number): boolean | null {
    return this.tagStates.get(tagId) ?? null;
  }

  setTagState(tagId: number, tagItemState: boolean): void {
    runInAction(() => this.tagStates.set(tagId, tagItemState));
  }

  /** Whether the reasons are asked: the product offers some and the stars are not five. */
  get showsTags(): boolean {
    return (this.ratingInformation?.tags.length ?? 0) > 0 && this.rateValue !== 5;
  }

  /** Five stars send no reasons; otherwise the chosen ones, or null when none was touched. */
  ratingTags(): number[] | null {
    if (this.tagStates.size === 0 || this.rateValue === 5) return null;
    return [...this.tagStates].filter(([, chosen]) => chosen).map(([id]) => id);
  }

  /**
   * Sends the rating once at a time. After a success the lists that are open load again and
   * `confirm` shows the confirmation; the page then closes with true. A failure keeps it all.
   */
  async submitRating(confirm: () => Promise<void>, close: (result: true) => void): Promise<void> {
    const id = this.conversationId;
    if (this.saving.on || id === null || this.rateValue < 1) return;
    const text = this.descriptionController.text;
    const dto = new RatingPatchDTO(
      Math.trunc(this.rateValue),
      this.ratingTags(),
      text === '' ? null : text,
    );
    const result = await this.saving.once(() => this.repository.patchTheRating(id, dto));
    if (result === null || result.isLeft()) return;
    void this._callConsultationTabsGetConsultations();
    await confirm();
    close(true);
  }

  async _callConsultationTabsGetConsultations(): Promise<void> {
    await NiloControllerRegistry.find(InProgressConsultationController)?.getConsultations();
    await NiloControllerRegistry.find(ArchiveConsultationController)?.getConsultations();
  }
}
