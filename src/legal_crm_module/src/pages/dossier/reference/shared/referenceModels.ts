/*
 * Turns the JSON replies about a dossier's references into read-only models for the list cards,
 * the details page, the dossier box and the status history. Each fromJson wraps its input in a
 * JsonFields, reads the values by key and hands them to the constructor by position. Keys read
 * with text, int or requiredDate fill fields that cannot be null, while the optional readers may
 * leave null. The list and details models share one court reader, the status model reads its court
 * by a rule of its own, and elementsOf unwraps a list reply before it applies such a reader to the
 * entries.
 */
import type { GregorianDate } from '../../../../../../dates/gregorian/GregorianDate.ts';
import { JsonFields, JsonReadError } from '../../../shared/models/JsonFields.ts';
import { requiredDate } from '../../follow_up/shared/DossierInfoViewModel.ts';
import { DossierRowEnum } from '../../modify/steps/02_information/DossierInformationModels.ts';

/** The court and branch a reference went to. */
export class DossierReferenceListCourtViewModel {
  constructor(
    readonly title: string | null,
    readonly branchName: string | null,
    readonly subject: string | null,
    readonly address: string | null,
  ) {}

  static fromJson(json: unknown): DossierReferenceListCourtViewModel {
    const f = new JsonFields(json, 'DossierReferenceListCourtViewModel');
    const branchName = f.optionalText('branchName');
    const title = f.optionalText('title');
    const address = f.optionalText('address');
    // Title and branch name stand here in the opposite order to their reading above. Both are
    // string or null, so the compiler would not notice a swap.
    return new DossierReferenceListCourtViewModel(
      title,
      branchName,
      f.optionalText('subject'),
      address,
    );
  }

  /** "court - branch", a missing part left empty. */
  get courtAndBranch(): string {
    // The separator is there in each case: a title "A" without a branch gives "A - ", and two
    // nulls give " - ".
    return `${this.title ?? ''} - ${this.branchName ?? ''}`;
  }
}

/**
 * Both the list card and the details page read their court through this, so a change to the key or
 * the reader reaches both.
 */
const courtOf = (f: JsonFields) =>
  f.optionalObject('courtInfo', DossierReferenceListCourtViewModel.fromJson);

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
    const f = new JsonFields(json, 'DossierReferenceListViewModel');
    return new DossierReferenceListViewModel(
      f.int('id'),
      f.text('phaseTitle'),
      requiredDate(f, 'referenceDate'),
      f.optionalText('archiveNumber'),
      courtOf(f),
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
    const f = new JsonFields(json, 'DossierReferenceDetailsViewModel');
    const phaseTitle = f.text('phaseTitle');
    // The value is dropped, since the model has no field for a date; the call stays only for the
    // check the reader makes on the key.
    f.text('date');
    const courtInfo = courtOf(f);
    // The test below keeps a null away from fromId, which is given nothing but a number; a
    // reference without a row keeps null.
    const row = f.optionalInt('dossierRow');
    return new DossierReferenceDetailsViewModel(
      phaseTitle,
      courtInfo,
      row === null ? null : DossierRowEnum.fromId(row),
      f.optionalText('archiveNumber'),
      f.optionalText('description'),
    );
  }
}

/** The dossier's box at the top of every reference page. */
export class ReferenceDossierInformationViewModel {
  /**
   * Several neighbours share a type, so the order in fromJson must follow this one exactly:
   * swapping dossierNumber and archiveNumber would still compile.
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
    const f = new JsonFields(json, 'ReferenceDossierInformationViewModel');
    const model = new ReferenceDossierInformationViewModel(
      f.text('statusTitle'),
      f.optionalText('dossierNumber'),
      f.optionalText('archiveNumber'),
      f.optionalText('subject'),
      f.text('typeTitle'),
      f.optionalText('courtTitle'),
      f.optionalText('branchName'),
      f.int('referenceCount'),
      requiredDate(f, 'creationDate'),
    );
    // Read after the model is built and then dropped, as no field holds it. If the reader throws
    // on this key, the finished model is not returned either.
    f.bool('isCompleted');
    return model;
  }
}

/** The reference as its status history shows it. */
export class ChangeStatusReferenceViewModel {
  constructor(
    readonly phaseId: number,
    readonly phaseTitle: string,
    readonly referenceDate: GregorianDate,
    readonly archiveNumber: string | null,
    readonly courtInfo: { title: string; branchName: string | null } | null,
  ) {}

  static fromJson(json: unknown): ChangeStatusReferenceViewModel {
    const f = new JsonFields(json, 'ChangeStatusReferenceViewModel');
    return new ChangeStatusReferenceViewModel(
      f.int('phaseId'),
      f.text('phaseTitle'),
      requiredDate(f, 'referenceDate'),
      f.optionalText('archiveNumber'),
      f.optionalObject('courtInfo', (court) => {
        const c = new JsonFields(court, 'ChangeStatusCourtInfoViewModel');
        // The court becomes a plain object whose title must be a text, unlike the nullable title
        // of the list's court model. The addressText read below is dropped.
        const branchName = c.optionalText('branchName');
        c.optionalText('addressText');
        return { branchName, title: c.text('title') };
      }),
    );
  }

  get courtAndBranch(): string {
    // The court itself may be null as well as its branch, so both parts need a fallback; a null
    // court gives " - ".
    return `${this.courtInfo?.title ?? ''} - ${this.courtInfo?.branchName ?? ''}`;
  }
}

/** One entry of a reference's status history, newest first. */
export class DossierReferenceChangeStatusViewModel {
  constructor(
    readonly date: GregorianDate,
    readonly statusTitle: string,
  ) {}

  /**
   * Reads one entry by itself. Nothing sorts here or in elementsOf, so the order of the history is
   * the order of the reply.
   */
  static fromJson(json: unknown): DossierReferenceChangeStatusViewModel {
    const f = new JsonFields(json, 'DossierReferenceChangeStatusViewModel');
    return new DossierReferenceChangeStatusViewModel(
      requiredDate(f, 'date'),
      f.text('statusTitle'),
    );
  }
}

/**
 * Reads a reply shaped { elements: [...] } into models, in the reply's order. Null data, a missing
 * "elements" and one that is not an array all end in a JsonReadError, while an empty array gives
 * an empty list. A single entry on which the reader throws fails the whole list.
 */
export function elementsOf<T>(data: unknown, read: (json: unknown) => T): T[] {
  const elements = (data as { elements?: unknown } | null)?.elements;
  if (!Array.isArray(elements)) throw new JsonReadError('expected "elements"');
  // map also passes the index and the array, so a reader with an optional second parameter would
  // receive them; the fromJson readers above take the json alone.
  return elements.map(read);
}
