import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { openScreenWithClearPrevious } from '@/navigation/navigation_utils';
import type { OnBoardingPojo } from './on_boarding_pages_dl';

/** The carousel the screen draws; the bloc turns it to a page. */
export class PageCarouselController {
  private turnTo: ((page: number) => void) | null = null;

  attach(turnTo: ((page: number) => void) | null): void {
    this.turnTo = turnTo;
  }

  animateToPage(page: number): void {
    this.turnTo?.(page);
  }
}

/** The four introduction pages, in the language active when the screen opens. */
export class OnBoardingPagesBloc extends Bloc {
  readonly pages: readonly OnBoardingPojo[];
  readonly selectedPos = new BehaviorSubject<number>(0);
  readonly carousel = new PageCarouselController();

  constructor() {
    super();
    const texts = languages();
    this.pages = [
      [texts.onBoardingTitle1, texts.onBoardingDescription1],
      [texts.onBoardingTitle2, texts.onBoardingDescription2],
      [texts.onBoardingTitle3, texts.onBoardingDescription3],
      [texts.onBoardingTitle4, texts.onBoardingDescription4],
    ].map(([title, description], position) => ({ position, title, description }));
  }

  get isLastPage(): boolean {
    return this.selectedPos.value === this.pages.length - 1;
  }

  changeSelectedPos(position: number): void {
    this.selectedPos.next(position);
    this.carousel.animateToPage(position);
  }

  /** "Next" turns the page; on the last page it reads "Finish" and leads on like "Skip". */
  next(): void {
    if (this.isLastPage) this.skip();
    else this.changeSelectedPos(this.selectedPos.value + 1);
  }

  skip(): void {
    openScreenWithClearPrevious('Login');
  }

  dispose(): void {
    super.dispose();
    this.selectedPos.complete();
  }
}
