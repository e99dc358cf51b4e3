/*
 * Builds a small node tree with the label paths the component looks up, lets the engine start it,
 * and compares the five strings with the English texts of language 1.
 */
import { describe, expect, it } from 'vitest';
import { Label, buildTree, comp, node, type NodeSpec } from '../engine/index';
import { bootPastTutorial } from '../testing/battle';
import { setLanguages } from '../foundation/VimoGlobal';
import { evaluateViewPrefabAdd } from './evaluateViewPrefabAdd';

/**
 * The name matters, since the component finds its labels by path; the Label starts without a text
 * of its own here.
 */
const label = (name: string, ...children: NodeSpec[]) => node(name, { comps: [comp(Label)] }, ...children);

describe('rate-the-game localizer', () => {
  it('fills its five labels in the current language when it starts', () => {
    const h = bootPastTutorial();
    // The language is set before the step below, because the component reads its texts once, in
    // start.
    setLanguages(1);
    const view = buildTree(
      node(
        'evaluateView',
        { comps: [comp(evaluateViewPrefabAdd)] },
        node(
          'parentNode',
          {},
          label('tipsLabel1'),
          label('tipsLabel2'),
          node('notNowBtn', {}, label('label')),
          node('feedbackBtnNode', {}, node('cancelBtn', {}, label('label')), node('feedbackBtn', {}, label('label'))),
        ),
      ),
    );
    h.find('Canvas')!.addChild(view);
    h.step();
    const text = (path: string) => view.find(`parentNode/${path}`)!.getComponent(Label)!.string;
    // The order follows the component's table, so the expected texts are rows 63, 64, 62, 65 and
    // 66.
    expect(['tipsLabel1', 'tipsLabel2', 'notNowBtn/label', 'feedbackBtnNode/cancelBtn/label', 'feedbackBtnNode/feedbackBtn/label'].map(text)).toEqual([
      'Do you like this game?',
      'Please rate our game if you like it. It would help us tremendously.',
      'Not now',
      'Cancel',
      'Feedback',
    ]);
  });
});
