import * as v from 'valibot';
import { absentOrEmpty, orNull, text } from './fields.ts';
import { documentReferenceContract } from './shared.ts';

/** One firm of the signed-in user, with the roles the user holds in it; no roles, none. */
export const tenantContract = v.object({
  id: text,
  name: text,
  isActive: v.boolean(),
  isCompleted: v.boolean(),
  roles: absentOrEmpty(text),
  avatar: orNull(documentReferenceContract),
});
export type TenantRow = v.InferOutput<typeof tenantContract>;

/** Whether a firm may be entered now. */
export const tenantActivationContract = v.boolean();

/**
 * The version service's answer for one build. The versions it names are only shown; the two
 * flags decide, so they must be there.
 */
export const versionCheckContract = v.object({
  platform: v.optional(text),
  currentVersion: v.optional(text),
  latestVersion: v.nullish(text, ''),
  minimumVersion: v.nullish(text, ''),
  isUpdateRequired: v.boolean(),
  isUpdateAvailable: v.boolean(),
});
export type VersionCheckRow = v.InferOutput<typeof versionCheckContract>;
