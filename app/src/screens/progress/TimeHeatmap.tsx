/*
 * Turns a flat list of entries into a table with subtopics down and difficulties across. The grid
 * supplies the row and column names, a lookup for each pair and the longest time, against which
 * the cells are coloured. Cells with data are bound to one shared tooltip, drawn after the table.
 */
import { useRef } from 'react';
import type { JsonObject } from '../../models/json';
import { useL10n } from '../../l10n/useL10n';
import { useHoldTooltip } from './holdTooltip';
import type { ProgressText } from './progressText';
import { colorFor, GREY_100, heatEntries, heatGrid, heatTooltip } from './progressRules';

/** Time and wrong answers per subtopic (rows) and difficulty (columns). */
export const _TimeHeatmap = function TimeHeatmap({
  entries,
  text,
}: {
  entries: readonly JsonObject[];
  text: ProgressText;
}) {
  const { t } = useL10n();
  const box = useRef<HTMLDivElement>(null);
  const { bind, tooltip } = useHoldTooltip(box);
  // Row and column names also serve as React keys, so each may occur only once in its list.
  const grid = heatGrid(heatEntries(entries));
  // Entries may yield no rows even when the list is not empty. This return has to stay below the
  // hooks, which React needs to run in the same order on every render.
  if (grid.rows.length === 0) return null;
  return (
    <div className="progress-heat" ref={box}>
      <div className="progress-time__scroll">
        <table className="progress-time">
          <thead>
            <tr>
              <th scope="col">{t('progress.subtopic')}</th>
              {grid.columns.map((column) => (
                <th scope="col" key={column}>
                  {column}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {grid.rows.map((row) => (
              <tr key={row}>
                <th scope="row">{row}</th>
                {grid.columns.map((column) => {
                  // Not every subtopic has an entry for every difficulty. A pair without one gets
                  // a grey cell with no tooltip, which keeps the columns aligned.
                  const entry = grid.cell(row, column);
                  return (
                    <td key={column}>
                      {entry ? (
                        <div
                          className="progress-time__cell"
                          style={{ background: colorFor(entry, grid.longest) }}
                          {...bind(heatTooltip(entry, text))}
                        />
                      ) : (
                        <div
                          className="progress-time__cell progress-time__cell--empty"
                          style={{ background: GREY_100 }}
                        />
                      )}
                    </td>
                  );
                })}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      {tooltip}
    </div>
  );
};
