/*
 * Fetches the report picker's dossiers and turns each contract row into an immutable tile. Both
 * page calls share one path through the code: query and cancel token go to the common page
 * fetcher, which gets the same element reader each time. The filter options are not fetched here
 * but delegated to the ordinary dossier list's repository, built on the same HTTP client.
 */
import { type ReportsDossierRow, reportsDossierRowContract } from '@/contracts/financeReports.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { DateTimeUtils } from '@/legal_crm_module/src/infrastructure/utils/DateTimeUtils.ts';
import { HttpClientUtils } from '@/legal_crm_module/src/infrastructure/utils/HttpClientUtils.ts';
import { contractElements } from '@/legal_crm_module/src/infrastructure/utils/replyReaders.ts';
import type {
  DossierListFilterLookups,
  DossierListPages,
} from '@/legal_crm_module/src/pages/shared/dossier/DossierListFilters.ts';
import {
  DossiersListPaths,
  DossiersListRepository,
  fetchDossierPage,
} from '@/legal_crm_module/src/pages/shared/dossier/DossiersListRepository.ts';

/** One tile of the reports' dossier picker. */
export class DossiersListForReportsViewModel {
  /**
   * Arguments are positional and several neighbours are all `string | null`, so swapping two of
   * them would still compile; keep this order in step with `from`.
   */
  constructor(
    readonly id: number,
    readonly subject: string | null,
    readonly secondLawsuitFullName: string | null,
    readonly clientsFullName: readonly string[],
    readonly lawyersFullName: readonly string[],
    readonly courtTitle: string | null,
    readonly statusTitle: string | null,
    readonly creationDate: GregorianDate,
    readonly typeTitle: string | null,
    readonly dossierNumber: string | null,
  ) {}

  /**
   * Copies the row field by field; only the creation date changes form, from the UTC value on the
   * wire to a Gregorian date.
   */
  static from(row: ReportsDossierRow): DossiersListForReportsViewModel {
    return new DossiersListForReportsViewModel(
      row.id,
      row.subject,
      row.secondLawsuitFullName,
      row.clientsFullName,
      row.lawyersFullName,
      row.courtTitle,
      row.statusTitle,
      DateTimeUtils.gregorianDateFromUtc(row.creationDate),
      row.typeTitle,
      row.dossierNumber,
    );
  }
}

/**
 * Built once for the module and used by both page calls. `from` can be handed over unbound because
 * it names its class and does not use `this`.
 */
const elementsOf = contractElements(
  reportsDossierRowContract,
  DossiersListForReportsViewModel.from,
);

/** The picker's pages of dossiers, and the filter panel's options as the dossier list has them. */
export class DossiersListForReportsRepository
  implements DossierListFilterLookups, DossierListPages<DossiersListForReportsViewModel>
{
  private readonly _lookups: DossiersListRepository;

  constructor(private readonly _client: NiloHttpClient = HttpClientUtils.httpClient()) {
    // Handing on the same client keeps a substituted one, as in a test, in force for the filter
    // lookups too.
    this._lookups = new DossiersListRepository(_client);
  }

  fetchAllDossiers(query: ListQuery, cancelToken: NiloCancelToken) {
    return fetchDossierPage(
      this._client,
      DossiersListPaths.allDossiers,
      query,
      cancelToken,
      elementsOf,
    );
  }

  /**
   * Differs from `fetchAllDossiers` in the path alone, so both lists yield the same tile type and
   * can fill the same grid.
   */
  fetchAllLawyerDossiers(query: ListQuery, cancelToken: NiloCancelToken) {
    const path = DossiersListPaths.allLawyerDossiers;
    return fetchDossierPage(this._client, path, query, cancelToken, elementsOf);
  }

  fetchAllStatus() {
    return this._lookups.fetchAllStatus();
  }

  fetchAllDossierTypes() {
    return this._lookups.fetchAllDossierTypes();
  }

  fetchAllLawyers() {
    return this._lookups.fetchAllLawyers();
  }
}
