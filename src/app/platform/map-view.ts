import { Injectable } from '@angular/core';
import { commonJsExport } from './loaded-module';

/** A position, longitude first (as the map library takes it). */
export type LngLat = [lng: number, lat: number];

export interface MapMarkerOptions {
  position: LngLat;
  /** Popup text, shown when the marker is tapped. */
  popup: string;
  /** Pixels between marker and popup. */
  popupOffset?: number;
  /** Class of a custom round marker element; none draws the library's standard marker. */
  className?: string;
}

export interface MapMarker {
  moveTo(position: LngLat): void;
  /** Puts the marker (back) on the map. */
  show(): void;
  /** Takes the marker off the map. */
  hide(): void;
}

export interface MapLineStyle {
  color: string;
  width: number;
}

export interface MapInstance {
  addMarker(options: MapMarkerOptions): MapMarker;
  /** A line layer over a source of the same name, holding one feature without properties. */
  addLine(id: string, positions: LngLat[], style: MapLineStyle): void;
  remove(): void;
}

export interface MapCreateOptions {
  container: HTMLElement;
  style: string;
  center: LngLat;
  zoom: number;
  /** Access token of the map service; it goes only to `tokenHost`. */
  token: string;
  tokenHost: string;
  /** Called once the style has loaded. */
  onLoad: () => void;
}

type MapLibre = typeof import('maplibre-gl');

let library: Promise<MapLibre> | null = null;

/** The map library, its worker (a file of our own origin: no blob or eval needed) and its stylesheet. */
function loadLibrary(): Promise<MapLibre> {
  library ??= import('maplibre-gl').then((m) => {
    const lib = commonJsExport<MapLibre>(m);
    lib.setWorkerUrl(new URL('assets/maplibre/maplibre-gl-worker.mjs', document.baseURI).href);
    if (!document.querySelector('link[data-map-styles]')) {
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = new URL('assets/maplibre/maplibre-gl.css', document.baseURI).href;
      link.dataset['mapStyles'] = '';
      document.head.appendChild(link);
    }
    return lib;
  });
  return library;
}

/**
 * The map service's own `mapbox://` addresses as web addresses, with the token added only for the
 * service's host; every other address is left alone and gets no token.
 */
export function mapServiceUrl(url: string, token: string, tokenHost: string): string {
  let out = url;
  const m = /^mapbox:\/\/(.*)$/.exec(url);
  if (m) {
    const rest = m[1];
    const base = 'https://' + (tokenHost || 'api.mapbox.com');
    let s: RegExpExecArray | null;
    if ((s = /^styles\/([^/]+)\/([^/?]+)/.exec(rest))) out = `${base}/styles/v1/${s[1]}/${s[2]}`;
    else if ((s = /^sprites\/([^/]+)\/([^/@.?]+)(@2x)?\.(json|png)/.exec(rest)))
      out = `${base}/styles/v1/${s[1]}/${s[2]}/sprite${s[3] ?? ''}.${s[4]}`;
    else if ((s = /^fonts\/(.*)$/.exec(rest))) out = `${base}/fonts/v1/${s[1]}`;
    else out = `${base}/v4/${rest.split('?')[0]}.json?secure`;
  }
  if (!token || !tokenHost) return out;
  let parsed: URL;
  try {
    parsed = new URL(out);
  } catch {
    return out;
  }
  if (parsed.protocol !== 'https:' || parsed.hostname !== tokenHost) return out;
  parsed.searchParams.set('access_token', token);
  return parsed.href;
}

/** The vector map facility: creates maps on first use of the library, decodes encoded polylines. */
@Injectable({ providedIn: 'root' })
export class MapView {
  async create(options: MapCreateOptions): Promise<MapInstance> {
    const lib = await loadLibrary();
    const map = new lib.Map({
      container: options.container,
      style: options.style,
      center: options.center,
      zoom: options.zoom,
      attributionControl: false,
      transformRequest: (url) => ({ url: mapServiceUrl(url, options.token, options.tokenHost) }),
    });
    map.on('load', () => options.onLoad());
    return {
      addMarker: (o) => {
        let element: HTMLElement | undefined;
        if (o.className) {
          element = document.createElement('div');
          element.className = o.className;
        }
        const popup = new lib.Popup({ offset: o.popupOffset ?? 25 }).setText(o.popup);
        const marker = new lib.Marker(element ? { element } : {}).setLngLat(o.position).setPopup(popup).addTo(map);
        let shown = true;
        return {
          moveTo: (p) => void marker.setLngLat(p),
          show: () => {
            if (!shown) marker.addTo(map);
            shown = true;
          },
          hide: () => {
            if (shown) marker.remove();
            shown = false;
          },
        };
      },
      addLine: (id, positions, style) => {
        map.addSource(id, {
          type: 'geojson',
          data: { type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: positions } },
        });
        map.addLayer({
          id,
          type: 'line',
          source: id,
          layout: { 'line-join': 'round', 'line-cap': 'round' },
          paint: { 'line-color': style.color, 'line-width': style.width },
        });
      },
      remove: () => map.remove(),
    };
  }

  /** Decodes at the standard precision (5); the decoder gives latitude first, the map takes longitude first. */
  async decodePolyline(encoded: string): Promise<LngLat[]> {
    const polyline = commonJsExport<typeof import('@mapbox/polyline')>(await import('@mapbox/polyline'));
    return polyline.decode(encoded, 5).map(([lat, lng]) => [lng, lat] as LngLat);
  }
}
