import { ContractError } from '@/contracts/contract.ts';
import { CrashReporter } from '../crash_reporting/CrashReporter.ts';
import { type Either, Left, Right } from '../either/Either.ts';
import { INVALID_RESPONSE_ERROR_KEY, type NiloHttpResult } from './NiloHttpClient.ts';

/**
 * A reply that does not read is a failure shown once (through `onInvalid`), like a failed
 * request. One that breaks its contract is also reported, with the path of the bad field and
 * nothing of its value.
 */
export function readReplyWith<T>(
  result: NiloHttpResult,
  decode: (data: unknown) => T,
  onInvalid: (errorKey: string) => void,
): Either<string, T> {
  if (result.isLeft()) return new Left(result.value);
  try {
    const value = decode(result.value.data);
    return new Right(value);
  } catch (error) {
    if (error instanceof ContractError) {
      CrashReporter.captureMessage('invalidResponse', error.path);
    }
    onInvalid(INVALID_RESPONSE_ERROR_KEY);
    return new Left(INVALID_RESPONSE_ERROR_KEY);
  }
}
