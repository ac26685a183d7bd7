import type * as v from 'valibot';
import { expect } from 'vitest';
import { type Contract, type ContractOutput, checkContract } from '../src/contracts/contract.ts';
import { Left, Right } from '../src/infrastructure/either/Either.ts';
import type { Sandbox } from './server.ts';
import { legalCaller } from './vitestSandbox.ts';

type AnySchema = v.GenericSchema & {
  entries?: Record<string, AnySchema>;
  item?: AnySchema;
  wrapped?: AnySchema;
  options?: AnySchema[];
};

/** Keys the value holds that its contract does not name: a key spelt differently on one side. */
export function unknownKeys(schema: Contract, value: unknown, at = ''): string[] {
  const s = schema as AnySchema;
  if (value === null || value === undefined) return [];
  if (s.wrapped) return unknownKeys(s.wrapped, value, at);
  if (s.options) {
    const each = s.options.map((option) => unknownKeys(option, value, at));
    return each.reduce((fewest, keys) => (keys.length < fewest.length ? keys : fewest));
  }
  if (s.item && Array.isArray(value)) {
    return value.flatMap((item, index) => unknownKeys(s.item as AnySchema, item, `${at}${index}.`));
  }
  if (s.type === 'object' && s.entries && typeof value === 'object') {
    const entries = s.entries;
    return Object.entries(value).flatMap(([key, item]) =>
      key in entries ? unknownKeys(entries[key], item, `${at}${key}.`) : [`${at}${key}`],
    );
  }
  return [];
}

/**
 * Fails unless the value fits the contract, naming the bad field, and holds no key the contract
 * does not name; gives the value as the contract reads it.
 */
export function expectFits<S extends Contract>(schema: S, value: unknown): ContractOutput<S> {
  const checked = checkContract(schema, value);
  expect(checked.ok ? 'fits' : `does not fit at ${checked.path}`).toBe('fits');
  expect(unknownKeys(schema, value)).toEqual([]);
  return (checked as { value: ContractOutput<S> }).value;
}

/**
 * A stand-in for a form's repository: the loads it is given answer as given; every other call
 * is refused, so the form stays as it was, and kept by name with the object it was given (the body).
 */
export function capturingRepository<T extends object>(loads: Partial<T> = {}) {
  const calls: { method: string; body: unknown }[] = [];
  const repository = new Proxy(loads, {
    get(target, key) {
      if (key in target) return (target as Record<PropertyKey, unknown>)[key];
      return async (...args: unknown[]) => {
        const body = args.find((arg) => typeof arg === 'object' && arg !== null);
        calls.push({ method: String(key), body });
        return new Left('kept');
      };
    },
  }) as T;
  const sent = (method: keyof T & string) =>
    calls.filter((call) => call.method === method).map((call) => call.body);
  return { repository, sent };
}

/**
 * Legal-service calls as the app makes them; `fits` GETs a path, expects 200 and fits the reply
 * to the contract as `expectFits` does.
 */
export function contractCalls(sandbox: () => Sandbox) {
  const call = legalCaller(sandbox);
  const fits = async <S extends Contract>(path: string, contract: S, as?: string) => {
    const reply = await call('GET', path, { as });
    expect(reply.status).toBe(200);
    return expectFits(contract, reply.json);
  };
  /** A form's load as the stand-in answers it, read by the model's reader. */
  const loaded = async <T>(path: string, read: (json: unknown) => T) =>
    new Right(read((await call('GET', path)).json));
  return { call, fits, loaded };
}
