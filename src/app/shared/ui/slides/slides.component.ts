import { NgTemplateOutlet } from '@angular/common';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  TemplateRef,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';

/** A slide of a picture over a heading and a text; each array entry is one line. */
export interface TextSlide {
  image: string;
  heading: string[];
  text: string[];
}

/** A slide change as it begins: the slide moved to, and whether it is the last. */
export interface SlideChange {
  index: number;
  isEnd: boolean;
}

interface SwiperHandle {
  slidePrev(): void;
  activeIndex: number;
  isEnd: boolean;
  slideNext(): void;
}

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
      [attr.space-between]="spaceBetween() || null"
      [attr.loop]="loop() ? 'true' : null"
      [attr.zoom]="zoom() ? 'true' : null"
      [attr.auto-height]="autoHeight() ? 'true' : null"
      [class.auto-height]="autoHeight()"
      (swiperslidechange)="changed()"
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
            @if (image && zoom()) {
              <div class="swiper-zoom-container"><img [src]="image" alt="" loading="lazy" /></div>
            } @else if (image) {
              <img [src]="image" alt="" loading="lazy" />
            }
          </swiper-slide>
        }
      }
      @for (slide of textSlides(); track $index) {
        <swiper-slide class="slide text-slide">
          <img class="text-picture" [src]="slide.image" alt="" />
          <h2>
            @for (line of slide.heading; track $index) {
              @if (!$first) {
                <br />
              }
              {{ line }}
            }
          </h2>
          <p>
            @for (line of slide.text; track $index) {
              @if (!$first) {
                <br />
              }
              {{ line }}
            }
          </p>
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
    .card {
      display: block;
    }
    .text-slide {
      flex-direction: column;
      text-align: center;
      padding: 0 24px 32px;
    }
    .text-slide h2 {
      font-size: 24px;
      margin: 16px 0 8px;
    }
    img.text-picture {
      width: 70%;
      height: auto;
      object-fit: contain;
    }
    .slide:not(.card) img:not(.text-picture) {
      width: 100%;
      height: 100%;
      object-fit: cover;
      display: block;
    }
    .auto-height .slide:not(.card) img:not(.text-picture) {
      height: auto;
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
  /** Pixels between slides (card sliders). */
  readonly spaceBetween = input<number>(0);
  /** The last slide leads on to the first. */
  readonly loop = input(false);
  /** Pictures can be zoomed by pinching or a double tap. */
  readonly zoom = input(false);
  /** Each picture is shown whole at full width and the slider takes the height of the one shown. */
  readonly autoHeight = input(false);
  /** Card slides: one slide per entry of `cards`, drawn by this template (in place of `images`). */
  readonly card = input<TemplateRef<{ $implicit: unknown; index: number }> | null>(null);
  readonly cards = input<readonly unknown[]>([]);
  readonly ready = signal(false);
  private readonly container = viewChild<ElementRef<HTMLElement & { swiper?: SwiperHandle }>>('container');

  /** Moves one slide back (-1) or forward (1). */
  step(direction: -1 | 1): void {
    const swiper = this.container()?.nativeElement.swiper;
    if (direction < 0) swiper?.slidePrev();
    else swiper?.slideNext();
  }

  /** Slides of a picture with a heading and a text, after the picture slides. */
  readonly textSlides = input<TextSlide[]>([]);
  /** Each slide change as it begins, by a swipe or by `next()`. */
  readonly slideChange = output<SlideChange>();
  /** Moves one slide on. */
  next(): void {
    this.step(1);
  }

  changed(): void {
    const swiper = this.container()?.nativeElement.swiper;
    if (swiper) this.slideChange.emit({ index: swiper.activeIndex, isEnd: swiper.isEnd });
  }

  constructor() {
    loadSwiper()
      .catch((e) => console.error('Slides could not load', e))
      .finally(() => this.ready.set(true));
  }
}
