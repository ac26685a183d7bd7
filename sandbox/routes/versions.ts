import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { VersionCheckRow } from '@/contracts/app.ts';
import { sendHttpError } from '../api/replies.ts';

export const versionsTable = 'versions';

/** The versions served to one platform. */
export type VersionRecord = Pick<VersionCheckRow, 'latestVersion' | 'minimumVersion'> & {
  platform: string;
};

const versionPattern = /^\d+(\.\d+){0,3}$/;

function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

/**
 * Version management. GET "/versions/check?platform=web&currentVersion=1.2.0" answers
 * {platform, currentVersion, latestVersion, minimumVersion, isUpdateRequired, isUpdateAvailable}:
 * an update is required below the minimum version and available below the latest one. The app
 * asks before anyone has signed in, so the check needs no token.
 */
export const versionsRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { platform?: string; currentVersion?: string } }>(
    '/versions/check',
    { config: { public: true } },
    async (request, reply): Promise<VersionCheckRow | FastifyReply> => {
      const { platform, currentVersion } = request.query;
      if (typeof platform !== 'string' || typeof currentVersion !== 'string') {
        return sendHttpError(reply, 400, 'platform and currentVersion are required');
      }
      if (!versionPattern.test(currentVersion)) {
        return sendHttpError(reply, 400, 'currentVersion must look like 1.2.3');
      }
      const known = app.store
        .table<VersionRecord>(versionsTable)
        .find((v) => v.platform === platform);
      if (!known) return sendHttpError(reply, 404, `Unknown platform "${platform}"`);
      return {
        platform,
        currentVersion,
        latestVersion: known.latestVersion,
        minimumVersion: known.minimumVersion,
        isUpdateRequired: compareVersions(currentVersion, known.minimumVersion) < 0,
        isUpdateAvailable: compareVersions(currentVersion, known.latestVersion) < 0,
      };
    },
  );
};
