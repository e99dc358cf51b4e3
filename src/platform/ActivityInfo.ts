/** An activity the analytics events are attributed to: the one in progress, or one linked to a video or item. */
export class ActivityInfo {
  /** Makes an activity from name, mode, parameter and old step, in that order. */
  constructor(
    /** The activity's name; empty means no activity. */
    public activity_name = '',
    /** The activity's mode. */
    public activity_mode = '',
    /** A free parameter text. */
    public activity_param = '',
    /** The step before the activity (-1 for none). */
    public activity_step_old = -1,
  ) {}

  /** Whether this is an activity at all (its name is not empty). */
  isValid(): boolean {
    return this.activity_name !== '';
  }

  /** Back to no activity. */
  clear(): void {
    this.activity_name = '';
    this.activity_mode = '';
    this.activity_param = '';
    this.activity_step_old = -1;
  }

  /** Whether another activity has the same name (nothing else is compared). */
  equal(other: ActivityInfo): boolean {
    return this.activity_name === other.activity_name;
  }
}
