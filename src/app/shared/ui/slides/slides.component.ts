import { NgTemplateOutlet } from '@angular/common';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  TemplateRef,
  input,
  signal,
  viewChild,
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
    <swiper-container
      #container
      class="slides"
      [attr.pagination]="pagination() ? 'true' : null"
      [attr.slides-per-view]="slidesPerView()"
    >
      @if (card(); as template) {
        @for (item of cards(); track $index) {
          <swiper-slide class="slide card">
            <ng-container *ngTemplateOutlet="template; context: { $implicit: item, index: $index }" />
          </swiper-slide>
        }
      } @else {
        @for (image of images(); track $index) {
          <swiper-slide class="slide">
            @if (image) {
              <img [src]="image" alt="" loading="lazy" />
            }
          </swiper-slide>
        }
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
    .card {
      display: block;
    }
    .slide:not(.card) img {
      width: 100%;
      height: 100%;
      object-fit: cover;
      display: block;
    }
  `,
  imports: [NgTemplateOutlet],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlidesComponent {
  /** One picture address per slide; an empty one draws an empty slide. */
  readonly images = input<(string | null | undefined)[]>([]);
  readonly pagination = input(true);
  /** Slides shown at a time; a fraction shows the next slide in part. */
  readonly slidesPerView = input<number>(1);
  /** Card slides: one slide per entry of `cards`, drawn by this template (in place of `images`). */
  readonly card = input<TemplateRef<{ $implicit: unknown; index: number }> | null>(null);
  readonly cards = input<readonly unknown[]>([]);
  readonly ready = signal(false);
  private readonly container = viewChild<ElementRef<HTMLElement & { swiper?: { slidePrev(): void; slideNext(): void } }>>('container');

  /** Moves one slide back (-1) or forward (1). */
  step(direction: -1 | 1): void {
    const swiper = this.container()?.nativeElement.swiper;
    if (direction < 0) swiper?.slidePrev();
    else swiper?.slideNext();
  }

  constructor() {
    loadSwiper()
      .catch((e) => console.error('Slides could not load', e))
      .finally(() => this.ready.set(true));
  }
}
