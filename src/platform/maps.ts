import type { MarkerPicture, Maps } from './map';

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('marker picture could not be drawn'));
    img.src = url;
  });
}

/** The branch map on Leaflet, loaded with its styles only when the first map is made. */
export function leafletMaps(): Maps {
  return {
    async create(container, options) {
      const { createLeafletMap } = await import('./mapLeaflet');
      return createLeafletMap(container, options);
    },
    async markerPicture(svgText, side): Promise<MarkerPicture> {
      const pixels = Math.floor(side * (window.devicePixelRatio || 1));
      // A data address, which the page's Content-Security-Policy allows for pictures (blob: it does not).
      const img = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svgText)}`);
      const canvas = document.createElement('canvas');
      canvas.width = pixels;
      canvas.height = pixels;
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no 2d canvas');
      ctx.drawImage(img, 0, 0, pixels, pixels);
      return { url: canvas.toDataURL('image/png'), side };
    },
  };
}
