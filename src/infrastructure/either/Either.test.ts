/*
 * Checks that a two-sided result is read from the side it holds: fold must pick one function by
 * class, and orNullOnCancel must compare the whole key.
 */
import { describe, expect, it } from 'vitest';
import { type Either, Left, Right } from './Either.ts';
import { orNullOnCancel } from './EitherExtensions.ts';

describe('Either', () => {
  it.each<[string, Either<string, number>, string]>([
    ['left', new Left('404'), 'error 404'],
    ['right', new Right(7), 'value 7'],
  ])('fold runs the function of the %s side only', (_side, result, expected) => {
    expect(
      result.fold(
        (key) => `error ${key}`,
        (value) => `value ${value}`,
      ),
    ).toBe(expected);
  });

  // A dropped result becomes null; the others must come back as the same object, which toBe checks
  // by identity. "x_cancel" guards against matching the key by its ending.
  it.each<[string, Either<string, number>, boolean]>([
    ['cancel', new Left('cancel'), true],
    ['another key', new Left('other'), false],
    ['a prefixed cancel', new Left('x_cancel'), false],
    ['a right', new Right(1), false],
  ])('orNullOnCancel drops only a left "cancel" (%s)', (_case, result, dropped) => {
    expect(orNullOnCancel(result)).toBe(dropped ? null : result);
  });
});
