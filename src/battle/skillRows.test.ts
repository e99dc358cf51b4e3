/*
 * Checks that looking up a skill by ID stays right although positions are remembered between
 * calls, with the same list edited in stages and then swapped for another.
 */
import { describe, expect, it } from 'vitest';
import { vvNeed } from '../foundation/vv';
import type { SkillListRow } from '../foundation/tableTypes';
import { bootPastTutorial } from '../testing/battle';
import { skillRowOf } from './skillRows';

describe('skillRowOf', () => {
  it('follows the skill list when it is replaced, grows or changes in place', () => {
    bootPastTutorial();
    const gm = vvNeed('gameMgr');
    const row = (ID: unknown, name: string) => ({ ID, name }) as unknown as SkillListRow;
    gm.skillList = [row('sep', 'separator'), row(7, 'a'), row(7, 'second seven'), row(8, 'b')];
    expect([7, 8, 9].map((id) => skillRowOf(id)?.name ?? null)).toEqual(['a', 'b', null]);
    gm.skillList.push(row(9, 'c'));
    expect(skillRowOf(9)?.name).toBe('c');
    // The list and its length stay the same, so the remembered position 1 for ID 7 is stale; the
    // ID check there fails and a full search finds the second 7.
    gm.skillList[1] = row(10, 'moved');
    expect([skillRowOf(7)?.name, skillRowOf(10)?.name]).toEqual(['second seven', 'moved']);
    gm.skillList = [row(8, 'new list')];
    expect([skillRowOf(8)?.name, skillRowOf(7) ?? null, skillRowOf(null)]).toEqual(['new list', null, null]);
  });
});
