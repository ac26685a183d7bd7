/*
 * Holds the state of the court-type step and its traffic with the repository. Loading runs in two
 * stages: the full list is fetched and split into four groups, then the dossier's stored type id
 * is looked up in that list. Taps, adding and removal change the groups and the single selection,
 * which the view observes. Saving goes through the form state, and the wizard links tell the frame
 * about a tapped choice, a phase reload or the way back. Observables are changed inside
 * runInAction wherever an await came before.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import { CourtTypeAdding } from '@/legal_crm_module/domains/court';
import {
  type CourtTypeViewModel,
  DossierTypeRepository,
} from '@/legal_crm_module/domains/dossier/api/DossierTypeRepository.ts';
import type { DossierTypeModel } from '@/legal_crm_module/domains/dossier/model/DossierTypeEnum.ts';
import type { WizardLinks } from '@/legal_crm_module/domains/dossier/screens/modify/WizardLinks.ts';
import { NiloExpandableController } from '@/ui_kit/components/expandable/NiloExpandableController.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

export interface DossierTypeStepOptions {
  /** The wizard's own: a read of the dossier that finds none shows its not-found page. */
  access?: RecordAccess;
  dossierId: number;
  /**
   * Anything but true, so also null or a missing value, means add mode.
   */
  isEditMod?: boolean | null;
  links: WizardLinks;
  repository?: DossierTypeRepository;
}

/**
 * Copies a fetched type into a chip's model. Without the description the field is null, which
 * leaves that type with no guide text to show.
 */
const toModel = (type: CourtTypeViewModel, withDescription: boolean): DossierTypeModel => ({
  id: type.id,
  category: type.category,
  title: type.title,
  description: withDescription ? type.description : null,
  isRemovable: type.isRemovable,
});

/** The wizard's court-type step: four groups of types, one chosen and saved. */
export class DossierTypeStepController extends NiloController {
  readonly dossierId: number;
  readonly isEditMod: boolean;
  /** Saving the type needs the type list loaded; one save at a time. */
  readonly form = EditFormState.forStoredRecord();
  readonly judicialExpandableController = new NiloExpandableController(true);
  readonly quasiJudicialExpandableController = new NiloExpandableController(true);
  readonly conciliationBoardExpandableController = new NiloExpandableController(true);
  readonly privateProcedureExpandableController = new NiloExpandableController(true);
  /**
   * Has to stand below the expandable controller it takes, since field initialisers run from top
   * to bottom.
   */
  readonly typeAdding = new CourtTypeAdding({
    group: this.privateProcedureExpandableController,
    // The repository is assigned later, in the constructor. This works because the arrow function
    // reads the field when a title is sent, not when it is created.
    send: (title) => this._repository.addPrivateProcedureField(title),
    // Appends the new type under the id it was given, so no reload is needed. Category 4 matches
    // the filter for this group, and isRemovable lets the user take it away again.
    onAdded: (id, title) => {
      this.privateProcedureTypes = [
        ...this.privateProcedureTypes,
        { id, title, category: 4, description: null, isRemovable: true },
      ];
    },
  });
  isSelectedTypeLoading = false;
  /**
   * The list as fetched, including types that belong to no group; the stored choice is looked up
   * here.
   */
  dossierTypes: CourtTypeViewModel[] = [];
  judicialTypes: DossierTypeModel[] = [];
  quasiJudicialTypes: DossierTypeModel[] = [];
  conciliationBoardTypes: DossierTypeModel[] = [];
  privateProcedureTypes: DossierTypeModel[] = [];
  /**
   * Either the very object of a tapped chip or a separate entry built from the stored id. Compare
   * by id to learn whether two types are the same; the tap handler compares objects on purpose of
   * its own rule.
   */
  selectedDossierType: DossierTypeModel | null = null;
  private readonly _links: WizardLinks;
  private readonly _repository: DossierTypeRepository;

  private readonly _access: RecordAccess;

  constructor(options: DossierTypeStepOptions) {
    super();
    this._access = options.access ?? new RecordAccess();
    this.dossierId = options.dossierId;
    this.isEditMod = options.isEditMod === true;
    this._links = options.links;
    this._repository = options.repository ?? new DossierTypeRepository();
    // Runs after the field initialisers, as MobX needs the fields to exist. Plain observable is
    // deep, so the models put into these lists are wrapped, and a chip read from a list is the
    // wrapped object.
    makeObservable(this, {
      isSelectedTypeLoading: observable,
      dossierTypes: observable,
      judicialTypes: observable,
      quasiJudicialTypes: observable,
      conciliationBoardTypes: observable,
      privateProcedureTypes: observable,
      selectedDossierType: observable,
    });
  }

  override onInit(): void {
    void this.fetchAllDossierTypes();
  }

