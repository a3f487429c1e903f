import type { CSSProperties } from 'react';
import { asset } from '../util/assets';
import { drawnDegrees } from '../util/vumoGauge';
import './VumoGauge.css';

const STROKE = 10;
/** The cup picture's own size in pixels. */
const CUP = { width: 840, height: 700 };

export interface VumoGaugeProps {
  /** The pointer's value in degrees, 0 to 180 (drawn within that range whatever is given). */
  value: number;
  width: number;
  height: number;
  pointerColor: string;
  /** The cup's size is the picture's divided by this. */
  cupScale: number;
  /** Where the box lies in which the cup is centred, relative to the gauge box; unsized, it is the cup's own size. */
  cupBox: CSSProperties;
  label: string;
}

/**
 * The half-circle gauge: a pale amber arc over the top, the pointer growing along it from the
 * left end, and the cup turned clockwise by as many degrees as the pointer reaches.
 */
export function VumoGauge({ value, width, height, pointerColor, cupScale, cupBox, label }: VumoGaugeProps) {
  const degrees = drawnDegrees(value);
  const r = Math.max(0, Math.min((width - STROKE) / 2, height - STROKE));
  const cx = width / 2;
  const cy = height / 2 + r / 2;
  const arc = `M ${cx - r} ${cy} A ${r} ${r} 0 0 1 ${cx + r} ${cy}`;
  return (
    <div className="zv-gauge" role="img" aria-label={label} data-pointer={value} data-drawn={degrees} style={{ width, height }}>
      <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true" focusable="false">
        <path className="zv-gauge-axis" d={arc} pathLength={180} strokeWidth={STROKE} />
        {degrees > 0 && (
          <path
            className="zv-gauge-pointer"
            d={arc}
            pathLength={180}
            strokeWidth={STROKE}
            stroke={pointerColor}
            style={{ strokeDasharray: `${degrees} 360`, '--zv-pointer': degrees } as CSSProperties}
          />
        )}
      </svg>
      <span className="zv-gauge-cupbox" aria-hidden="true" style={cupBox}>
        <span className="zv-gauge-cup" style={{ transform: `rotate(${(Math.PI / 180) * degrees}rad)` }}>
          <img src={asset('Coffee&Shadow.png')} alt="" width={CUP.width / cupScale} height={CUP.height / cupScale} draggable={false} />
        </span>
      </span>
    </div>
  );
}
