import { Label, Sprite, buildTree, comp, node, ref, type Node, type NodeSpec } from '../engine/index';
import { numberFont, type NumberFontKind } from '../art/numberFonts';
import { piaozi } from './piaozi';

/** Path the floating number is loaded by. */
export const PIAOZI_PATH = 'prefab/game/piaozi';

/** A number label in its font; every display starts hidden, as only one ever shows. */
function numberLabel(name: string, kind: NumberFontKind, sample: string, x = 0, active = false): NodeSpec {
  return node(name, {
    x,
    width: 200,
    height: 56,
    active,
    comps: [comp(Label, { font: numberFont(kind), string: sample, fontSize: 50, lineHeight: 56 })],
  });
}

/** A display with its word picture "spText" before the number. */
function worded(name: string, label: string, kind: NumberFontKind, sample: string): NodeSpec {
  return node(
    name,
    { width: 320, height: 60, active: false },
    node('spText', { x: -80, width: 132, height: 36, comps: [comp(Sprite)] }),
    numberLabel(label, kind, sample, 70, true),
  );
}

/** The floating number: six hidden displays, one per kind. */
export function piaoziPrefab(): Node {
  return buildTree(
    node(
      'piaozi',
      {
        width: 320,
        height: 60,
        comps: [comp(piaozi, { pLabel: ref('pLabel', Label), monstLabel: ref('monstLabel', Label), bjNode: ref('bjNode'), gdNode: ref('gdNode') })],
      },
      numberLabel('pLabel', 'playerHurt', '/0'),
      numberLabel('monstLabel', 'enemyHurt', '/80'),
      worded('bjNode', 'bjLabel', 'crit', '/100'),
      worded('gdNode', 'gdLabel', 'block', '/100'),
      numberLabel('huixue', 'heal', '+0'),
      worded('zlNode', 'zlLabel', 'power', '/100'),
    ),
  );
}
