/** One analytics clock: whole seconds counted and the count at its last report. */
export class StatisticTime {
  /** Whole seconds counted so far. */
  statistic_total_time = 0;
  /** The total at the last report. */
  statistic_upload_time = 0;

  /** Back to 0 and 0. */
  clear(): void {
    this.statistic_total_time = 0;
    this.statistic_upload_time = 0;
  }
}
