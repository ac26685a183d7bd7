/*
 * Turns pre-dossier replies into the view models the upgrade works with, and names the body types
 * for opening a dossier or a pre-dossier. JSON enters through a fromJson, where readContract
 * checks it, and a from then maps the checked row. PreDossierInfoViewModel checks the whole reply
 * once and builds its nested people straight from the checked rows, so they are not checked a
 * second time.
 */
import type * as v from 'valibot';
import { readContract } from '@/contracts/contract.ts';
import type { DossierOpeningBody, PreDossierOpeningBody } from '@/contracts/dossierOpening.ts';
import {
  preDossierClientContract,
  preDossierLawyerContract,
  preDossierUpgradeContract,
} from '@/contracts/preDossiers.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { type ClientLawsuitType, ClientLawsuitTypeEnum } from './ClientLawsuitTypeEnum.ts';

/**
 * The same shape serves both the real and the legal clients of a pre-dossier; the list a client
 * sits in is what tells the two apart.
 */
export class PreDossierClientViewModel {
  constructor(
    readonly id: string,
    readonly fullName: string,
    readonly avatar: DocumentViewModel | null,
  ) {}

  static fromJson(json: unknown): PreDossierClientViewModel {
    return PreDossierClientViewModel.from(readContract(preDossierClientContract, json));
  }

  /**
   * Passed bare to map below, so it must name its class and not use `this`, which would be
   * undefined there.
   */
  static from(row: v.InferOutput<typeof preDossierClientContract>): PreDossierClientViewModel {
    return new PreDossierClientViewModel(
      row.id,
      row.fullName,
      row.avatar && DocumentViewModel.from(row.avatar),
    );
  }
}

/**
 * Differs from the client shape by isMainLawyer, which is taken from the row unchanged.
 */
export class PreDossierLawyerViewModel {
  constructor(
    readonly id: string,
    readonly fullName: string,
    readonly avatar: DocumentViewModel | null,
    readonly isMainLawyer: boolean,
  ) {}

  static fromJson(json: unknown): PreDossierLawyerViewModel {
    return PreDossierLawyerViewModel.from(readContract(preDossierLawyerContract, json));
  }

  static from(row: v.InferOutput<typeof preDossierLawyerContract>): PreDossierLawyerViewModel {
    return new PreDossierLawyerViewModel(
      row.id,
      row.fullName,
      row.avatar && DocumentViewModel.from(row.avatar),
      row.isMainLawyer,
    );
  }
}

/** What a pre-dossier brings to its upgrade. */
export class PreDossierInfoViewModel {
  constructor(
    readonly clientSide: ClientLawsuitType,
    readonly subject: string,
    readonly actionCount: number,
    readonly realClients: readonly PreDossierClientViewModel[],
    readonly legalClients: readonly PreDossierClientViewModel[],
    readonly lawyers: readonly PreDossierLawyerViewModel[],
  ) {}

  static fromJson(json: unknown): PreDossierInfoViewModel {
    const row = readContract(preDossierUpgradeContract, json);
    // A missing subject becomes empty text and a missing action count becomes 0, so readers of
    // this model need no null checks.
    return new PreDossierInfoViewModel(
      ClientLawsuitTypeEnum.fromId(row.clientSide),
      row.subject ?? '',
      row.actionCount ?? 0,
      row.realClients.map(PreDossierClientViewModel.from),
      row.legalClients.map(PreDossierClientViewModel.from),
      row.lawyers.map(PreDossierLawyerViewModel.from),
    );
  }
}

export interface DossierLawyerDto {
  lawyerId: string;
  isMainLawyer: boolean;
}

/** A new dossier's body, as its contract writes it. */
export type AddDossierInitialDto = DossierOpeningBody;

/** A new pre-dossier's body, as its contract writes it. */
export type AddPreDossierDto = PreDossierOpeningBody;
