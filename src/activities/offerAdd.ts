import { Label, type Node } from '../engine/index';
import { getText } from '../foundation/languageData';
import { uiPicPath } from '../foundation/localize';
import { Util } from '../foundation/Util';

/** Text row of the video button: "Get now". */
const ROW_GET_NOW = 13;
/** Text row of the claimed mark: "Already claimed". */
const ROW_CLAIMED = 71;

/** The pictures an offer's localizer sets: title, mecha name, skill name. */
export interface OfferPictures {
  title: string;
  roleName: string;
  skillName: string;
}

/** Localizes an offer popup: its pictures from the language's atlas, the video button's and the claimed mark's captions from the text table. */
export function localizeOffer(root: Node, pictures: OfferPictures): void {
  const bg = root.getChildByName('bg');
  if (!bg) return;
  Util.setPic(bg.getChildByName('title'), uiPicPath(pictures.title));
  Util.setPic(bg.find('dd/roleName'), uiPicPath(pictures.roleName));
  Util.setPic(bg.find('dd/skillName'), uiPicPath(pictures.skillName));
  Util.setPic(bg.find('dd/k_1/ljlq'), uiPicPath('other1012'));
  Util.setPic(bg.find('dd/k_2/ljlq'), uiPicPath('other1012'));
  Util.setPic(bg.getChildByName('tsLabel'), uiPicPath('txt1008'));
  const get = bg.find('btn_getvideo/getLabel')?.getComponent(Label);
  if (get) get.string = getText(ROW_GET_NOW);
  const claimed = bg.find('lqNode/label')?.getComponent(Label);
  if (claimed) claimed.string = getText(ROW_CLAIMED);
}
