import { Component } from '../engine/index';

/** A daily task's row in the task list; it carries the task's position. */
export class taskItem extends Component {
  static componentName = 'taskItem';

  /** The task position, 0 to 8. */
  taskID = -1;
}
