import { Component } from '../core/Component';
import { NodeEvent, type Node } from '../core/Node';

/** How a layout arranges its children: not at all, in a row, in a column, or in rows that wrap. */
export type LayoutType = 'none' | 'horizontal' | 'vertical' | 'grid';
/** What a layout resizes: nothing, itself to fit the children, or the children to fill it. */
export type LayoutResizeMode = 'none' | 'container' | 'children';
/** Order of a row. */
export type LayoutHorizontalDirection = 'left-to-right' | 'right-to-left';
/** Order of a column. */
export type LayoutVerticalDirection = 'top-to-bottom' | 'bottom-to-top';

/**
 * Places the active children of its node in child order, inside the node's box with padding and
 * spacing. A row keeps each child's y, a column its x; a grid fills rows (of `constraintNum`
 * children, or as many as fit) top down. It lays out again, once at the end of the frame, whenever
 * a child is added, removed, shown, hidden or resized, or the node is resized; `updateLayout()`
 * does it at once.
 */
export class Layout extends Component {
  private _type: LayoutType = 'none';
  private _resizeMode: LayoutResizeMode = 'none';
  private _spacingX = 0;
  private _spacingY = 0;
  private _paddingLeft = 0;
  private _paddingRight = 0;
  private _paddingTop = 0;
  private _paddingBottom = 0;
  private _horizontalDirection: LayoutHorizontalDirection = 'left-to-right';
  private _verticalDirection: LayoutVerticalDirection = 'top-to-bottom';
  private _constraintNum = 0;
  private _cellWidth = 0;
  private _cellHeight = 0;

  private dirty = true;
  private applying = false;
  private watched = new Set<Node>();

  /** Arrangement. */
  get type(): LayoutType {
    return this._type;
  }
  set type(v: LayoutType) {
    this.setField('_type', v);
  }
  /** What is resized. */
  get resizeMode(): LayoutResizeMode {
    return this._resizeMode;
  }
  set resizeMode(v: LayoutResizeMode) {
    this.setField('_resizeMode', v);
  }
  /** Gap between neighbours in a row. */
  get spacingX(): number {
    return this._spacingX;
  }
  set spacingX(v: number) {
    this.setField('_spacingX', v);
  }
  /** Gap between neighbours in a column (and between grid rows). */
  get spacingY(): number {
    return this._spacingY;
  }
  set spacingY(v: number) {
    this.setField('_spacingY', v);
  }
  /** Space inside the left edge. */
  get paddingLeft(): number {
    return this._paddingLeft;
  }
  set paddingLeft(v: number) {
    this.setField('_paddingLeft', v);
  }
  /** Space inside the right edge. */
  get paddingRight(): number {
    return this._paddingRight;
  }
  set paddingRight(v: number) {
    this.setField('_paddingRight', v);
  }
  /** Space inside the top edge. */
  get paddingTop(): number {
    return this._paddingTop;
  }
  set paddingTop(v: number) {
    this.setField('_paddingTop', v);
  }
  /** Space inside the bottom edge. */
  get paddingBottom(): number {
    return this._paddingBottom;
  }
  set paddingBottom(v: number) {
    this.setField('_paddingBottom', v);
  }
  /** Order of rows. */
  get horizontalDirection(): LayoutHorizontalDirection {
    return this._horizontalDirection;
  }
  set horizontalDirection(v: LayoutHorizontalDirection) {
    this.setField('_horizontalDirection', v);
  }
  /** Order of columns and grid rows. */
  get verticalDirection(): LayoutVerticalDirection {
    return this._verticalDirection;
  }
  set verticalDirection(v: LayoutVerticalDirection) {
    this.setField('_verticalDirection', v);
  }
  /** Grid: children per row (0: as many as fit the width). */
  get constraintNum(): number {
    return this._constraintNum;
  }
  set constraintNum(v: number) {
    this.setField('_constraintNum', Math.max(0, Math.floor(v)));
  }
  /** Grid with resize mode 'children': the size every child gets. */
  get cellSize(): { width: number; height: number } {
    return { width: this._cellWidth, height: this._cellHeight };
  }
  set cellSize(s: { width: number; height: number }) {
    this.setField('_cellWidth', s.width);
    this.setField('_cellHeight', s.height);
  }

