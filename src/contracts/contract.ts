import * as v from 'valibot';

/**
 * A reply or body that does not fit its contract. Only the path of the first bad field travels
 * (keys and list positions, never a value), so it can go into a crash report.
 */
export class ContractError extends Error {
  override readonly name = 'ContractError';

  constructor(readonly path: string) {
    super(`does not fit its contract at ${path}`);
  }
}

export type Contract = v.GenericSchema;
export type ContractOutput<S extends Contract> = v.InferOutput<S>;

/** "elements.3.title"; "(whole)" when the value itself has the wrong type. */
function issuePath(issues: readonly v.BaseIssue<unknown>[]): string {
  const path = issues[0]?.path;
  if (!path || path.length === 0) return '(whole)';
  return path.map((item) => String(item.key)).join('.');
}

type ContractCheck<T> = { ok: true; value: T } | { ok: false; path: string };

/** The value as its contract reads it, or the path of the first field that does not fit. */
export function checkContract<S extends Contract>(
  schema: S,
  data: unknown,
): ContractCheck<ContractOutput<S>> {
  const result = v.safeParse(schema, data);
  return result.success
    ? { ok: true, value: result.output }
    : { ok: false, path: issuePath(result.issues) };
}

/** The value as its contract reads it; a `ContractError` when it does not fit. */
export function readContract<S extends Contract>(schema: S, data: unknown): ContractOutput<S> {
  const checked = checkContract(schema, data);
  if (!checked.ok) throw new ContractError(checked.path);
  return checked.value;
}
