import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Either } from '@/infrastructure/either/Either.ts';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import type { DossierDetailsFinancialViewModel } from '@/legal_crm_module/domains/finance';
import type { DossierFinancialInfoReportsViewModel } from './FinanceReportModels.ts';

/** The calls behind a dossier's report header. */
interface DossierFinanceHeaderSource {
  fetchDossierDetails(dossierId: number): Promise<Either<string, DossierDetailsFinancialViewModel>>;
  fetchDossierFinancialInfo(
    dossierId: number,
  ): Promise<Either<string, DossierFinancialInfoReportsViewModel>>;
}

/**
 * The header of a dossier's report and balance pages: who and what the dossier is, folded, and
 * its money summary, whose first cost and income dates the page's year lists start from.
 */
export class DossierFinanceHeader {
  isDossierDetailsLoading = false;
  isFinancialInfoLoading = false;
  isHeaderExpanded = false;
  dossierDetails: DossierDetailsFinancialViewModel | null = null;
  financialInfo: DossierFinancialInfoReportsViewModel | null = null;
  /** A dossier the address names that is missing or refused turns the page into that news. */
  readonly access = new RecordAccess();

  constructor(
    private readonly _source: DossierFinanceHeaderSource,
    readonly dossierId: number,
    private readonly _onSummary: (summary: DossierFinancialInfoReportsViewModel) => void,
  ) {
    makeObservable(this, {
      isDossierDetailsLoading: observable,
      isFinancialInfoLoading: observable,
      isHeaderExpanded: observable,
      dossierDetails: observableRef,
      financialInfo: observableRef,
    });
  }

  async fetchDossierDetails(): Promise<void> {
    runInAction(() => (this.isDossierDetailsLoading = true));
    const result = await this.access.load(() => this._source.fetchDossierDetails(this.dossierId));
    runInAction(() => {
      this.isDossierDetailsLoading = false;
      if (result.isRight()) this.dossierDetails = result.value;
    });
  }

  async fetchDossierFinancialInfo(): Promise<void> {
    runInAction(() => (this.isFinancialInfoLoading = true));
    const result = await this.access.load(() =>
      this._source.fetchDossierFinancialInfo(this.dossierId),
    );
    runInAction(() => {
      this.isFinancialInfoLoading = false;
      if (result.isLeft()) return;
      this.financialInfo = result.value;
      this._onSummary(result.value);
    });
  }

  onHeaderTapDetails(expanded: boolean): boolean {
    runInAction(() => (this.isHeaderExpanded = expanded));
    return expanded;
  }
}
