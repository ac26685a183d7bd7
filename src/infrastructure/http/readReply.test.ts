import { afterEach, describe, expect, it } from 'vitest';
import { forgetPeopleNames, scrubText } from '../crash_reporting/CrashReportScrubber.ts';
import { Right } from '../either/Either.ts';
import { NiloHttpClientResponse } from './NiloHttpClientResponse.ts';
import { readReplyWith } from './readReply.ts';

afterEach(() => forgetPeopleNames());

const reply = (data: unknown) => new Right(new NiloHttpClientResponse(data, 200));

describe('readReplyWith', () => {
  it('keeps the people a reply names out of crash reports, once it reads', () => {
    const rows = { elements: [{ id: 7, firstName: 'شیرین', lastName: 'احمدی' }] };
    expect(
      readReplyWith(
        reply(rows),
        (data) => data,
        () => {},
      ).isRight(),
    ).toBe(true);
    expect(scrubText('RealClientIsDuplicate شیرین احمدی')).toBe(
      'RealClientIsDuplicate [Filtered] [Filtered]',
    );
  });

  it('a reply that does not read names nobody', () => {
    const onInvalid: string[] = [];
    const failed = readReplyWith(
      reply({ firstName: 'نسترن' }),
      () => {
        throw new Error('bad');
      },
      (key) => onInvalid.push(key),
    );
    expect([failed.isLeft(), onInvalid]).toEqual([true, ['invalidResponse']]);
    expect(scrubText('نسترن')).toBe('نسترن');
  });
});