  /** Asks for a layout at the end of the frame. */
  markDirty(): void {
    if (!this.applying) this.dirty = true;
  }

  onEnable(): void {
    this.node.on(NodeEvent.CHILD_ADDED, this.onChildAdded, this);
    this.node.on(NodeEvent.CHILD_REMOVED, this.onChildRemoved, this);
    this.node.on(NodeEvent.SIZE_CHANGED, this.markDirty, this);
    for (const c of this.node.children) this.watch(c);
    this.updateLayout();
  }

  onDisable(): void {
    this.node.off(NodeEvent.CHILD_ADDED, this.onChildAdded, this);
    this.node.off(NodeEvent.CHILD_REMOVED, this.onChildRemoved, this);
    this.node.off(NodeEvent.SIZE_CHANGED, this.markDirty, this);
    for (const c of this.watched) this.unwatch(c);
  }

  lateUpdate(): void {
    if (this.dirty) this.updateLayout();
  }

  /** Lays the children out now. */
  updateLayout(): void {
    this.dirty = false;
    if (this._type === 'none' || !this.node) return;
    const kids = this.node.children.filter((c) => c.active);
    this.applying = true;
    try {
      if (this._type === 'horizontal') this.layRow(kids);
      else if (this._type === 'vertical') this.layColumn(kids);
      else this.layGrid(kids);
    } finally {
      this.applying = false;
    }
  }

  private setField(key: string, v: unknown): void {
    const self = this as unknown as Record<string, unknown>;
    if (self[key] === v) return;
    self[key] = v;
    this.markDirty();
  }

  private onChildAdded(child: Node): void {
    this.watch(child);
    this.markDirty();
  }

  private onChildRemoved(child: Node): void {
    this.unwatch(child);
    this.markDirty();
  }

  private watch(c: Node): void {
    if (this.watched.has(c)) return;
    this.watched.add(c);
    c.on(NodeEvent.SIZE_CHANGED, this.markDirty, this);
    c.on(NodeEvent.ACTIVE_CHANGED, this.markDirty, this);
  }

  private unwatch(c: Node): void {
    this.watched.delete(c);
    c.off(NodeEvent.SIZE_CHANGED, this.markDirty, this);
    c.off(NodeEvent.ACTIVE_CHANGED, this.markDirty, this);
  }

  private layRow(kids: Node[]): void {
    const n = this.node;
    const gaps = this._spacingX * Math.max(0, kids.length - 1);
    if (this._resizeMode === 'children' && kids.length) {
      const w = (n.width - this._paddingLeft - this._paddingRight - gaps) / kids.length;
      for (const c of kids) c.width = Math.max(0, w / Math.abs(c.scaleX || 1));
    }
    if (this._resizeMode === 'container') {
      let sum = 0;
      for (const c of kids) sum += boxW(c);
      n.width = this._paddingLeft + sum + gaps + this._paddingRight;
    }
    this.placeAlongX(kids, 0, kids.length);
  }

  private layColumn(kids: Node[]): void {
    const n = this.node;
    const gaps = this._spacingY * Math.max(0, kids.length - 1);
    if (this._resizeMode === 'children' && kids.length) {
      const h = (n.height - this._paddingTop - this._paddingBottom - gaps) / kids.length;
      for (const c of kids) c.height = Math.max(0, h / Math.abs(c.scaleY || 1));
    }
    if (this._resizeMode === 'container') {
      let sum = 0;
      for (const c of kids) sum += boxH(c);
      n.height = this._paddingTop + sum + gaps + this._paddingBottom;
    }
    const down = this._verticalDirection === 'top-to-bottom';
    let cursor = down ? (1 - n.anchorY) * n.height - this._paddingTop : -n.anchorY * n.height + this._paddingBottom;
    for (const c of kids) {
      const h = boxH(c);
      c.y = down ? cursor - (1 - effAnchorY(c)) * h : cursor + effAnchorY(c) * h;
      cursor += (down ? -1 : 1) * (h + this._spacingY);
    }
  }

