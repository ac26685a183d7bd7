import { type VersionCheckRow, versionCheckContract } from '@/contracts/app.ts';
import { checkContract } from '@/contracts/contract.ts';

/** The version service's answer for this build. */
export class VersionCheckViewModel {
  constructor(
    readonly latestVersion: string,
    readonly minimumVersion: string,
    /** This build is below the lowest version still served. */
    readonly isUpdateRequired: boolean,
    /** A newer build than this one is out. */
    readonly isUpdateAvailable: boolean,
  ) {}

  /** Null when the body is not such an answer: no decision may rest on a guess. */
  static fromJson(json: unknown): VersionCheckViewModel | null {
    const checked = checkContract(versionCheckContract, json);
    return checked.ok ? VersionCheckViewModel.from(checked.value) : null;
  }

  static from(row: VersionCheckRow): VersionCheckViewModel {
    return new VersionCheckViewModel(
      row.latestVersion,
      row.minimumVersion,
      row.isUpdateRequired,
      row.isUpdateAvailable,
    );
  }
}
