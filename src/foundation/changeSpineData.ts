import type { TransformedPartKey } from './tableTypes';

/** A transformed-form part as every mecha showcase knows it; only `icon` is read. */
export interface ChangeSpineRow {
  readonly ID: number;
  readonly name: string;
  readonly body: number;
  readonly introduction: string;
  /** The part key whose slots the showcase shows. */
  readonly icon: TransformedPartKey;
}

const row = (ID: number, name: string, icon: TransformedPartKey): ChangeSpineRow => Object.freeze({ ID, name, body: 1, introduction: name, icon });

/** The eight transformed-form parts a showcase shows again before each of its steps, in this order. */
export const changeSpineData: readonly ChangeSpineRow[] = Object.freeze([
  row(1, '头盔', 'btou'),
  row(2, '护臂', 'bjianjia'),
  row(3, '胸甲', 'bxiong'),
  row(4, '前腿甲', 'bqianjiao'),
  row(5, '后腿甲', 'bhoujiao'),
  row(6, '腹甲', 'bfubu'),
  row(7, '尾巴', 'bpigu'),
  row(8, '武器', 'bwuqi'),
]);
