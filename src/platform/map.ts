/** A place on the earth, in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** A marker picture ready for the map: an image address and its side in logical pixels. */
export interface MarkerPicture {
  readonly url: string;
  readonly side: number;
}

export interface MarkerSpec {
  readonly id: string;
  readonly position: Position;
  /** Shown in the marker's info window and as its accessible name; always set as text. */
  readonly title: string;
  /** None: the map's own plain pin. */
  readonly icon: MarkerPicture | null;
  readonly onTap: () => void;
}

export interface MapOptions {
  readonly center: Position;
  readonly zoom: number;
  /** Off for the prompt map: no gestures, no controls, no markers. */
  readonly interactive: boolean;
  /** Tile address template ("{z}/{x}/{y}"); empty draws a plain background. */
  readonly tileUrl: string;
  /** Names (and titles) of the zoom buttons of an interactive map; without them it has none. */
  readonly zoomLabels?: { readonly zoomIn: string; readonly zoomOut: string };
  /**
   * Room kept free of the map's own controls along its top and bottom edges (CSS lengths), for
   * what the page lays over the map there.
   */
  readonly controlInsets?: { readonly top: string; readonly bottom: string };
  /** Accessible name of the map region. */
  readonly label: string;
  /** Tap on the map itself, not on a marker. */
  readonly onMapTap?: () => void;
}

export interface MapHandle {
  /** Replaces every marker with these, in order. */
  setMarkers(markers: readonly MarkerSpec[]): void;
  /** Opens the info window of the marker with this id, if there is one. */
  showInfo(id: string): void;
  /** An animated camera move; resolves once the move has been handed to the map. */
  animateCamera(target: Position, zoom: number): Promise<void>;
  /** The customer's own position as a dot; none removes it. */
  setOwnPosition(position: Position | null): void;
  destroy(): void;
}

/** The map view of the branch map; its library is loaded only when a map is first made. */
export interface Maps {
  create(container: HTMLElement, options: MapOptions): Promise<MapHandle>;
  /**
   * The marker picture made from an SVG text: drawn into a square of the given logical side at
   * the device's pixel ratio (whole pixels), encoded as PNG.
   */
  markerPicture(svgText: string, side: number): Promise<MarkerPicture>;
}
