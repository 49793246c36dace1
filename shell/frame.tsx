import type { ComponentChildren, RefObject } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { Route } from './route.ts';
import { HeaderTitleContext } from './headerTitle.ts';
import { keepTitleFitted } from './titleFit.ts';
import { DrawerMenu } from './drawer.tsx';
import { usePanelDragging } from './panelDragging.ts';
import { closeOnBack } from './backKey.ts';
import { goBackTo } from './navigation.ts';
import { returnToKeptScroll, showScreenBody } from './keptScroll.ts';
import { watchBarsOnScroll } from './barsOnScroll.ts';

let frames = 0;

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
  const titleEl = useRef<HTMLHeadingElement>(null);
  const menuButton = useRef<HTMLButtonElement>(null);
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

  useDrawerDismissal(open, setOpen, drawerId, menuButton);
  const drag = usePanelDragging(panel, { open, setOpen, leftDragDisabled: route.leftDragDisabled });

  return (
    <div class={`screen${open ? ' screen-drawer-open' : ''}`} ref={screen}>
      <DrawerMenu id={drawerId} open={open} />
      <div class="panel" ref={panel} {...drag}>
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
          {title !== undefined && (
            <h1 class="header-title" ref={titleEl}>
              {title}
            </h1>
          )}
          {route.back !== null && <BackArrow to={route.back} />}
        </header>
        <main class="screen-body" tabIndex={-1} ref={body}>
          <HeaderTitleContext.Provider value={setTitle}>{children}</HeaderTitleContext.Provider>
        </main>
      </div>
    </div>
  );
}

/**
 * While the drawer is open, the back key and Escape close it; focus that was
 * in the drawer goes back to the menu button. Both are attached in the same
 * commit that opens the drawer, so an Escape pressed right after opening is
 * not lost.
 */
function useDrawerDismissal(
  open: boolean,
  setOpen: (open: boolean) => void,
  drawerId: string,
  menuButton: RefObject<HTMLButtonElement | null>,
) {
  useLayoutEffect(() => {
    if (!open) return;
    const dismiss = closeOnBack(() => setOpen(false));
    return () => {
      dismiss();
      const button = menuButton.current;
      if (button?.isConnected && document.getElementById(drawerId)?.contains(document.activeElement))
        button.focus({ preventScroll: true });
    };
  }, [open]);

  useLayoutEffect(() => {
    if (!open) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') setOpen(false);
    };
    addEventListener('keydown', onKey);
    return () => removeEventListener('keydown', onKey);
  }, [open]);
}

/** The header's back arrow: a link to the route `to`, followed as a step back where the history allows. */
function BackArrow({ to }: { to: string }) {
  return (
    <a
      class="header-back"
      href={`#${to}`}
      aria-label="Back"
      onClick={(e) => {
        if (e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey || e.altKey) return;
        e.preventDefault();
        goBackTo(to);
      }}
    >
      <img src="img/back.png" alt="" width={30} height={26} />
    </a>
  );
}
