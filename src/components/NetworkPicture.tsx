import { useState, type CSSProperties } from 'react';
import './NetworkPicture.css';

export interface NetworkPictureProps {
  /** The picture's whole address. */
  src: string;
  width: number | string;
  height: number | string;
  alt?: string;
  fit?: CSSProperties['objectFit'];
  /** 'shimmer' draws a moving grey box of the same size until the picture has arrived. */
  placeholder?: 'shimmer' | 'none';
  /** Drawn in the same box when the picture cannot be loaded. */
  fallbackSrc?: string;
  /** Told once when the picture cannot be loaded. */
  onError?: () => void;
  className?: string;
  style?: CSSProperties;
}

/**
 * A picture from the API in a box of fixed size, so that nothing moves while it arrives: a
 * shimmer (or nothing) until it has loaded, the fallback picture if it cannot be loaded.
 */
export function NetworkPicture({ src, width, height, alt = '', fit = 'cover', placeholder = 'shimmer', fallbackSrc, onError, className, style }: NetworkPictureProps) {
  const [state, setState] = useState<{ src: string; phase: 'loading' | 'loaded' | 'failed' }>({ src, phase: 'loading' });
  // A new address starts over; no effect is needed for that.
  const phase = state.src === src ? state.phase : 'loading';
  const failed = phase === 'failed';
  const shown = failed ? fallbackSrc : src;
  return (
    <span className={`zv-network-picture ${className ?? ''}`} style={{ width, height, ...style }}>
      {phase === 'loading' && placeholder === 'shimmer' && <span className="zv-shimmer" aria-hidden="true" />}
      {shown !== undefined && shown !== '' && (
        <img
          src={shown}
          alt={alt}
          loading="lazy"
          decoding="async"
          draggable={false}
          style={{ objectFit: fit, opacity: phase === 'loading' ? 0 : 1 }}
          onLoad={() => !failed && setState({ src, phase: 'loaded' })}
          onError={() => {
            if (failed) return;
            setState({ src, phase: 'failed' });
            onError?.();
          }}
        />
      )}
    </span>
  );
}
