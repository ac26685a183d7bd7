import { action, type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import type { Either } from '@/infrastructure/either/Either.ts';
import { NiloFlyoutController } from '@/ui_kit/components/overlays/flyout/NiloFlyoutController.tsx';
import type { DossierTypesListViewModel } from './DossierListModels.ts';

/** Court-type categories offered as filter groups, one each. */
export const CourtTypeCategory = { judicial: 1, quasiJudicial: 2, privateProceeding: 4 } as const;

const typeList = (): IObservableArray<DossierTypesListViewModel> =>
  observable.array([], { deep: false });

/**
 * The three court-type filter groups of a list: the types offered per category (loaded on first
 * use, asked again after a failure), the choice of each group, and the union of the choices in
 * the order chosen. `onChange` gets the titles to filter by after every change.
 */
export class CourtTypeFilterGroups {
  readonly judicialTypes = typeList();
  readonly quasiJudicialTypes = typeList();
  readonly privateProceedingTypes = typeList();
  readonly selectedJudicialTypes = typeList();
  readonly selectedQuasiJudicialTypes = typeList();
  readonly selectedPrivateProceedingTypes = typeList();
  readonly selectedTypes = typeList();
  readonly judicialFlyoutController = new NiloFlyoutController();
  readonly quasiJudicialFlyoutController = new NiloFlyoutController();
  readonly privateProceedingFlyoutController = new NiloFlyoutController();
  isTypesLoading = false;

  constructor(
    private readonly _fetchAll: () => Promise<Either<string, DossierTypesListViewModel[]>>,
    private readonly _onChange: (titles: string[]) => void,
  ) {
    makeObservable(this, {
      isTypesLoading: observable,
      onSelected: action,
      clearGroup: action,
      clearAll: action,
    });
  }

  fetchJudicialTypes(): Promise<DossierTypesListViewModel[]> {
    return this._fetch(this.judicialTypes, CourtTypeCategory.judicial);
  }

  fetchQuasiJudicialTypes(): Promise<DossierTypesListViewModel[]> {
    return this._fetch(this.quasiJudicialTypes, CourtTypeCategory.quasiJudicial);
  }

  fetchPrivateProceedingTypes(): Promise<DossierTypesListViewModel[]> {
    return this._fetch(this.privateProceedingTypes, CourtTypeCategory.privateProceeding);
  }

  private async _fetch(
    offered: IObservableArray<DossierTypesListViewModel>,
    category: number,
  ): Promise<DossierTypesListViewModel[]> {
    if (offered.length > 0) return offered;
    runInAction(() => {
      this.isTypesLoading = true;
    });
    const result = await this._fetchAll();
    return runInAction(() => {
      this.isTypesLoading = false;
      if (result.isLeft()) return [];
      offered.push(...result.value.filter((type) => type.category === category));
      return offered;
    });
  }

  /**
   * A group's new choice. The filter entry has already put the choice into the group's list, so
   * the group's earlier choice is found in the combined list by the group's category.
   */
  onSelected(
    chosen: readonly DossierTypesListViewModel[],
    group: IObservableArray<DossierTypesListViewModel>,
  ): void {
    const category = this._categoryOf(group);
    this.selectedTypes.replace(this.selectedTypes.filter((t) => t.category !== category));
    group.replace([...chosen]);
    this.selectedTypes.push(...chosen);
    this._onChange(this.titles());
  }

  clearGroup(group: IObservableArray<DossierTypesListViewModel>): void {
    const category = this._categoryOf(group);
    this.selectedTypes.replace(this.selectedTypes.filter((t) => t.category !== category));
    group.clear();
    this._onChange(this.titles());
  }

  /** Empties every choice without asking for a load; the caller reloads once. */
  clearAll(): void {
    this.selectedJudicialTypes.clear();
    this.selectedQuasiJudicialTypes.clear();
    this.selectedPrivateProceedingTypes.clear();
    this.selectedTypes.clear();
  }

  titles(): string[] {
    return this.selectedTypes.map((t) => t.title);
  }

  private _categoryOf(group: IObservableArray<DossierTypesListViewModel>): number {
    if (group === this.selectedJudicialTypes) return CourtTypeCategory.judicial;
    if (group === this.selectedQuasiJudicialTypes) return CourtTypeCategory.quasiJudicial;
    return CourtTypeCategory.privateProceeding;
  }
}
