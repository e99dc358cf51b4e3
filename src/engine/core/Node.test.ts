/*
 * Checks Node's tree, lookup, transform and look behaviour through its public methods, on small
 * trees built in memory. No scene is launched, so no node here becomes active in the hierarchy and
 * the tree calls never start component callbacks. Each case builds its own nodes, so moves and
 * destroys in one cannot affect another.
 */
import { describe, expect, it } from 'vitest';
import { Node } from './Node';
import { Color, Vec2 } from './math';

/**
 * Shape: root holds a and b, and b holds c.
 */
function tree() {
  const root = new Node('root');
  const a = new Node('a');
  const b = new Node('b');
  const c = new Node('c');
  root.addChild(a);
  root.addChild(b);
  b.addChild(c);
  return { root, a, b, c };
}

describe('node tree', () => {
  it('finds by name and path, scoped to the root, null when missing', () => {
    const { root, b, c } = tree();
    expect(root.getChildByName('b')).toBe(b);
    expect(root.find('b/c')).toBe(c);
    expect(Node.find('root/b/c', root)).toBe(c);
    expect(Node.find('b/c', root)).toBe(c);
    expect(Node.find('/root/b/c', root)).toBe(c);
    // Skipping the root's name leaves an empty path, which resolves to the starting node.
    expect(Node.find('root', root)).toBe(root);
    // The root's name is skipped only as a whole segment, and not when a child has that name.
    expect(Node.find('rootb/c', root)).toBeNull();
    const twin = new Node('root');
    root.addChild(twin);
    expect(Node.find('root', root)).toBe(twin);
    twin.destroy();
    expect(root.find('b/x')).toBeNull();
    expect(b.find('b')).toBeNull();
  });

  it.each([
    ['', 'root'],
    ['/', 'root'],
    ['b//c/', 'c'],
    ['/b/c', 'c'],
    ['b/cc', null],
    ['bb', null],
    ['b/', 'b'],
  ])('find(%j) gives %s: empty parts are skipped, a name matches whole', (path, want) => {
    const { root } = tree();
    // Shares its first letter with c, so 'b/cc' meets both a shorter name and one of equal length,
    // and must match neither.
    root.getChildByName('b')!.addChild(new Node('cd'));
    expect(root.find(path)?.name ?? null).toBe(want);
  });

  it('orders siblings by zIndex, equal values keep insertion order; setSiblingIndex moves', () => {
    const root = new Node('r');
    const names = (n: Node) => n.children.map((c) => c.name).join('');
    for (const [name, z] of [['a', 0], ['b', 2], ['c', 1], ['d', 1]] as const) root.addChild(new Node(name), z);
    // c (1) is inserted before b (2), and d (1) lands after c because ties go behind earlier
    // arrivals.
    expect(names(root)).toBe('acdb');
    root.getChildByName('a')!.zIndex = 5;
    expect(names(root)).toBe('cdba');
    root.getChildByName('d')!.setSiblingIndex(0);
    // The move renumbers arrivals as d, c, b, a; sorting by zIndex (1, 1, 2, 5) then keeps that
    // order.
    expect(names(root)).toBe('dcba');
  });

  it('re-parents, and refuses to make a node a child of its own descendant', () => {
    const { root, a, b, c } = tree();
    a.addChild(c);
    expect(c.parent).toBe(a);
    expect(b.childrenCount).toBe(0);
    // The refused call logs and returns without throwing, so only the unchanged parent shows it.
    a.addChild(root);
    expect(root.parent).toBeNull();
  });

  it('gives the bounding box in parent space with anchor, scale and edges inside', () => {
    const n = new Node('n');
    n.setContentSize(100, 50);
    n.setPosition(10, 20);
    n.setAnchorPoint(0, 1);
    n.scale = 2;
    const box = n.getBoundingBox();
    // Anchor (0, 1) puts the unscaled box at x 0 to 100, y -50 to 0. Doubling and then moving by
    // (10, 20) gives x 10 to 210, y -80 to 20.
    expect([box.x, box.y, box.width, box.height]).toEqual([10, -80, 200, 100]);
    expect(box.contains({ x: 210, y: 20 })).toBe(true);
    expect(box.contains({ x: 210.01, y: 20 })).toBe(false);
  });

  it('converts between node and world space through the ancestors', () => {
    const { root, b, c } = tree();
    root.setPosition(100, 100);
    b.setPosition(10, 0);
    b.angle = 180;
    c.setPosition(5, 0);
    const w = c.convertToWorldSpaceAR({ x: 0, y: 0 });
    // The half turn maps c's 5 to -5, so x is 100 + 10 - 5; rounding absorbs floating-point error
    // from the rotation.
    expect([w.x, w.y].map(Math.round)).toEqual([105, 100]);
    const back = c.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(0);
    // Only b changes, yet c's cached world matrix must be rebuilt, through the parent version it
    // last saw: 100 + 20 - 5 = 115.
    b.x = 20;
    expect(Math.round(c.convertToWorldSpaceAR({ x: 0, y: 0 }).x)).toBe(115);
  });

  it('gives its position in a given point (the same one back) or in a new one', () => {
    const n = new Node();
    n.setPosition(3, -4);
    const out = new Vec2(9, 9);
    expect(n.getPosition(out)).toBe(out);
    const fresh = n.getPosition();
    expect([out.x, out.y, fresh.x, fresh.y, fresh === n.getPosition()]).toEqual([3, -4, 3, -4, false]);
  });

  it('clamps opacity and copies colours', () => {
    const n = new Node();
    n.opacity = 300;
    expect(n.opacity).toBe(255);
    const col = Color.fromHex('#ff8000');
    n.color = col;
    // Changing the caller's object after assignment must not reach the node, since the setter
    // stores a clone.
    col.r = 0;
    expect(n.color.toHex()).toBe('#ff8000');
  });
});
