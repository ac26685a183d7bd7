import {
  type IObservableArray,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import type { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { CourtBaseRepository } from '@/legal_crm_module/domains/court/api/CourtBaseRepository.ts';
import {
  addCourtBaseDto,
  type CourtBaseViewModel,
  CourtTypeCategories,
  type CourtTypesViewModel,
} from '@/legal_crm_module/domains/court/model/CourtBaseModels.ts';
import { CourtTypeAdding } from '@/legal_crm_module/domains/court/model/CourtTypeAdding.ts';
import { NiloExpandableController } from '@/ui_kit/components/expandable/NiloExpandableController.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';

/**
 * The wizard's base step: the court's picture and its types, chosen from the catalogue grouped
 * by category. The catalogue and what the court has load together: the step shows a retry
 * until both came, so a save never sends the court's types as all deleted or its picture as
 * none because a load failed.
 */
export class CourtStepController extends NiloController {
  readonly form = EditFormState.forStoredRecord();
  readonly catalogue: IObservableArray<CourtTypesViewModel> = observable.array([], { deep: false });
  /** The chosen type ids, in the order chosen. */
  readonly selectedTypes: IObservableArray<number> = observable.array([]);
  picture: DocumentViewModel | null = null;
  readonly judicialController = new NiloExpandableController(true);
  readonly quasiJudicialController = new NiloExpandableController(true);
  readonly disputeResolutionController = new NiloExpandableController(true);
  readonly privateProcedureController = new NiloExpandableController(true);
  readonly typeAdding = new CourtTypeAdding({
    group: this.privateProcedureController,
    send: (title) => this._repository.addPrivateProcedureField(title),
    onAdded: (id, title) =>
      this.catalogue.push({
        id,
        title,
        category: CourtTypeCategories.privateProcedure,
        isRemovable: true,
      }),
  });

  constructor(
    readonly courtId: number,
    private readonly _repository = new CourtBaseRepository(),
  ) {
    super();
    makeObservable(this, {
      picture: observableRef,
    });
  }

  /** The court's writes on their way: a type's delete among them. */
  get saving(): SaveFlag {
    return this._repository.saving;
  }

  override onInit(): void {
    void this.fetchAllCourtTypes();
  }

  async fetchAllCourtTypes(): Promise<void> {
    await this.form.load(
      async (): Promise<Either<string, [CourtTypesViewModel[], CourtBaseViewModel]>> => {
        const types = await this._repository.fetchAllCourtTypes();
        if (types.isLeft()) return new Left(types.value);
        const base = await this._repository.fetchCourtTypes(this.courtId);
        if (base.isLeft()) return new Left(base.value);
        return new Right([types.value, base.value]);
      },
      ([types, stored]) => this._initialCourtTypes(types, stored),
    );
  }

  private _initialCourtTypes(types: CourtTypesViewModel[], stored: CourtBaseViewModel): void {
    this.catalogue.replace(types);
    this.picture = stored.avatar;
    // In catalogue order; a stored id the catalogue lacks cannot be shown and is not kept.
    this.selectedTypes.replace(
      types.filter((type) => stored.courtTypes.includes(type.id)).map((type) => type.id),
    );
  }

  /** The catalogue's types of one category, in catalogue order. */
  typesOf(category: number): CourtTypesViewModel[] {
    return this.catalogue.filter((type) => type.category === category);
  }

  isSelected(type: CourtTypesViewModel): boolean {
    return this.selectedTypes.includes(type.id);
  }

  onCourtTypeItemTap(type: CourtTypesViewModel): void {
    runInAction(() => {
      if (!this.selectedTypes.remove(type.id)) this.selectedTypes.push(type.id);
    });
  }

  /** Two or more types are asked about before the save. */
  get needsConfirmation(): boolean {
    return this.selectedTypes.length >= 2;
  }

  onUploadAvatarDone(document: DocumentViewModel): void {
    runInAction(() => (this.picture = document));
  }

  onDeleteAvatarDone(): void {
    runInAction(() => (this.picture = null));
  }

  /** Saves the picture and the types; true only when it was stored. */
  async mangeCourtBaseInformation(): Promise<boolean> {
    const dto = addCourtBaseDto(this.picture, this.selectedTypes, this.catalogue);
    const result = await this.form.save(() =>
      this._repository.addCourtBaseInformation(this.courtId, dto),
    );
    return result?.isRight() === true;
  }

  /**
   * Deletes a type the firm added, after the user confirmed. Only that type leaves the lists:
   * the other choices and a picture not saved yet stay.
   */
  async onDeleteCourtType(type: CourtTypesViewModel): Promise<boolean> {
    if (!type.isRemovable) return false;
    const result = await this.saving.once(() => this._repository.deleteCourtType(type.id));
    if (result === null) return false;
    runInAction(() => {
      if (result.isLeft()) return;
      this.catalogue.replace(this.catalogue.filter((entry) => entry.id !== type.id));
      this.selectedTypes.remove(type.id);
    });
    return result.isRight();
  }
}
