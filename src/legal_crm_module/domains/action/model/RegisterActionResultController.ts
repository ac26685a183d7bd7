import i18next from 'i18next';
import { type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import type { ActionResultAddBody, ActionResultEditBody } from '@/contracts/actions.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { FormDocumentsState } from '@/legal_crm_module/common/documents/FormDocumentsState.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import { ActionResultLabelEnum } from '@/legal_crm_module/common/models/ActionResultLabelEnum.ts';
import type {
  CrmRoute,
  CrmRouteArguments,
  CrmRoutePath,
} from '@/legal_crm_module/common/routing/crmRoute.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { RegisterActionResultRepository } from '@/legal_crm_module/domains/action/api/RegisterActionResultRepository.ts';
import { actionResultFilesRoutes } from '@/legal_crm_module/domains/action/routes.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import {
  type ActionInfoCardViewModel,
  actionDelay,
  type EditActionResultViewModel,
} from './RegisterActionResultModels.ts';

/** The labels a result can be saved with; "without result" is what an action has before one. */
export const offeredActionResultLabels = [
  ActionResultLabelEnum.done,
  ActionResultLabelEnum.canceled,
] as const;

export const resultMandatoryKey = 'crm_module_dossier_pre_dossier_result_mandatory_action';

/** A typed route with the values it opens with: the location shown is the one opened. */
interface FollowUpFilesOpening {
  readonly location: string;
  open(): Promise<unknown>;
}

function filesOpening<P extends CrmRoutePath>(
  route: CrmRoute<P>,
  args: CrmRouteArguments<P>,
): FollowUpFilesOpening {
  return {
    location: route.at(...([args] as Parameters<CrmRoute<P>['at']>)),
    open: () => route.open(args),
  };
}

export interface ActionResultRouteIds {
  actionId: number;
  /** 0 when the opening list did not pass one. */
  followUpId: number;
  dossierId: number;
  isFromMyAction: boolean;
}

/** The register and edit form of an action's result, with the action's summary and delay. */
export abstract class BaseModifyActionResultController extends NiloController {
  abstract readonly routePath: CrmRoutePath;
  abstract readonly form: EditFormState;
  readonly actionId: number;
  readonly followUpId: number;
  readonly dossierId: number;
  readonly isFromMyAction: boolean;
  readonly descriptionController = new NiloTextEditingController();
  /** At most one label, done or canceled. */
  readonly resultLabels: IObservableArray<ActionResultLabelEnum> = observable.array([], {
    deep: false,
  });
  readonly files = new FormDocumentsState({ reportAddedThenRemoved: true });
  doneDate: GregorianDate | null = null;
  actionInfo: ActionInfoCardViewModel | null = null;
  isActionInfoLoading = false;
  delayDays = 0;
  delayHours = 0;
  delayMinutes = 0;
  isDelayed = false;
  /** Set by a submit tap: the date field then says when it is missing. */
  showErrors = false;

  constructor(
    ids: ActionResultRouteIds,
    readonly repository: RegisterActionResultRepository = new RegisterActionResultRepository(),
    private readonly _goBack: () => void = () => NiloExtensions.niloBack(),
    private readonly _now: () => Date = () => new Date(),
  ) {
    super();
    this.actionId = ids.actionId;
    this.followUpId = ids.followUpId;
    this.dossierId = ids.dossierId;
    this.isFromMyAction = ids.isFromMyAction;
    makeObservable(this, {
      doneDate: observable,
      actionInfo: observable,
      isActionInfoLoading: observable,
      delayDays: observable,
      delayHours: observable,
      delayMinutes: observable,
      isDelayed: observable,
      showErrors: observable,
    });
  }

  /** Ids come from the address: an absent or malformed action id (0) opens nothing. */
  get missingIds(): boolean {
    return this.actionId <= 0;
  }

  override onInit(): void {
    if (this.missingIds) return;
    void this.fetchActionInfo();
  }

  async fetchActionInfo(): Promise<void> {
    runInAction(() => (this.isActionInfoLoading = true));
    const result = await this.form.readBeside(() => this.repository.fetchActionInfo(this.actionId));
    runInAction(() => {
      if (result.isRight()) {
        this.actionInfo = result.value;
        this.calculateLostTime();
      }
      this.isActionInfoLoading = false;
    });
  }

  /** Worked out once, when the summary arrives. */
  calculateLostTime(): void {
    const info = this.actionInfo;
    if (!info) return;
    const delay = actionDelay(new Date(info.endDate.millisecondsSinceEpoch), this._now());
    runInAction(() => {
      this.isDelayed = delay.isDelayed;
      this.delayDays = delay.days;
      this.delayHours = delay.hours;
      this.delayMinutes = delay.minutes;
    });
  }

  get label(): ActionResultLabelEnum | null {
    return this.resultLabels[0] ?? null;
  }

  /** A tap on the chosen label leaves none; another replaces it. */
  onActionResultChipTap = (label: ActionResultLabelEnum): void => {
    runInAction(() => {
      if (this.label?.id === label.id) this.resultLabels.clear();
      else this.resultLabels.replace([label]);
    });
  };

  onDoneDateChanged = (date: GregorianDate | null): void => {
    runInAction(() => (this.doneDate = date));
  };

  /** The stored documents were edited in place: only they are read again. */
  async refreshDocuments(): Promise<void> {}

