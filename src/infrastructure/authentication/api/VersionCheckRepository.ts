import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { InfrastructureVariables } from '@/infrastructure/environment/InfrastructureVariables.ts';
import { OTHER_ERROR_KEY } from '@/infrastructure/http/HttpErrorKeys.ts';
import { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { VersionCheckViewModel } from '../pages/VersionCheckViewModel.ts';

/** The platform this build reports to the version service. */
export const VERSION_CHECK_PLATFORM = 'web';

let sentAhead: Promise<Either<string, VersionCheckViewModel>> | null = null;

/** Asks the version service whether this build may still run. */
export class VersionCheckRepository {
  constructor(
    readonly currentVersion: string = __APP_VERSION__,
    // The check runs before anyone signs in and needs no token, so none is sent or refreshed.
    private readonly _client: NiloHttpClient = new NiloHttpClient(
      InfrastructureVariables.versionBaseUrl,
      { disableSessionInterceptor: true },
    ),
  ) {}

  /**
   * Sends the splash's first check now, while the page is still being drawn; the splash's
   * first check then takes this answer instead of asking again.
   */
  static sendAhead(repository: VersionCheckRepository = new VersionCheckRepository()): void {
    sentAhead ??= repository.check();
  }

  /** The check sent ahead, once; null when none is waiting. */
  static takeSentAhead(): Promise<Either<string, VersionCheckViewModel>> | null {
    const taken = sentAhead;
    sentAhead = null;
    return taken;
  }

  async check(): Promise<Either<string, VersionCheckViewModel>> {
    const result = await this._client.get('/versions/check', {
      queryParameters: { platform: VERSION_CHECK_PLATFORM, currentVersion: this.currentVersion },
    });
    if (result.isLeft()) return new Left(result.value);
    const answer = VersionCheckViewModel.fromJson(result.value.data);
    return answer ? new Right(answer) : new Left(OTHER_ERROR_KEY);
  }
}

/** Checks that take the check sent ahead at start, when one waits, and else ask the service. */
export function firstCheckSentAhead(repository: VersionCheckRepository): {
  check(): Promise<Either<string, VersionCheckViewModel>>;
} {
  return { check: () => VersionCheckRepository.takeSentAhead() ?? repository.check() };
}
