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
    if (typeof json !== 'object' || json === null) return null;
    const body = json as Record<string, unknown>;
    const { isUpdateRequired, isUpdateAvailable } = body;
    if (typeof isUpdateRequired !== 'boolean' || typeof isUpdateAvailable !== 'boolean') {
      return null;
    }
    return new VersionCheckViewModel(
      typeof body.latestVersion === 'string' ? body.latestVersion : '',
      typeof body.minimumVersion === 'string' ? body.minimumVersion : '',
      isUpdateRequired,
      isUpdateAvailable,
    );
  }
}