  retryLoad(): void {}

  /**
   * The follow-up's documents need a follow-up: a form opened without one (an older my-actions
   * link) offers no documents link.
   */
  get canOpenFollowUpFiles(): boolean {
    return this.followUpId > 0;
  }

  /** The follow-up documents page of this form and list, with every placeholder filled. */
  protected abstract get _followUpFiles(): FollowUpFilesOpening;

  /** Where the follow-up documents link leads: every placeholder filled, nothing else added. */
  get followUpFilesLocation(): string {
    return this._followUpFiles.location;
  }

  navigateToFollowUpFiles(): void {
    if (!this.canOpenFollowUpFiles) return;
    void this._followUpFiles.open();
  }

  protected get _description(): string | null {
    const text = this.descriptionController.text;
    return text === '' ? null : text;
  }

  protected abstract _send(
    date: GregorianDate,
    label: ActionResultLabelEnum,
  ): Promise<Either<string, unknown>>;

  /** A result is done or canceled, with its date: anything else is sent nowhere. */
  async registerActionResult(): Promise<void> {
    runInAction(() => (this.showErrors = true));
    const date = this.doneDate;
    if (date === null) return;
    const label = this.label;
    if (label === null || !offeredActionResultLabels.some((l) => l.id === label.id)) {
      NiloToastManager.showToast(i18next.t(resultMandatoryKey), {
        status: NiloWidgetStatus.danger,
      });
      return;
    }
    const result = await this.form.save(() => this._send(date, label));
    if (result?.isRight()) this._goBack();
  }
}

const iso = (date: GregorianDate) => DateTimeUtils.convertGregorianToUtc(date);

export class AddActionResultController extends BaseModifyActionResultController {
  readonly routePath =
    '/crm/dossiers-list/:dossierId/follow-up-list-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:dossierId/:actionId/register-action-result-page';
  readonly form = EditFormState.forNewRecord();

  protected get _followUpFiles(): FollowUpFilesOpening {
    const { actionId, followUpId, dossierId } = this;
    return this.isFromMyAction
      ? filesOpening(actionResultFilesRoutes.addFromMyAction, {
          parameters: { actionId, isFromMyAction: true, followUpId, dossierId },
        })
      : filesOpening(actionResultFilesRoutes.add, {
          parameters: { dossierId, followUpId, isFromDossierDetails: false, actionId },
        });
  }

  addBody(date: GregorianDate, label: ActionResultLabelEnum): ActionResultAddBody {
    return {
      actionResultDescription: this._description,
      actionResultDate: iso(date),
      actionResultStatus: label.id,
      documents: this.files.documents.map((d) => d.toJson()),
    };
  }

  protected _send(date: GregorianDate, label: ActionResultLabelEnum) {
    return this.repository.registerActionResult(this.actionId, this.addBody(date, label));
  }
}

export class EditActionResultController extends BaseModifyActionResultController {
  readonly routePath =
    '/crm/dossiers-list/:dossierId/follow-up-list-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:isFromDossierDetails/:actionId/:isFromMyAction/edit-action-result-page';
  readonly form = EditFormState.forStoredRecord();

  override onInit(): void {
    if (!this.missingIds) void this.fetchResult();
    super.onInit();
  }

  override retryLoad(): void {
    void this.fetchResult();
  }

  protected get _followUpFiles(): FollowUpFilesOpening {
    const { actionId, followUpId, dossierId, isFromMyAction } = this;
    return isFromMyAction
      ? filesOpening(actionResultFilesRoutes.editFromMyAction, {
          parameters: { dossierId, followUpId, actionId, isFromMyAction },
        })
      : filesOpening(actionResultFilesRoutes.edit, {
          parameters: {
            dossierId,
            followUpId,
            isFromDossierDetails: false,
            actionId,
            isFromMyAction,
          },
        });
  }

  fetchResult(): Promise<boolean> {
    return this.form.load(
      () => this.repository.fetchActionResult(this.actionId),
      (model) => this._initial(model),
    );
  }

  /** A stored label other than done or canceled is not kept: the user has to choose one. */
  private _initial(model: EditActionResultViewModel): void {
    const label = model.actionResultStatus;
    this.resultLabels.replace(
      offeredActionResultLabels.some((l) => l.id === label.id) ? [label] : [],
    );
    this.doneDate = model.actionResultDate;
    if (model.resultDescription) this.descriptionController.text = model.resultDescription;
    this.files.showStored(model.actionResultDocuments);
  }

  /** Reads the stored documents again and leaves the rest of the form as the user left it. */
  override async refreshDocuments(): Promise<void> {
    const result = await this.repository.fetchActionResult(this.actionId);
    if (result.isRight()) this.files.showStored(result.value.actionResultDocuments);
  }

  editBody(date: GregorianDate, label: ActionResultLabelEnum): ActionResultEditBody {
    return {
      actionResultDescription: this._description,
      actionResultDate: iso(date),
      actionResultStatus: label.id,
      newDocuments: this.files.newDocuments.map((d) => d.toJson()),
      deletedDocuments: [...this.files.deletedDocuments],
    };
  }

  protected _send(date: GregorianDate, label: ActionResultLabelEnum) {
    return this.repository.upDateActionResult(this.actionId, this.editBody(date, label));
  }
}
