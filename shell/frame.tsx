import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { Route } from './route.ts';
import { HeaderTitleContext } from './headerTitle.ts';
import { keepTitleFitted } from './titleFit.ts';
import { DrawerMenu } from './drawer.tsx';
import { dragIntent, dragOffset, settlesOpen } from './panelDrag.ts';
import { closeOnBack } from './backKey.ts';
import { goBackTo } from './navigation.ts';
import { returnToKeptScroll, showScreenBody } from './keptScroll.ts';
import { watchBarsOnScroll } from './barsOnScroll.ts';

let frames = 0;

interface Drag {
  pointer: number;
  x: number;
  y: number;
  start: number;
  offset: number;
  intent: 'undecided' | 'drag' | 'scroll';
}

/**
 * A routed screen: the drawer menu underneath on the left, and the content
 * panel over it with the header bar on top and the screen's body below. The
 * menu button, or a rightward drag of the panel, slides the panel right to
 * uncover the drawer; a tap on the uncovered panel, Escape, or a leftward drag
 * closes it again.
 */
export function ScreenFrame({ route, children }: { route: Route; children: ComponentChildren }) {
  const [title, setTitle] = useState<string | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const [drawerId] = useState(() => `drawer-${++frames}`);
  const panel = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const titleEl = useRef<HTMLHeadingElement>(null);
  const body = useRef<HTMLElement>(null);
  const screen = useRef<HTMLDivElement>(null);

  // The newest screen is the one shown; come back to from its history entry, it returns to its place.
  useLayoutEffect(() => {
    const el = body.current!;
    const stops = [showScreenBody(el), returnToKeptScroll(el), watchBarsOnScroll(el, screen.current!)];
    return () => stops.forEach((stop) => stop());
  }, []);

  // Fitted before it is painted, so the title never shows cut.
  useLayoutEffect(() => (titleEl.current ? keepTitleFitted(titleEl.current) : undefined), [title]);

  const drawerWidth = () => panel.current?.parentElement?.querySelector<HTMLElement>('.drawer')?.offsetWidth ?? 266;
  const place = (offset: number | null) => {
    const el = panel.current;
    if (!el) return;
    el.style.transform = offset === null ? '' : `translateX(${offset}px)`;
    el.classList.toggle('panel-dragging', offset !== null);
  };

  // The back key closes the open drawer before it leaves the screen; focus
  // that was in the drawer goes back to the menu button.
  const menuButton = useRef<HTMLButtonElement>(null);
  useLayoutEffect(() => {
    if (!open) return;
    const dismiss = closeOnBack(() => setOpen(false));
    return () => {
      dismiss();
      const button = menuButton.current;
      if (button?.isConnected && document.getElementById(drawerId)?.contains(document.activeElement)) button.focus({ preventScroll: true });
    };
  }, [open]);

  // Attached in the same commit that opens the drawer, so an Escape pressed right after opening is not lost.
  useLayoutEffect(() => {
    if (!open) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') setOpen(false);
    };
    addEventListener('keydown', onKey);
    return () => removeEventListener('keydown', onKey);
  }, [open]);

  const onPointerDown = (e: PointerEvent) => {
    if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const start = open ? drawerWidth() : 0;
    drag.current = { pointer: e.pointerId, x: e.clientX, y: e.clientY, start, offset: start, intent: 'undecided' };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    const dx = e.clientX - d.x;
    if (d.intent === 'undecided') {
      d.intent = dragIntent(dx, e.clientY - d.y);
      if (d.intent === 'scroll') drag.current = null;
      if (d.intent !== 'drag') return;
      panel.current?.setPointerCapture?.(e.pointerId);
    }
    d.offset = dragOffset(d.start, dx, drawerWidth(), route.leftDragDisabled);
    place(d.offset);
  };
  const onPointerEnd = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    drag.current = null;
    if (d.intent !== 'drag') return;
    swallowClick.current = true;
    setTimeout(() => (swallowClick.current = false), 0);
    place(null);
    setOpen(e.type === 'pointerup' ? settlesOpen(d.offset, drawerWidth(), open) : open);
  };
  // While the drawer is open, a tap on the panel only closes it.
  const onClickCapture = (e: MouseEvent) => {
    if (swallowClick.current || (open && !(e.target as Element).closest('.header-menu'))) {
      e.preventDefault();
      e.stopPropagation();
      swallowClick.current = false;
      setOpen(false);
    }
  };

  return (
    <div class={`screen${open ? ' screen-drawer-open' : ''}`} ref={screen}>
      <DrawerMenu id={drawerId} open={open} />
      <div
        class="panel"
        ref={panel}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={onClickCapture}
      >
        <header class="header-bar">
          <button
            type="button"
            class="header-menu"
            ref={menuButton}
            aria-label="Menu"
            aria-expanded={open}
            aria-controls={drawerId}
            onClick={() => setOpen(!open)}
          >
            <img src="img/menu.png" alt="" width={30} height={26} />
          </button>
          {title !== undefined && <h1 class="header-title" ref={titleEl}>{title}</h1>}
          {route.back !== null && (
            <a
              class="header-back"
              href={`#${route.back}`}
              aria-label="Back"
              onClick={(e) => {
                if (e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey || e.altKey) return;
                e.preventDefault();
                goBackTo(route.back!);
              }}
            >
              <img src="img/back.png" alt="" width={30} height={26} />
            </a>
          )}
        </header>
        <main class="screen-body" tabIndex={-1} ref={body}>
          <HeaderTitleContext.Provider value={setTitle}>{children}</HeaderTitleContext.Provider>
        </main>
      </div>
    </div>
  );
}
