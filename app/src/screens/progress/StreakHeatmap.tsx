/*
 * Draws the days as a scrolling grid of cells coloured by session count, with a legend below. Each
 * cell is bound to a shared tooltip hook, which returns the single tooltip element drawn at the
 * end of the box.
 */
import { useRef } from 'react';
import type { JsonObject } from '../../models/json';
import { useL10n } from '../../l10n/useL10n';
import { useHoldTooltip } from './holdTooltip';
import type { ProgressText } from './progressText';
import { cellColor, columnsOf7, dayCount, dayTooltip } from './progressRules';

/**
 * Sample counts that go through the same colour function as the cells, so the legend follows any
 * change of the scale. They double as React keys and must stay distinct.
 */
const LEGEND_COUNTS = [0, 1, 2, 4];

/** Study sessions per day: columns of 7 days, oldest first. */
export const _StreakHeatmap = function StreakHeatmap({
  days,
  text,
}: {
  days: readonly JsonObject[];
  text: ProgressText;
}) {
  const { t } = useL10n();
  // Wraps the scrolling grid, the legend and the tooltip, and is handed to the tooltip hook as its
  // container.
  const box = useRef<HTMLDivElement>(null);
  const { bind, tooltip } = useHoldTooltip(box);
  return (
    <div className="progress-heat" ref={box}>
      <div className="progress-streak__scroll">
        <div className="progress-streak__grid">
          {columnsOf7(days).map((column, c) => (
            <div className="progress-streak__column" key={c}>
              {column.map((day, r) => (
                <div
                  key={r}
                  className="progress-streak__cell"
                  style={{ background: cellColor(dayCount(day)) }}
                  {...bind(dayTooltip(day, text))}
                />
              ))}
            </div>
          ))}
        </div>
      </div>
      <div className="progress-streak__legend text-muted">
        <span>{t('progress.less')}</span>
        {LEGEND_COUNTS.map((count) => (
          <span
            key={count}
            className="progress-streak__swatch"
            style={{ background: cellColor(count) }}
          />
        ))}
        <span>{t('progress.more')}</span>
      </div>
      {tooltip}
    </div>
  );
};
