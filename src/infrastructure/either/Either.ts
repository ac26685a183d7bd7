/**
 * The two-sided result of a remote call: an error key on the left, the value on the right.
 * Failures travel as values, so callers branch with `fold` instead of catching.
 */
abstract class EitherBase<L, R> {
  /** Runs `onLeft` with the error key or `onRight` with the value, and returns what it returns. */
  fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return this instanceof Left
      ? onLeft(this.value as L)
      : onRight((this as unknown as Right<R, L>).value);
  }

  isLeft(): this is Left<L, R> {
    return this instanceof Left;
  }

  isRight(): this is Right<R, L> {
    return this instanceof Right;
  }
}

export class Left<L, R = never> extends EitherBase<L, R> {
  constructor(readonly value: L) {
    super();
  }
}

export class Right<R, L = never> extends EitherBase<L, R> {
  constructor(readonly value: R) {
    super();
  }
}

export type Either<L, R> = Left<L, R> | Right<R, L>;
