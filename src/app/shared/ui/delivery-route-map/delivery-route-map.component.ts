import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  effect,
  inject,
  input,
  untracked,
  viewChild,
} from '@angular/core';
import { BuildConfig } from '@core/services/environment';
import { injectPageBack } from '@core/services/page-back';
import { LngLat, MapInstance, MapLineStyle, MapMarker, MapView } from '@platform/map-view';

export interface MapPlace {
  position: LngLat;
  name: string;
}

/** A number from a server position field, or null when it is none. */
export function coordinate(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** Longitude and latitude as a map position, or null when either is missing. */
export function lngLat(lng: unknown, lat: unknown): LngLat | null {
  const x = coordinate(lng);
  const y = coordinate(lat);
  return x === null || y === null ? null : [x, y];
}

/**
 * The order map: tenant, destination and rider markers with popups, and the route line. The map is
 * created with the component and removed with it; after the first draw only the rider moves.
 */
@Component({
  selector: 'app-delivery-route-map',
  template: '<div #canvas class="delivery-route-map__canvas"></div>',
  styles: `
    app-delivery-route-map {
      display: block;
      width: 100%;
      height: 300px;
    }
    .delivery-route-map__canvas {
      width: 100%;
      height: 100%;
    }
    .delivery-route-map__rider {
      width: 20px;
      height: 20px;
      border-radius: 50%;
      background: #3887be;
      border: 1px solid #fff;
      box-sizing: border-box;
      cursor: pointer;
    }
  `,
  // The marker elements are created by the library, outside Angular's encapsulated view.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeliveryRouteMapComponent {
  private readonly maps = inject(MapView);
  private readonly canvas = viewChild.required<ElementRef<HTMLElement>>('canvas');

  readonly token = input('');
  readonly destination = input<LngLat | null>(null);
  readonly tenant = input<MapPlace | null>(null);
  readonly status = input('');
  readonly rider = input<LngLat | null>(null);
  readonly polyline = input<string | null | undefined>(null);
  readonly zoom = input(12);
  readonly lineStyle = input<MapLineStyle>({ color: '#febf3a', width: 6 });
  /** The rider's own view: the rider is drawn also on a delivered order, and "Delivered" leaves it in place. */
  readonly keepRiderWhenDelivered = input(false);

  private map: MapInstance | null = null;
  private riderMarker: MapMarker | null = null;
  /** The page around the map: a map made after it has ended is removed at once. */
  private readonly page = injectPageBack();

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.map?.remove();
      this.map = null;
    });
    // Created once, after the first render, with the inputs of that moment.
    effect(() => {
      const container = this.canvas().nativeElement;
      untracked(() => void this.create(container));
    });
    effect(() => {
      const rider = this.rider();
      const delivered = this.status() === 'Delivered';
      const marker = this.riderMarker;
      if (!marker) return;
      if (delivered) {
        if (!untracked(() => this.keepRiderWhenDelivered())) marker.hide();
      } else if (rider) {
        marker.moveTo(rider);
        marker.show();
      }
    });
  }

  private async create(container: HTMLElement): Promise<void> {
    if (this.map) return;
    const center = this.destination() ?? this.tenant()?.position ?? [0, 0];
    try {
      const map = await this.maps.create({
        container,
        style: BuildConfig.map_style_url,
        center,
        zoom: this.zoom(),
        token: this.token(),
        tokenHost: BuildConfig.map_token_host,
        onLoad: () => void this.draw(),
      });
      if (this.page.gone()) {
        map.remove();
        return;
      }
      this.map = map;
    } catch (e) {
      console.error('Map could not be created', e);
    }
  }

  private async draw(): Promise<void> {
    const map = this.map;
    if (!map) return;
    const tenant = this.tenant();
    if (tenant) map.addMarker({ position: tenant.position, popup: tenant.name, popupOffset: 25 });
    const destination = this.destination();
    if (destination) map.addMarker({ position: destination, popup: 'Destination', popupOffset: 25 });
    const rider = this.rider();
    if (rider && (this.keepRiderWhenDelivered() || this.status() !== 'Delivered')) {
      this.riderMarker = map.addMarker({
        position: rider,
        popup: 'Delivery Rider',
        popupOffset: 25,
        className: 'delivery-route-map__rider',
      });
    }
    const encoded = this.polyline();
    if (typeof encoded === 'string' && encoded) {
      try {
        const line = await this.maps.decodePolyline(encoded);
        if (this.map === map) map.addLine('route', line, this.lineStyle());
      } catch (e) {
        console.error('Route could not be drawn', e);
      }
    }
  }
}
