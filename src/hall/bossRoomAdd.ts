import { Component } from '../engine/index';
import { uiPicPath } from '../foundation/localize';
import { Util } from '../foundation/Util';
import { fillTexts } from './partsAdd';

/** Text rows of the boss room, by the label's path under the room. */
const TEXTS: readonly (readonly [path: string, row: number])[] = [
  ['body/top/title1', 18],
  ['body/top/title2', 48],
  ['body/right/zsbg/timesLabel', 49],
  ['body/btnNode/btn_1/suo/lb', 118],
];

/** Pictures of the boss room in the current language, by the node's path under the room. */
const PICTURES: readonly (readonly [path: string, frame: string])[] = [
  ['body/bosszs', 'other1005'],
  ['body/right/btn_fighting', 'btnIcon1012'],
  ['body/right/list', 'other1007'],
  ['body/btnNode/btn_0/bg', 'btnIcon1013'],
  ['body/btnNode/btn_0/selecet', 'btnIcon1014'],
  ['body/btnNode/btn_1/bg', 'btnIcon1015'],
  ['body/btnNode/btn_1/selecet', 'btnIcon1016'],
];

/** Localizes the boss room: its captions and the pictures that carry words. */
export class bossRoomAdd extends Component {
  static componentName = 'bossRoomAdd';

  start(): void {
    fillTexts(this.node, TEXTS);
    for (const [path, frame] of PICTURES) Util.setPic(this.node.find(path), uiPicPath(frame));
  }
}
