import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  LinearScale,
  type ChartConfiguration,
} from 'chart.js';
import { useEffect, useMemo, useRef } from 'react';
import type { JsonObject } from '../../models/json';
import type { WeaknessMap } from '../../models/WeaknessMap';
import { focusColor } from '../home/focusArea';
import { BRAND_BLUE, firstWord, tripleBars } from './progressRules';

// Only the pieces the two bar charts use; no tooltips or legends of the library's own.
Chart.register(BarController, BarElement, CategoryScale, LinearScale);

export const BLUE_GREY_300 = '#90A4AE';
export const GREEN_400 = '#66BB6A';
/** Green 400 at 50 % opacity over white, the same on either theme's card. */
const TARGET_FILL = '#B3DDB5';
const GREY_200 = '#EEEEEE';
const AXIS_GREY = '#757575';

/** Each group: three 6-pixel bars 2 pixels apart, and 6 pixels to the next group. */
const BAR = 6;
const GROUP = 3 * BAR + 2 * 2 + 6;
const Y_AXIS_ROOM = 32;

type BarConfig = ChartConfiguration<'bar', number[], string>;

function BarCanvas({ config, width, label }: { config: BarConfig; width?: number; label: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    if (!canvas.current) return;
    // The canvas draws with the page's own fonts, so that Hindi labels have their letters.
    Chart.defaults.font.family = getComputedStyle(canvas.current).fontFamily;
    const chart = new Chart(canvas.current, config);
    return () => chart.destroy();
  }, [config]);
  return (
    <div className="progress-chart__frame" style={width ? { width, maxWidth: '100%' } : undefined}>
      <canvas ref={canvas} role="img" aria-label={label} />
    </div>
  );
}

/** Initial, current and target score of up to 7 topics, as groups of three bars. */
function tripleConfig(bars: ReturnType<typeof tripleBars>): BarConfig {
  const slot = (BAR + 2) * 3;
  return {
    type: 'bar',
    data: {
      labels: bars.labels,
      datasets: [
        { data: bars.initial, backgroundColor: BLUE_GREY_300 },
        { data: bars.current, backgroundColor: BRAND_BLUE },
        { data: bars.target, backgroundColor: TARGET_FILL },
      ].map((d) => ({
        ...d,
        barThickness: BAR,
        borderRadius: { topLeft: 3, topRight: 3 },
        borderSkipped: 'bottom' as const,
      })),
    },
    options: {
      animation: false,
      responsive: true,
      maintainAspectRatio: false,
      datasets: { bar: { categoryPercentage: slot / GROUP, barPercentage: 1 } },
      scales: {
        y: {
          min: 0,
          max: 100,
          ticks: { stepSize: 20, color: AXIS_GREY, font: { size: 9 }, precision: 0 },
          grid: { color: GREY_200, lineWidth: 1 },
          border: { display: false },
        },
        x: {
          grid: { display: false },
          border: { display: false },
          ticks: { color: AXIS_GREY, font: { size: 9 }, autoSkip: false, maxRotation: 45 },
        },
      },
    },
  };
}

export const _TripleBarChart = function TripleBarChart({
  topics,
  label,
}: {
  topics: readonly JsonObject[];
  label: string;
}) {
  // Drawn again only when the figures change, not on every render of the overview.
  const key = JSON.stringify(tripleBars(topics));
  const bars = useMemo(() => JSON.parse(key) as ReturnType<typeof tripleBars>, [key]);
  const config = useMemo(() => tripleConfig(bars), [bars]);
  return (
    <div className="progress-chart progress-chart--triple">
      <BarCanvas
        config={config}
        width={Math.max(bars.labels.length * GROUP + Y_AXIS_ROOM, 200)}
        label={label}
      />
    </div>
  );
};

/** Score per weakness-map entry, one coloured bar each. */
function subjectConfig(shownEntries: readonly { topic: string; scorePct: number }[]): BarConfig {
  return {
    type: 'bar',
    data: {
      labels: shownEntries.map((e) => firstWord(e.topic)),
      datasets: [
        {
          data: shownEntries.map((e) => e.scorePct * 100),
          backgroundColor: shownEntries.map((e) => focusColor(e.scorePct)),
          barThickness: 14,
          borderRadius: 4,
          borderSkipped: false,
        },
      ],
    },
    options: {
      animation: false,
      responsive: true,
      maintainAspectRatio: false,
      scales: {
        y: { min: 0, max: 100, display: false },
        x: {
          grid: { display: false },
          border: { display: false },
          ticks: { color: AXIS_GREY, font: { size: 9 }, autoSkip: false },
        },
      },
    },
  };
}

export const _SubjectChart = function SubjectChart({
  entries,
  lang,
  label,
}: {
  entries: readonly WeaknessMap[];
  /** The language on screen, which names the topics. */
  lang: string;
  label: string;
}) {
  const key = JSON.stringify(entries.slice(0, 8).map((e) => [e.topicIn(lang), e.scorePct]));
  const config = useMemo(() => {
    const pairs = JSON.parse(key) as [string, number][];
    return subjectConfig(pairs.map(([topic, scorePct]) => ({ topic, scorePct })));
  }, [key]);
  return (
    <div className="progress-chart progress-chart--subject">
      <BarCanvas config={config} label={label} />
    </div>
  );
};

export function _LegendDot({ color, label }: { color: string; label: string }) {
  return (
    <span className="progress-legend__item">
      <span className="progress-legend__dot" style={{ background: color }} aria-hidden="true" />
      <span className="text-muted">{label}</span>
    </span>
  );
}
