import { Injectable, Provider } from '@angular/core';
import {
  LngLat,
  MapCreateOptions,
  MapInstance,
  MapLineStyle,
  MapMarker,
  MapMarkerOptions,
  MapView,
} from '@platform/map-view';

export interface FakeMarker extends MapMarker {
  options: MapMarkerOptions;
  position: LngLat;
  shown: boolean;
  moves: LngLat[];
}

/** One map the page created: its options, markers, lines and whether it was removed. */
export interface FakeMap extends MapInstance {
  options: MapCreateOptions;
  markers: FakeMarker[];
  lines: { id: string; positions: LngLat[]; style: MapLineStyle }[];
  removed: boolean;
  /** Plays the library reporting that the style has loaded. */
  load(): void;
}

/** Records every map, marker, move and line; decodes polylines as "lat,lng;lat,lng". */
@Injectable()
export class FakeMapView {
  readonly maps: FakeMap[] = [];

  async create(options: MapCreateOptions): Promise<MapInstance> {
    const map: FakeMap = {
      options,
      markers: [],
      lines: [],
      removed: false,
      load: () => options.onLoad(),
      addMarker: (o) => {
        const marker: FakeMarker = {
          options: o,
          position: o.position,
          shown: true,
          moves: [],
          moveTo(p) {
            marker.position = p;
            marker.moves.push(p);
          },
          show() {
            marker.shown = true;
          },
          hide() {
            marker.shown = false;
          },
        };
        map.markers.push(marker);
        return marker;
      },
      addLine: (id, positions, style) => void map.lines.push({ id, positions, style }),
      remove: () => void (map.removed = true),
    };
    this.maps.push(map);
    return map;
  }

  async decodePolyline(encoded: string): Promise<LngLat[]> {
    return encoded.split(';').map((p) => {
      const [lat, lng] = p.split(',').map(Number);
      return [lng, lat] as LngLat;
    });
  }

  last(): FakeMap | undefined {
    return this.maps[this.maps.length - 1];
  }
}

export function provideFakeMapView(): Provider[] {
  return [FakeMapView, { provide: MapView, useExisting: FakeMapView }];
}
