/*
 * Holds the read-only view models that the reference pages show, each built from server JSON in
 * two steps. A class's fromJson checks the raw value against its contract, then its from maps the
 * typed row to constructor arguments. Keeping the steps apart lets a row that has already been
 * read be mapped without a second check, which is how courts nested in list and details rows are
 * built. Dates go through DateTimeUtils on the way, and null stays null until a getter turns it
 * into text.
 */
import type * as v from 'valibot';
import { readContract } from '@/contracts/contract.ts';
import {
  referenceCourtContract,
  referenceDetailsContract,
  referenceDossierContract,
  referenceForStatusContract,
  referenceRowContract,
  referenceStatusRowContract,
} from '@/contracts/references.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { DossierRowEnum } from '@/legal_crm_module/domains/dossier';

/** The court and branch a reference went to. */
export class DossierReferenceListCourtViewModel {
  constructor(
    readonly title: string | null,
    readonly branchName: string | null,
    readonly subject: string | null,
    readonly address: string | null,
  ) {}

  /**
   * The entry point for a raw court; a court nested in an already checked row goes to from
   * directly.
   */
  static fromJson(json: unknown): DossierReferenceListCourtViewModel {
    return DossierReferenceListCourtViewModel.from(readContract(referenceCourtContract, json));
  }

  static from(
    row: v.InferOutput<typeof referenceCourtContract>,
  ): DossierReferenceListCourtViewModel {
    const branchName = row.branchName;
    const title = row.title;
    const address = row.address;
    return new DossierReferenceListCourtViewModel(title, branchName, row.subject, address);
  }

  /** "court - branch", a missing part left empty. */
  get courtAndBranch(): string {
    // The separator stays even when a side is missing: title "X" without a branch gives "X - ",
    // and both missing give " - ". Callers cannot test the result for emptiness to learn whether a
    // court is known.
    return `${this.title ?? ''} - ${this.branchName ?? ''}`;
  }
}

/**
 * Shared by the list card and the details page, whose rows both carry a nullable courtInfo. A null
 * court comes back as null, so neither caller needs its own check.
 */
const courtOf = (row: { courtInfo: v.InferOutput<typeof referenceCourtContract> | null }) =>
  row.courtInfo && DossierReferenceListCourtViewModel.from(row.courtInfo);

/** One card of a dossier's reference list. */
export class DossierReferenceListViewModel {
  constructor(
    readonly id: number,
    readonly phaseTitle: string,
    readonly referenceDate: GregorianDate,
    readonly archiveNumber: string | null,
    readonly courtInfo: DossierReferenceListCourtViewModel | null,
  ) {}

  static fromJson(json: unknown): DossierReferenceListViewModel {
    return DossierReferenceListViewModel.from(readContract(referenceRowContract, json));
  }

  /**
   * The row's contract has already covered the nested court, so courtOf maps it without reading it
   * again.
   */
  static from(row: v.InferOutput<typeof referenceRowContract>): DossierReferenceListViewModel {
    return new DossierReferenceListViewModel(
      row.id,
      row.phaseTitle,
      DateTimeUtils.gregorianDateFromUtc(row.referenceDate),
      row.archiveNumber,
      courtOf(row),
    );
  }
}

/** A reference as its details page shows it. */
export class DossierReferenceDetailsViewModel {
  constructor(
    readonly phaseTitle: string,
    readonly courtInfo: DossierReferenceListCourtViewModel | null,
    readonly dossierRow: DossierRowEnum | null,
    readonly archiveNumber: string | null,
    readonly description: string | null,
  ) {}

  static fromJson(json: unknown): DossierReferenceDetailsViewModel {
    return DossierReferenceDetailsViewModel.from(readContract(referenceDetailsContract, json));
  }