  /**
   * The stored choice waits for the list because it is found by searching it. If the list does not
   * load, that second request is not made.
   */
  async fetchAllDossierTypes(): Promise<void> {
    const loaded = await this.form.load(
      () => this._repository.fetchAllDossierTypes(),
      (types) => {
        this.dossierTypes = types;
        this._initialDossierTypes(types);
      },
    );
    if (loaded) await this._fetchSelectedType();
  }

  /**
   * Descriptions are kept for categories 1 and 2 and dropped for 3 and 4. A type of category 2
   * lands in the quasi-judicial list with its text, one of category 4 in the private list with
   * null.
   */
  private _initialDossierTypes(types: readonly CourtTypeViewModel[]): void {
    // A reload replaces the groups; types outside the four categories show in none.
    this.judicialTypes = types.filter((t) => t.category === 1).map((t) => toModel(t, true));
    this.quasiJudicialTypes = types.filter((t) => t.category === 2).map((t) => toModel(t, true));
    this.conciliationBoardTypes = types
      .filter((t) => t.category === 3)
      .map((t) => toModel(t, false));
    this.privateProcedureTypes = types
      .filter((t) => t.category === 4)
      .map((t) => toModel(t, false));
  }

  /**
   * Reads the stored type id through the shared record access. A failed read ends the loading
   * state and leaves the selection as it was. An id that is null or not in the list sets the
   * selection to null.
   */
  private async _fetchSelectedType(): Promise<void> {
    runInAction(() => (this.isSelectedTypeLoading = true));
    const result = await this._access.load(() =>
      this._repository.fetchSelectedType(this.dossierId),
    );
    runInAction(() => {
      this.isSelectedTypeLoading = false;
      if (result.isLeft()) return;
      const found = this.dossierTypes.find((t) => t.id === result.value);
      // The stored choice is an entry of its own, without category or description.
      this.selectedDossierType = found
        ? {
            id: found.id,
            title: found.title,
            category: null,
            description: null,
            isRemovable: false,
          }
        : null;
    });
  }

  /** Two chips are the same type when their ids are. */
  isSelected(item: DossierTypeModel): boolean {
    return this.selectedDossierType?.id === item.id;
  }

  /**
   * Toggles by object identity, so the item should be one read from the groups. The first tap on
   * the chip of the stored type replaces that separate entry and reports true; the next tap on it
   * clears the choice and reports false.
   */
  onDossierTypeItemTap(item: DossierTypeModel): void {
    runInAction(() => {
      if (this.selectedDossierType === item) {
        this.selectedDossierType = null;
        this._links.setTypeChosen(false);
      } else {
        this.selectedDossierType = item;
        this._links.setTypeChosen(true);
      }
    });
  }

  /** The step's main button: saves the chosen type, then moves on (add) or goes back (edit). */
  async mangeDossierTypeInformation(
    onNext: () => void,
  ): Promise<'noType' | 'saved' | 'failed' | 'refused'> {
    // Kept in a local so that the request carries the type chosen when the save began.
    const selected = this.selectedDossierType;
    if (!selected) return 'noType';
    const result = await this.form.save(() =>
      this._repository.addDossierTypesInformation(this.dossierId, selected.id),
    );
    // Null means the form did not run the request, as when the type list never loaded; a Left
    // means it ran and failed. The selection is kept in both cases.
    if (result === null) return 'refused';
    if (result.isLeft()) return 'failed';
    if (this.isEditMod) {
      this._links.back();
    } else {
      // The phases depend on the type, so their reload is started before the wizard moves on to
      // the step that shows them.
      this._links.reloadPhases();
      onNext();
    }
    return 'saved';
  }

  /** Whether the chip offers removal: only a type the firm added. */
  canRemove(item: DossierTypeModel): boolean {
    return item.isRemovable;
  }

  /** Removes a firm-added type after the user confirmed; the built-in ones cannot go. */
  async onDeleteDossierType(item: DossierTypeModel): Promise<boolean> {
    if (!this.canRemove(item)) return false;
    // The group is folded while the request runs and unfolded below, whether the server accepted
    // the removal or not.
    this.privateProcedureExpandableController.expanded = false;
    const result = await this._repository.deleteDossierType(item.id);
    runInAction(() => {
      if (result.isRight()) {
        // Compared by id, because the selection may be the separate stored entry and not the chip
        // itself. The frame is told as well, or it would go on treating the type as chosen.
        if (this.selectedDossierType?.id === item.id) {
          this.selectedDossierType = null;
          this._links.setTypeChosen(false);
        }
        this.privateProcedureTypes = this.privateProcedureTypes.filter((t) => t.id !== item.id);
      }
    });
    this.privateProcedureExpandableController.expanded = true;
    return result.isRight();
  }
}
