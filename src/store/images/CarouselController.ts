import type { UseEmblaCarouselType } from 'embla-carousel-react';

export type CarouselApi = NonNullable<UseEmblaCarouselType[1]>;

/** Moves a carousel to a page at once, once the carousel is there. */
export class CarouselController {
  private api: CarouselApi | undefined;

  attach(api: CarouselApi): () => void {
    this.api = api;
    return () => {
      if (this.api === api) this.api = undefined;
    };
  }

  jumpTo(index: number): void {
    this.api?.scrollTo(index, true);
  }
}