  private layGrid(kids: Node[]): void {
    const n = this.node;
    if (this._resizeMode === 'children') {
      for (const c of kids) c.setContentSize(this._cellWidth / Math.abs(c.scaleX || 1), this._cellHeight / Math.abs(c.scaleY || 1));
    }
    // Split into rows: a fixed count, or as many as fit between the paddings.
    const rows: [number, number][] = [];
    const room = n.width - this._paddingLeft - this._paddingRight;
    let first = 0;
    let used = 0;
    for (let i = 0; i < kids.length; i++) {
      const w = boxW(kids[i]);
      const count = i - first;
      const full = this._constraintNum > 0 ? count >= this._constraintNum : count > 0 && used + this._spacingX + w > room;
      if (full) {
        rows.push([first, i]);
        first = i;
        used = 0;
      }
      used += (i > first ? this._spacingX : 0) + w;
    }
    if (kids.length) rows.push([first, kids.length]);
    const heights = rows.map(([a, b]) => Math.max(0, ...kids.slice(a, b).map(boxH)));
    if (this._resizeMode === 'container') {
      const total = heights.reduce((s, h) => s + h, 0) + this._spacingY * Math.max(0, rows.length - 1);
      n.height = this._paddingTop + total + this._paddingBottom;
      if (this._constraintNum > 0) {
        const widest = Math.max(0, ...rows.map(([a, b]) => kids.slice(a, b).reduce((s, c) => s + boxW(c), 0) + this._spacingX * (b - a - 1)));
        n.width = this._paddingLeft + widest + this._paddingRight;
      }
    }
    const down = this._verticalDirection === 'top-to-bottom';
    let cursor = down ? (1 - n.anchorY) * n.height - this._paddingTop : -n.anchorY * n.height + this._paddingBottom;
    rows.forEach(([a, b], r) => {
      this.placeAlongX(kids, a, b);
      for (let i = a; i < b; i++) {
        const c = kids[i];
        c.y = down ? cursor - (1 - effAnchorY(c)) * boxH(c) : cursor + effAnchorY(c) * boxH(c);
      }
      cursor += (down ? -1 : 1) * (heights[r] + this._spacingY);
    });
  }

  /** Places kids[from..to) in a row from the starting edge. */
  private placeAlongX(kids: Node[], from: number, to: number): void {
    const n = this.node;
    const ltr = this._horizontalDirection === 'left-to-right';
    let cursor = ltr ? -n.anchorX * n.width + this._paddingLeft : (1 - n.anchorX) * n.width - this._paddingRight;
    for (let i = from; i < to; i++) {
      const c = kids[i];
      const w = boxW(c);
      c.x = ltr ? cursor + effAnchorX(c) * w : cursor - (1 - effAnchorX(c)) * w;
      cursor += (ltr ? 1 : -1) * (w + this._spacingX);
    }
  }
}

/** A child's width as laid out (scale applied). */
function boxW(c: Node): number {
  return c.width * Math.abs(c.scaleX);
}

/** A child's height as laid out (scale applied). */
function boxH(c: Node): number {
  return c.height * Math.abs(c.scaleY);
}

/** Share of the child's laid-out box left of its position (a mirrored child flips it). */
function effAnchorX(c: Node): number {
  return c.scaleX < 0 ? 1 - c.anchorX : c.anchorX;
}

/** Share of the child's laid-out box below its position. */
function effAnchorY(c: Node): number {
  return c.scaleY < 0 ? 1 - c.anchorY : c.anchorY;
}