  static from(
    row: v.InferOutput<typeof referenceDetailsContract>,
  ): DossierReferenceDetailsViewModel {
    const dossierRow = row.dossierRow;
    // fromId is called only for a present row id. The comparison with null lets an id of 0
    // through, where a truthiness test would drop it.
    return new DossierReferenceDetailsViewModel(
      row.phaseTitle,
      courtOf(row),
      dossierRow === null ? null : DossierRowEnum.fromId(dossierRow),
      row.archiveNumber,
      row.description,
    );
  }
}

/** The dossier's box at the top of every reference page. */
export class ReferenceDossierInformationViewModel {
  /**
   * The arguments are positional and several neighbours share the type string or null, so swapping
   * dossierNumber and archiveNumber, for example, still compiles. Keep this order in step with the
   * call in from.
   */
  constructor(
    readonly statusTitle: string,
    readonly dossierNumber: string | null,
    readonly archiveNumber: string | null,
    readonly subject: string | null,
    readonly typeTitle: string,
    readonly courtTitle: string | null,
    readonly branchName: string | null,
    readonly referenceCount: number,
    readonly creationDate: GregorianDate,
  ) {}

  static fromJson(json: unknown): ReferenceDossierInformationViewModel {
    return ReferenceDossierInformationViewModel.from(readContract(referenceDossierContract, json));
  }

  static from(
    row: v.InferOutput<typeof referenceDossierContract>,
  ): ReferenceDossierInformationViewModel {
    const model = new ReferenceDossierInformationViewModel(
      row.statusTitle,
      row.dossierNumber,
      row.archiveNumber,
      row.subject,
      row.typeTitle,
      row.courtTitle,
      row.branchName,
      row.referenceCount,
      DateTimeUtils.gregorianDateFromUtc(row.creationDate),
    );
    return model;
  }
}

/** The reference as its status history shows it. */
export class ChangeStatusReferenceViewModel {
  /**
   * Unlike the list's court model, the court here is a plain pair whose title is required once a
   * court exists; only the branch may be missing.
   */
  constructor(
    readonly phaseId: number,
    readonly phaseTitle: string,
    readonly referenceDate: GregorianDate,
    readonly archiveNumber: string | null,
    readonly courtInfo: { title: string; branchName: string | null } | null,
  ) {}

  static fromJson(json: unknown): ChangeStatusReferenceViewModel {
    return ChangeStatusReferenceViewModel.from(readContract(referenceForStatusContract, json));
  }

  static from(
    row: v.InferOutput<typeof referenceForStatusContract>,
  ): ChangeStatusReferenceViewModel {
    const court = row.courtInfo;
    // The court is copied down to the two fields this model declares, and a null court stays null
    // through the && before the copy.
    return new ChangeStatusReferenceViewModel(
      row.phaseId,
      row.phaseTitle,
      DateTimeUtils.gregorianDateFromUtc(row.referenceDate),
      row.archiveNumber,
      court && { branchName: court.branchName, title: court.title },
    );
  }

  /**
   * Gives the same text form as the list's court, but the whole court may be null here, hence the
   * optional chaining; no court at all gives " - ".
   */
  get courtAndBranch(): string {
    return `${this.courtInfo?.title ?? ''} - ${this.courtInfo?.branchName ?? ''}`;
  }
}

/** One entry of a reference's status history, newest first. */
export class DossierReferenceChangeStatusViewModel {
  constructor(
    readonly date: GregorianDate,
    readonly statusTitle: string,
  ) {}

  static fromJson(json: unknown): DossierReferenceChangeStatusViewModel {
    return DossierReferenceChangeStatusViewModel.from(
      readContract(referenceStatusRowContract, json),
    );
  }

  /**
   * Maps one entry by itself. The newest-first order belongs to the list the entries arrive in;
   * nothing here sorts or checks it.
   */
  static from(
    row: v.InferOutput<typeof referenceStatusRowContract>,
  ): DossierReferenceChangeStatusViewModel {
    return new DossierReferenceChangeStatusViewModel(
      DateTimeUtils.gregorianDateFromUtc(row.date),
      row.statusTitle,
    );
  }
}
