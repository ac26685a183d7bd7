import {
  type IObservableArray,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';
import type { Either } from '@/infrastructure/either/Either.ts';
import { loadList } from '@/legal_crm_module/domains/finance/api/loadList.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { FinancialActorType, StakeHolderType } from './FinanceEnums.ts';
import type { FinancePerson } from './StakeholderState.ts';

/** What the picker is asked for: whose people, in which role, stamped how. */
export interface SelectionLawyerListOptions<P extends FinancePerson> {
  /** The people to list: the dossier's lawyers, or its clients. */
  load: () => Promise<Either<string, P[]>>;
  /** `payer` marks one person; `beneficiaries` several. */
  stakeholderType: StakeHolderType;
  actorType: FinancialActorType;
  /** Ids of the people the page has chosen already; they show as marked. */
  selectedIds: readonly string[];
  /** A returned person, stamped with its kind and role. */
  stamp: (person: P, actorType: FinancialActorType, role: StakeHolderType) => P;
}

/**
 * The payer and beneficiary picker: the dossier's lawyers or clients, one marked as payer or
 * several as beneficiaries (in tap order). A person chosen before starts marked; submit stays
 * off until a tap.
 */
export class SelectionLawyerListController<P extends FinancePerson> extends NiloController {
  readonly candidates: IObservableArray<P> = observable.array([], { deep: false });
  selectedPayer: P | null = null;
  readonly selectedBeneficiaries: IObservableArray<P> = observable.array([], { deep: false });
  readonly selectedIds: IObservableArray<string>;
  isLoading = false;

  constructor(readonly options: SelectionLawyerListOptions<P>) {
    super();
    this.selectedIds = observable.array([...options.selectedIds]);
    makeObservable(this, { selectedPayer: observableRef, isLoading: observable });
  }

  get isPayerMode(): boolean {
    return this.options.stakeholderType.id === 1;
  }

  override onInit(): void {
    void this.fetchCandidates();
  }

  fetchCandidates(): Promise<boolean> {
    return loadList(this.candidates, (loading) => (this.isLoading = loading), this.options.load);
  }

  onItmTap(person: P): void {
    runInAction(() => {
      if (this.isPayerMode) {
        this.selectedPayer = this.selectedPayer === person ? null : person;
      } else if (this.selectedBeneficiaries.includes(person)) {
        this.selectedBeneficiaries.remove(person);
      } else {
        this.selectedBeneficiaries.push(person);
      }
      this.selectedIds.remove(person.id);
    });
  }

  isMarked(person: P): boolean {
    return (
      this.selectedIds.includes(person.id) ||
      this.selectedPayer === person ||
      this.selectedBeneficiaries.includes(person)
    );
  }

  get canSubmit(): boolean {
    return this.selectedPayer !== null || this.selectedBeneficiaries.length > 0;
  }

  /** The payer, or the beneficiaries, stamped with the dialog's kind and role. */
  result(): P | P[] | null {
    const { stamp, actorType, stakeholderType } = this.options;
    if (this.isPayerMode) {
      return this.selectedPayer && stamp(this.selectedPayer, actorType, stakeholderType);
    }
    return this.selectedBeneficiaries.map((p) => stamp(p, actorType, stakeholderType));
  }
}
