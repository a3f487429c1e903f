/*
 * Draws a Leaflet map into a container and returns the handle that steers it. Set-up creates the
 * map first, then adds controls, edge insets, tiles and the tap listener. Markers live in a layer
 * group with an index by id, and the two are refilled together; the own-position dot sits directly
 * on the map, so replacing markers leaves it alone.
 */
import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './mapLeaflet.css';
import type { MapHandle, MapOptions, MarkerSpec, Position } from './map';

const latLng = (p: Position): L.LatLngExpression => [p.latitude, p.longitude];

// Leaflet's own default pin is a picture file that a bundle does not carry; a drawn pin stands in
// when the marker picture could not be made.
const plainPin = L.divIcon({ className: 'zv-map-pin', iconSize: [18, 18], iconAnchor: [9, 18], popupAnchor: [0, -18] });

/**
 * For a side of 40 the anchor is [20, 40], the middle of the bottom edge, and the popup offset [0,
 * -40] puts the info window at the picture's top.
 */
function iconOf(spec: MarkerSpec): L.Icon | L.DivIcon {
  if (!spec.icon) return plainPin;
  const side = spec.icon.side;
  // Anchored at its bottom centre, as a map pin stands on its place.
  return L.icon({ iconUrl: spec.icon.url, iconSize: [side, side], iconAnchor: [side / 2, side], popupAnchor: [0, -side] });
}

/** The info window's content: the branch name as text, never as markup. */
function titleNode(title: string): HTMLElement {
  const node = document.createElement('span');
  node.className = 'zv-map-info';
  node.textContent = title;
  return node;
}

// OpenStreetMap's tile policy asks for this credit, visible on the map, wherever its tiles show.
const OSM_ATTRIBUTION = '© <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener noreferrer">OpenStreetMap</a> contributors';
/**
 * Matches scheme, host and the slash after it, so a template on another host, or an empty one,
 * gets no credit.
 */
const isOsmTemplate = (template: string) => template.startsWith('https://tile.openstreetmap.org/');

export function createLeafletMap(container: HTMLElement, options: MapOptions): MapHandle {
  const { interactive, zoomLabels, controlInsets } = options;
  const map = L.map(container, {
    center: latLng(options.center),
    zoom: options.zoom,
    zoomControl: false,
    attributionControl: false,
    dragging: interactive,
    touchZoom: interactive,
    doubleClickZoom: interactive,
    scrollWheelZoom: interactive,
    boxZoom: interactive,
    keyboard: interactive,
    worldCopyJump: true,
  });
  // Leaflet's built-in zoom control is switched off above because this one carries the caller's
  // words; a map that is not interactive gets none even with labels.
  if (interactive && zoomLabels) {
    L.control.zoom({ position: 'topright', zoomInTitle: zoomLabels.zoomIn, zoomOutTitle: zoomLabels.zoomOut }).addTo(map);
  }
  if (controlInsets) {
    // Leaflet creates its corner boxes together with the map, so they can be moved here even
    // before a control is put in them.
    container.querySelectorAll<HTMLElement>('.leaflet-top').forEach((corner) => (corner.style.top = controlInsets.top));
    container.querySelectorAll<HTMLElement>('.leaflet-bottom').forEach((corner) => (corner.style.bottom = controlInsets.bottom));
  }
  container.setAttribute('aria-label', options.label);
  container.setAttribute('role', 'region');
  if (options.tileUrl !== '') {
    // Undefined for other providers, which also skips the attribution control below.
    const attribution = isOsmTemplate(options.tileUrl) ? OSM_ATTRIBUTION : undefined;
    L.tileLayer(options.tileUrl, { maxZoom: 19, attribution }).addTo(map);
    if (attribution) L.control.attribution({ prefix: false, position: 'bottomright' }).addTo(map);
  }
  if (options.onMapTap) {
    const onTap = options.onMapTap;
    // Leaflet does not pass a marker's click on to the map by default, so tapping a marker runs
    // its `onTap` and not this.
    map.on('click', () => onTap());
  }

  const markers = L.layerGroup().addTo(map);
  const byId = new Map<string, L.Marker>();
  let own: L.CircleMarker | null = null;

  return {
    setMarkers(specs) {
      // Layer group and index are cleared together; otherwise `showInfo` could reach a marker that
      // is no longer on the map. If two specs share an id both are drawn, but the index keeps the
      // later one.
      markers.clearLayers();
      byId.clear();
      for (const spec of specs) {
        const marker = L.marker(latLng(spec.position), { icon: iconOf(spec), title: spec.title, alt: spec.title, keyboard: true });
        // A bound popup opens on a marker click by itself, alongside `onTap`. With `autoPan` off,
        // opening it does not shift the map, so the camera moves only by gesture, zoom control or
        // `animateCamera`.
        marker.bindPopup(titleNode(spec.title), { closeButton: false, autoPan: false });
        marker.on('click', () => spec.onTap());
        marker.addTo(markers);
        byId.set(spec.id, marker);
      }
    },
    showInfo(id) {
      byId.get(id)?.openPopup();
    },
    async animateCamera(target, zoom) {
      // The flight takes 0.8 seconds and is not awaited, so the promise resolves while the map is
      // still moving.
      map.flyTo(latLng(target), zoom, { duration: 0.8 });
    },
    setOwnPosition(position) {
      // The old dot goes before a new one is made, so there is at most one, and null simply leaves
      // it removed.
      own?.remove();
      own = null;
      if (!position) return;
      own = L.circleMarker(latLng(position), {
        radius: 8,
        color: 'white',
        weight: 3,
        fillColor: '#1A73E8',
        fillOpacity: 1,
        interactive: false,
        className: 'zv-map-own',
      }).addTo(map);
    },
    destroy() {
      map.remove();
    },
  };
}
