import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrashReporter } from '../crash_reporting/CrashReporter.ts';
import { Right } from '../either/Either.ts';
import { NiloHttpClientResponse } from './NiloHttpClientResponse.ts';
import { readReplyWith } from './readReply.ts';

afterEach(() => vi.restoreAllMocks());

const reply = (data: unknown) => new Right(new NiloHttpClientResponse(data, 200));

describe('readReplyWith', () => {
  it('a reply that reads is passed on and reported nowhere', () => {
    const report = vi.spyOn(CrashReporter, 'captureMessage');
    const rows = { elements: [{ id: 7, firstName: 'شیرین', lastName: 'احمدی' }] };
    const read = readReplyWith(
      reply(rows),
      (data) => data,
      () => {},
    );
    expect(read.value).toEqual(rows);
    expect(report).not.toHaveBeenCalled();
  });

  it('a reply that does not read fails as invalidResponse and reports no value of it', () => {
    const report = vi.spyOn(CrashReporter, 'captureMessage');
    const onInvalid: string[] = [];
    const failed = readReplyWith(
      reply({ firstName: 'نسترن' }),
      () => {
        throw new Error('نسترن');
      },
      (key) => onInvalid.push(key),
    );
    expect([failed.isLeft(), onInvalid]).toEqual([true, ['invalidResponse']]);
    // Only a broken contract is reported; a decoder's own error may quote the value.
    expect(report).not.toHaveBeenCalled();
  });
});
