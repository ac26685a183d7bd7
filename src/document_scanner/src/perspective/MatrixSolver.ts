/** Gaussian elimination with partial pivoting over an n x (n + 1) augmented matrix, in place. */
export class MatrixSolver {
  constructor(readonly matrix: number[][]) {}

  gaussianElimination(): number[] {
    this._forwardElimination();
    return this._backSubstitution();
  }

  private _swapRow(i: number, j: number): void {
    const row = this.matrix[i];
    this.matrix[i] = this.matrix[j];
    this.matrix[j] = row;
  }

  private _forwardElimination(): void {
    const m = this.matrix;
    const n = m.length;
    for (let i = 0; i < n; i++) {
      let pivotRow = i;
      for (let r = i + 1; r < n; r++) {
        // The largest entry limits rounding error. The search is also needed for the warp's
        // equations: their first output corner is (0, 0), so the first row starts with 0.
        if (Math.abs(m[r][i]) > Math.abs(m[pivotRow][i])) pivotRow = r;
      }
      if (pivotRow !== i) this._swapRow(i, pivotRow);
      const pivot = m[i][i];
      for (let j = i + 1; j < n; j++) {
        // A zero pivot means the column is zero below it too; the factor 1 avoids 0 / 0 spreading
        // NaN through the rows.
        const factor = pivot === 0 ? 1 : m[j][i] / pivot;
        for (let c = i + 1; c <= n; c++) m[j][c] -= factor * m[i][c];
        m[j][i] = 0;
      }
    }
  }

  private _backSubstitution(): number[] {
    const m = this.matrix;
    const n = m.length;
    const result = new Array<number>(n).fill(0);
    // Upwards from the last row, so the unknowns to the right are already solved. A zero on the
    // diagonal gives a result that is not finite.
    for (let i = n - 1; i >= 0; i--) {
      let value = m[i][n];
      for (let j = i + 1; j < n; j++) value -= m[i][j] * result[j];
      result[i] = value / m[i][i];
    }
    return result;
  }
}
