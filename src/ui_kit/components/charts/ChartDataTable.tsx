import { visuallyHidden } from '@/ui_kit/utils/visuallyHidden.ts';

interface ChartDataTableProps {
  caption: string;
  columns: readonly string[];
  rows: readonly { readonly key: string; readonly cells: readonly string[] }[];
}

/**
 * The figures of a chart as a table for screen readers, beside the drawing they cannot read.
 * The first cell of each row heads it.
 */
export function ChartDataTable(props: ChartDataTableProps) {
  return (
    // A table grows to its content whatever width it is given: the hidden box holds it, so a
    // long English caption cannot widen the page.
    <div style={visuallyHidden}>
      <table data-testid="chart-table">
        <caption>{props.caption}</caption>
        <thead>
          <tr>
            {props.columns.map((column) => (
              <th key={column} scope="col">
                {column}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {props.rows.map((row) => (
            <tr key={row.key}>
              {row.cells.map((cell, i) =>
                i === 0 ? (
                  <th key={props.columns[i]} scope="row">
                    {cell}
                  </th>
                ) : (
                  <td key={props.columns[i]}>{cell}</td>
                ),
              )}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
