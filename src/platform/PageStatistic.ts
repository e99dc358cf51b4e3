/** A page on the analytics page stack, with the seconds it spent on top. */
export class PageStatistic {
  /** Makes a page entry from its name and seconds on top so far. */
  constructor(
    /** The page's name. */
    public page_name: string,
    /** Seconds while the page was on top of the stack. */
    public statistic_total_time = 0,
  ) {}

  /** Empties the name and the seconds. */
  clear(): void {
    this.page_name = '';
    this.statistic_total_time = 0;
  }
}
