import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  input,
  signal,
} from '@angular/core';

let swiperReady: Promise<void> | null = null;

/** Registers the swiper web components once, on first use. */
function loadSwiper(): Promise<void> {
  swiperReady ??= import('swiper/element/bundle').then((m) => m.register());
  return swiperReady;
}

/** Full-width picture slides with page bullets; the slide library downloads when first shown. */
@Component({
  selector: 'app-slides',
  template: `@if (ready()) {
    <swiper-container class="slides" [attr.pagination]="pagination() ? 'true' : null">
      @for (image of images(); track $index) {
        <swiper-slide class="slide">
          @if (image) {
            <img [src]="image" alt="" loading="lazy" />
          }
        </swiper-slide>
      }
    </swiper-container>
  }`,
  styles: `
    :host {
      display: block;
    }
    .slides {
      width: 100%;
      height: 100%;
    }
    .slide {
      display: flex;
      align-items: center;
      justify-content: center;
    }
    img {
      width: 100%;
      height: 100%;
      object-fit: cover;
      display: block;
    }
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlidesComponent {
  /** One picture address per slide; an empty one draws an empty slide. */
  readonly images = input<(string | null | undefined)[]>([]);
  readonly pagination = input(true);
  readonly ready = signal(false);

  constructor() {
    loadSwiper()
      .catch((e) => console.error('Slides could not load', e))
      .finally(() => this.ready.set(true));
  }
}
