import { InfrastructureVariables } from '@/app/environment/InfrastructureVariables.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { OTHER_ERROR_KEY } from '@/infrastructure/http/HttpErrorKeys.ts';
import { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { VersionCheckViewModel } from './VersionCheckViewModel.ts';

/** The platform this build reports to the version service. */
export const VERSION_CHECK_PLATFORM = 'web';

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

  async check(): Promise<Either<string, VersionCheckViewModel>> {
    const result = await this._client.get('/versions/check', {
      queryParameters: { platform: VERSION_CHECK_PLATFORM, currentVersion: this.currentVersion },
    });
    if (result.isLeft()) return new Left(result.value);
    const answer = VersionCheckViewModel.fromJson(result.value.data);
    return answer ? new Right(answer) : new Left(OTHER_ERROR_KEY);
  }
}
