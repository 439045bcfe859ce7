import type { ReactNode } from 'react';
import { AppText } from '../custom_widget/AppText';
import { sp, sw } from '../../theme/scale';
import { TAB_LABELS } from './performance_period';
import { TabStrip } from '../custom_widget/TabStrip';
import './performance.css';

export const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/** FTD, WTD and MTD on a light grey band; the tabs only select, the body never swipes. */
export function PerformanceTabBar({ index, onTap }: { index: number; onTap: (index: number) => void }) {
  return <TabStrip labels={TAB_LABELS} selected={index} onSelect={onTap} className="performance-tabs" />;
}

const RING_VIEW = 200;
const RING_STROKE = 14;
const RING_RADIUS = (RING_VIEW - RING_STROKE) / 2;
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/** A circular percentage ring on a grey track, filled clockwise from the top by `share` (0 to 1). */
export function ConversionRing({
  share,
  radius,
  label,
  children,
}: {
  share: number;
  /** In design units. */
  radius: number;
  label: string;
  children: ReactNode;
}) {
  const filled = Math.min(1, Math.max(0, share)) * RING_LENGTH;
  return (
    <div className="performance-ring" style={{ width: sw(2 * radius), height: sw(2 * radius) }}>
      <svg viewBox={`0 0 ${RING_VIEW} ${RING_VIEW}`} role="img" aria-label={label} data-share={share}>
        <circle
          cx={RING_VIEW / 2}
          cy={RING_VIEW / 2}
          r={RING_RADIUS}
          fill="none"
          stroke="#e3e3e3"
          strokeWidth={RING_STROKE}
        />
        <circle
          cx={RING_VIEW / 2}
          cy={RING_VIEW / 2}
          r={RING_RADIUS}
          fill="none"
          stroke="#f3505a"
          strokeWidth={RING_STROKE}
          strokeDasharray={`${filled} ${RING_LENGTH}`}
          transform={`rotate(-90 ${RING_VIEW / 2} ${RING_VIEW / 2})`}
        />
      </svg>
      <div className="performance-ring-centre">{children}</div>
    </div>
  );
}

export interface LegendFigures {
  total_call: string;
  total_productive: string;
  total_sale: string;
  average_value: string;
}

const LEGEND: ReadonlyArray<readonly [keyof LegendFigures, string, string]> = [
  ['total_call', 'TC: ', '#3d5a80'],
  ['total_productive', 'PC: ', '#2cb743'],
  ['total_sale', 'Total Sale: ', '#f5c827'],
  ['average_value', 'Avg Value: ', '#04b4ff'],
];

/** The four legend lines beside the ring, each value as the server sent it. */
export function PerformanceLegend({ figures }: { figures: LegendFigures }) {
  return (
    <div className="performance-legend">
      {LEGEND.map(([key, label, colour]) => (
        <div key={key} className="performance-legend-line">
          <span className="performance-legend-dot" style={{ background: colour }} aria-hidden="true" />
          <AppText text={`${label}${figures[key]}`} size={sp(14)} />
        </div>
      ))}
    </div>
  );
}

/** Two white tiles per row, each with its label above its value. */
export function FigureTiles({ tiles }: { tiles: ReadonlyArray<readonly [label: string, value: string]> }) {
  return (
    <div className="performance-tiles">
      {tiles.map(([label, value]) => (
        <div key={label} className="performance-tile">
          <AppText text={label} size={sp(14)} color="#7a7a7a" />
          <AppText text={value} size={sp(18)} fontWeight={700} />
        </div>
      ))}
    </div>
  );
}

/** The small calendar picture with the tab's day; "Date" before it on my performance. */
export function DateIcon({ size }: { size: number }) {
  return <img src={asset('assets/date.png')} alt="" style={{ width: sw(size), height: sw(size) }} />;
}
