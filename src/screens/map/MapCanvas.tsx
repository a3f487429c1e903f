import { useEffect, useRef } from 'react';
import type { MapHandle, MapOptions } from '../../platform/map';
import { platform } from '../../platform/platform';

/**
 * One map of the device's map view, made once when the element is first shown and removed with
 * it. The options of the first render are the map's; later changes go through the handle.
 */
export function MapCanvas({
  options,
  onReady,
  className,
  covered = false,
}: {
  options: MapOptions;
  onReady?: (map: MapHandle) => void;
  className?: string;
  /** Something lies over most of the map, so neither taps, keys nor a screen reader reach it. */
  covered?: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  const first = useRef({ options, onReady });
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let live = true;
    let handle: MapHandle | null = null;
    void platform()
      .maps.create(el, first.current.options)
      .then((h) => {
        if (!live) {
          h.destroy();
          return;
        }
        handle = h;
        first.current.onReady?.(h);
      })
      .catch(() => {});
    return () => {
      live = false;
      handle?.destroy();
    };
  }, []);
  return <div ref={box} className={className ?? 'zv-map-canvas'} inert={covered} aria-hidden={covered || undefined} />;
}
