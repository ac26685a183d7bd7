import {
  type IObservableArray,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';
import { type FinancialActorType, FinancialActorTypeEnum } from './FinanceEnums.ts';
import { type StakeHolderBody, StakeHolderModel } from './PaymentModels.ts';

/** What the kit needs of a person: an id to send and to tell people apart by. */
export interface FinancePerson {
  readonly id: string;
}

const { lawyer, client, lawFirm } = FinancialActorTypeEnum;
const isKind = (a: FinancialActorType | null, b: FinancialActorType) => a?.id === b.id;

/**
 * The payer and the beneficiaries of a finance form, over any person type. A payer's kind is
 * taken only with the person the picker returns (the firm needs none), so the kind shown is
 * always the kind of the person sent; beneficiaries are kept once each, by kind, and sent firm
 * first, then lawyers, then clients.
 */
export class StakeholderState<P extends FinancePerson> {
  payer: P | null = null;
  payerType: FinancialActorType | null = null;
  /** Every chosen beneficiary in the order chosen; the firm has a placeholder entry here. */
  readonly beneficiaries: IObservableArray<P> = observable.array([], { deep: false });
  readonly lawyerBeneficiaries: IObservableArray<P> = observable.array([], { deep: false });
  readonly clientBeneficiaries: IObservableArray<P> = observable.array([], { deep: false });
  readonly beneficiaryTypes: IObservableArray<FinancialActorType> = observable.array([], {
    deep: false,
  });

  /** Stored beneficiaries who are no longer among the people offered: sent back as stored. */
  private _kept: IObservableArray<StakeHolderModel> = observable.array([], { deep: false });

  constructor(
    /** The firm's place among the beneficiaries: an entry with an empty id. */
    private readonly _firmEntry: () => P,
    /** The kinds of beneficiary the form offers, in the order of their chips. */
    readonly beneficiaryKinds: readonly FinancialActorType[] = [lawyer, client, lawFirm],
    /** The kinds of payer the form offers. */
    readonly payerKinds: readonly FinancialActorType[] = [lawyer, client, lawFirm],
  ) {
    makeObservable(this, { payer: observableRef, payerType: observableRef });
  }

  /**
   * A tap on a payer kind. The firm toggles; a lawyer or a client opens the picker, and only a
   * returned person sets the kind and the payer: a dismissed picker changes nothing.
   */
  async onPayerKindTap(
    kind: FinancialActorType,
    pick: (current: P | null) => Promise<P | null>,
  ): Promise<void> {
    if (isKind(kind, lawFirm)) {
      runInAction(() => {
        this.payerType = isKind(this.payerType, lawFirm) ? null : lawFirm;
        this.payer = null;
      });
      return;
    }
    const current = isKind(this.payerType, kind) ? this.payer : null;
    const person = await pick(current);
    if (person === null) return;
    runInAction(() => {
      this.payerType = kind;
      this.payer = person;
    });
  }

  onPayerDeleteTap(): void {
    runInAction(() => {
      this.payer = null;
      this.payerType = null;
    });
  }

  /** A payer is chosen: the firm, or a lawyer or client with the person picked. */
  get hasPayer(): boolean {
    if (isKind(this.payerType, lawFirm)) return true;
    return this.payerType !== null && this.payer !== null;
  }

  get hasBeneficiary(): boolean {
    return this.beneficiaries.length > 0 || this._kept.length > 0;
  }

  /** The stored beneficiaries no longer offered, shown as unknown people until removed. */
  get keptBeneficiaries(): readonly StakeHolderModel[] {
    return this._kept;
  }

  /** An unknown beneficiary removed on the form: it is no longer sent. */
  removeKept(holder: StakeHolderModel): void {
    runInAction(() => this._kept.remove(holder));
  }

  /**
   * A tap on a beneficiary kind. The firm toggles; a lawyer or a client opens the picker and
   * adds those it returns who are not chosen yet.
   */
  async onBeneficiaryKindTap(
    kind: FinancialActorType,
    pick: (selectedIds: string[]) => Promise<P[] | null>,
  ): Promise<void> {
    if (isKind(kind, lawFirm)) {
      runInAction(() => {
        if (this.beneficiaryTypes.some((t) => isKind(t, lawFirm))) {
          this.beneficiaryTypes.replace(this.beneficiaryTypes.filter((t) => !isKind(t, lawFirm)));
          this.beneficiaries.replace(this.beneficiaries.filter((p) => p.id !== ''));
        } else {
          this.beneficiaryTypes.push(lawFirm);
          this.beneficiaries.push(this._firmEntry());
        }
      });
      return;
    }
    const people = await pick(this._idsOf(kind));
    if (people === null) return;
    this.addBeneficiaries(kind, people);
  }

  /** People of one kind returned by the picker; those already chosen are skipped. */
  addBeneficiaries(kind: FinancialActorType, people: readonly P[]): void {
    runInAction(() => {
      const fresh = people.filter(
        (p, i) => !this.beneficiaries.some((b) => b.id === p.id) && people.indexOf(p) === i,
      );
      if (fresh.length === 0) return;
      this.beneficiaries.push(...fresh);
      this._listOf(kind).push(...fresh);
      if (!this.beneficiaryTypes.some((t) => isKind(t, kind))) this.beneficiaryTypes.push(kind);
    });
  }

  /** Removes one chosen lawyer or client; the last of a kind takes the kind with it. */
  onBeneficiaryDeleteTap(id: string, kind: FinancialActorType): void {
    runInAction(() => {
      const list = this._listOf(kind);
      list.replace(list.filter((p) => p.id !== id));
      if (list.length === 0) {
        this.beneficiaryTypes.replace(this.beneficiaryTypes.filter((t) => !isKind(t, kind)));
      }
      this.beneficiaries.replace(this.beneficiaries.filter((p) => p.id !== id));
    });
  }

  /** The ids of the chosen people of a kind, marked in the picker. */
  private _idsOf(kind: FinancialActorType): string[] {
    return this._listOf(kind).map((p) => p.id);
  }

  private _listOf(kind: FinancialActorType): IObservableArray<P> {
    return isKind(kind, lawyer) ? this.lawyerBeneficiaries : this.clientBeneficiaries;
  }

  /** The payer as sent: the person's id in both id fields, none for the firm. */
  payerReference(): StakeHolderModel {
    const id = isKind(this.payerType, lawFirm) ? null : (this.payer?.id ?? null);
    return new StakeHolderModel(this.payerType, id, id);
  }

  /** The beneficiary kinds shown chosen: those the body sent would name, and only those. */
  get chosenBeneficiaryKinds(): FinancialActorType[] {
    const sent = this.stakeholders();
    return this.beneficiaryKinds.filter((kind) => sent.some((h) => h.financialActor === kind.id));
  }

  /** The beneficiaries as sent: the firm, then the lawyers, then the clients. */
  stakeholders(): StakeHolderBody[] {
    const kinds = this.beneficiaryTypes;
    const has = (kind: FinancialActorType) => kinds.some((t) => isKind(t, kind));
    const kept = (kind: FinancialActorType) =>
      this._kept.filter((h) => isKind(h.financialActor, kind));
    return [
      ...(has(lawFirm) ? [StakeHolderModel.lawFirm()] : []),
      ...(has(lawyer)
        ? this.lawyerBeneficiaries.map((p) => new StakeHolderModel(lawyer, null, p.id))
        : []),
      ...kept(lawyer),
      ...(has(client)
        ? this.clientBeneficiaries.map((p) => new StakeHolderModel(client, p.id, null))
        : []),
      ...kept(client),
    ].map((holder) => holder.toJson());
  }

  /**
   * A stored record's payer and beneficiaries, looked up among the dossier's people. A stored
   * beneficiary who is no longer among them is kept and sent back as stored, never dropped in
   * silence; a payer who is not leaves the payer to choose again. Gives those not found.
   */
  load(
    payer: StakeHolderModel,
    stakeholders: readonly StakeHolderModel[],
    lawyers: readonly P[],
    clients: readonly P[],
  ): StakeHolderModel[] {
    const unresolved: StakeHolderModel[] = [];
    const find = (list: readonly P[], id: string | null) => list.find((p) => p.id === id) ?? null;
    runInAction(() => {
      this._kept.clear();
      this.beneficiaries.clear();
      this.lawyerBeneficiaries.clear();
      this.clientBeneficiaries.clear();
      this.beneficiaryTypes.clear();
      const actor = payer.financialActor;
      if (isKind(actor, lawyer) || isKind(actor, client)) {
        const person = isKind(actor, lawyer)
          ? find(lawyers, payer.lawyerId)
          : find(clients, payer.clientId);
        this.payer = person;
        this.payerType = person === null ? null : actor;
        if (person === null) unresolved.push(payer);
      } else {
        this.payer = null;
        this.payerType = lawFirm;
      }
      for (const holder of stakeholders) {
        const kind = holder.financialActor;
        if (isKind(kind, lawFirm)) {
          if (!this.beneficiaryTypes.some((t) => isKind(t, lawFirm))) {
            this.beneficiaryTypes.push(lawFirm);
            this.beneficiaries.push(this._firmEntry());
          }
          continue;
        }
        const isLawyer = isKind(kind, lawyer);
        const person = isLawyer ? find(lawyers, holder.lawyerId) : find(clients, holder.clientId);
        if (person === null) {
          unresolved.push(holder);
          this._kept.push(holder);
          continue;
        }
        if (this.beneficiaries.some((b) => b.id === person.id)) continue;
        this.beneficiaries.push(person);
        (isLawyer ? this.lawyerBeneficiaries : this.clientBeneficiaries).push(person);
        const k = isLawyer ? lawyer : client;
        if (!this.beneficiaryTypes.some((t) => isKind(t, k))) this.beneficiaryTypes.push(k);
      }
    });
    return unresolved;
  }
}
