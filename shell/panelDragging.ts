import type { RefObject } from 'preact';
import { useState } from 'preact/hooks';
import { dragIntent, dragOffset, settlesOpen } from './panelDrag.ts';

/** The drawer's state as the frame holds it, read afresh on every render. */
export interface DrawerState {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** The route disables opening towards the right: the panel never moves left of its place. */
  leftDragDisabled: boolean;
}

interface Drag {
  pointer: number;
  x: number;
  y: number;
  start: number;
  offset: number;
  intent: 'undecided' | 'drag' | 'scroll';
}

/** The drawer's width where the frame cannot measure it: its widest, as the style sheet sets it. */
const DRAWER_WIDTH = 266;

/**
 * The content panel's pointer handlers. A sideways drag moves the panel with
 * the finger and, on release, leaves the drawer open or closed by how far it
 * went; an upright movement is a scroll and leaves the panel alone. The click
 * that ends a drag, and while the drawer is open a tap anywhere on the panel
 * but the menu button, only close the drawer.
 */
class PanelDragging {
  private drag: Drag | null = null;
  private swallowClick = false;

  constructor(
    private readonly panel: RefObject<HTMLDivElement | null>,
    public drawer: DrawerState,
  ) {}

  private drawerWidth(): number {
    return this.panel.current?.parentElement?.querySelector<HTMLElement>('.drawer')?.offsetWidth ?? DRAWER_WIDTH;
  }

  /** Shows the panel at `offset` while dragged; null gives it back to the style sheet. */
  private place(offset: number | null): void {
    const el = this.panel.current;
    if (!el) return;
    el.style.transform = offset === null ? '' : `translateX(${offset}px)`;
    el.classList.toggle('panel-dragging', offset !== null);
  }

  readonly onPointerDown = (e: PointerEvent): void => {
    if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const start = this.drawer.open ? this.drawerWidth() : 0;
    this.drag = { pointer: e.pointerId, x: e.clientX, y: e.clientY, start, offset: start, intent: 'undecided' };
  };

  readonly onPointerMove = (e: PointerEvent): void => {
    const d = this.drag;
    if (!d || d.pointer !== e.pointerId) return;
    const dx = e.clientX - d.x;
    if (d.intent === 'undecided') {
      d.intent = dragIntent(dx, e.clientY - d.y);
      if (d.intent === 'scroll') this.drag = null;
      if (d.intent !== 'drag') return;
      this.panel.current?.setPointerCapture?.(e.pointerId);
    }
    d.offset = dragOffset(d.start, dx, this.drawerWidth(), this.drawer.leftDragDisabled);
    this.place(d.offset);
  };

  /** The end of a stroke: released (pointerup) or taken away (pointercancel, where the drawer stays as it was). */
  readonly onPointerEnd = (e: PointerEvent): void => {
    const d = this.drag;
    if (!d || d.pointer !== e.pointerId) return;
    this.drag = null;
    if (d.intent !== 'drag') return;
    this.swallowClick = true;
    setTimeout(() => (this.swallowClick = false), 0);
    this.place(null);
    const { open, setOpen } = this.drawer;
    setOpen(e.type === 'pointerup' ? settlesOpen(d.offset, this.drawerWidth(), open) : open);
  };

  readonly onClickCapture = (e: MouseEvent): void => {
    if (this.swallowClick || (this.drawer.open && !(e.target as Element).closest('.header-menu'))) {
      e.preventDefault();
      e.stopPropagation();
      this.swallowClick = false;
      this.drawer.setOpen(false);
    }
  };
}

/** The handlers that let the member drag `panel` aside to uncover the drawer, as props of the panel. */
export function usePanelDragging(panel: RefObject<HTMLDivElement | null>, drawer: DrawerState) {
  const [dragging] = useState(() => new PanelDragging(panel, drawer));
  dragging.drawer = drawer;
  return {
    onPointerDown: dragging.onPointerDown,
    onPointerMove: dragging.onPointerMove,
    onPointerUp: dragging.onPointerEnd,
    onPointerCancel: dragging.onPointerEnd,
    onClickCapture: dragging.onClickCapture,
  };
}
