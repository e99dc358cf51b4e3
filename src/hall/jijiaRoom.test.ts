import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../engine/index';
import { vvNeed } from '../foundation/vv';
import { bootPastTutorial } from '../testing/battle';
import type { GameHandle } from '../testing/bootGame';
import { ROOM, openRoomOver } from '../testing/room';

let h: GameHandle;
afterEach(() => h?.dispose());

const text = (path: string) => h.find(`${ROOM}/${path}`)?.getComponent(Label)?.string;

describe('the mecha room', () => {
  it('opens on the battle mecha and browses round the nine', () => {
    h = bootPastTutorial();
    const room = openRoomOver(h, { pinfo: { czJJia: 9 } });
    expect([room._heroIndex, room._heroData?.ID]).toEqual([8, 9]);
    h.tap(`${ROOM}/btn_next`);
    expect(room._heroData?.ID).toBe(1);
    h.tap(`${ROOM}/btn_last`);
    expect(room._heroData?.ID).toBe(9);
    expect(vvNeed('gameMgr').curChuzHero).toBe(9);
    console.log(h.errors(['插屏广告未准备好']), text('left/leftAct/sx/njLabel'));
  });
});
