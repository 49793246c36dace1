import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { closeOnBack } from '../../shell/backKey.ts';
import { LEVELS, sizeClass, type Family, type Level } from '../../shell/textSize.ts';
import { KEEP_CHOICE, keepOffer, keepSize, KEPT_NOTICE, openingLevel, readKeptSize } from '../../shell/keptSize.ts';
import { ThemeChoice } from '../../shell/themeChoice/index.tsx';
import './style.css';

/** The five-level text size of one screen: its class in the screen's family, and the panel. */
export interface TextSize {
  level: Level;
  /** The level's style class, e.g. "normalt". */
  cls: string;
  open: boolean;
  /** True while the member keeps this size for every hymn. */
  kept: boolean;
  /** What the line under the button says once a level is chosen: the offer to keep it, or that it is kept. */
  offer: 'offer' | 'kept' | null;
  toggle(): void;
  /** Turns keeping the current size for every hymn on or off. */
  keep(on: boolean): void;
  small(): void;
  normal(): void;
  big(): void;
  bigger(): void;
  biggest(): void;
}

/**
 * A screen's text size, starting with the panel closed at `initial`, at the
 * level `carried` from the item before in a service list, or at the
 * member's kept level when they asked to keep one.
 */
export function useTextSize(family: Family, initial: Level = 'normal', carried: Level | null = null): TextSize {
  const [level, setLevel] = useState<Level>(() => openingLevel(initial, carried));
  const [kept, setKept] = useState(() => readKeptSize().keep);
  const [open, setOpen] = useState(false);
  const [offer, setOffer] = useState<'offer' | 'kept' | null>(null);
  // The back key closes the open panel before it leaves the screen.
  useLayoutEffect(() => (open ? closeOnBack(() => setOpen(false)) : undefined), [open]);
  const choose = (l: Level) => () => {
    setLevel(l);
    setOpen(false);
    if (kept) keepSize({ keep: true, level: l });
    else setOffer('offer');
  };
  return {
    level,
    cls: sizeClass(level, family),
    open,
    kept,
    offer,
    toggle: () => setOpen((o) => !o),
    keep: (on: boolean) => {
      setKept(on);
      setOffer(on && offer ? 'kept' : null);
      keepSize({ keep: on, level });
    },
    small: choose('small'),
    normal: choose('normal'),
    big: choose('big'),
    bigger: choose('bigger'),
    biggest: choose('biggest'),
  };
}

let panels = 0;

/**
 * The "Font-Size" button (after `beside`, e.g. the reader's "Share") and,
 * while open, the five level buttons on a line of their own, with the
 * colours choice under them (two taps from the reading screen).
 */
export function TextSizeControl({ size, beside }: { size: TextSize; beside?: ComponentChildren }) {
  const [panelId] = useState(() => `text-size-levels-${++panels}`);
  const toggleRef = useRef<HTMLButtonElement>(null);
  // However the panel closes (the back key among others), focus that was in it goes back to the button.
  useLayoutEffect(() => {
    if (!size.open) return;
    return () => {
      const toggle = toggleRef.current;
      if (toggle?.isConnected && document.getElementById(panelId)?.contains(document.activeElement)) toggle.focus();
    };
  }, [size.open]);
  // Focus stays on the control when the panel it was in goes away.
  const closeTo = (action: () => void) => () => {
    action();
    toggleRef.current?.focus();
  };
  return (
    <div
      class="text-size"
      onKeyDown={(e) => {
        if (e.key === 'Escape' && size.open) closeTo(size.toggle)();
      }}
    >
      {beside}
      <button
        ref={toggleRef}
        type="button"
        class="text-size-toggle"
        aria-expanded={size.open ? 'true' : 'false'}
        aria-controls={panelId}
        onClick={size.toggle}
      >
        Font-Size
      </button>
      <div id={panelId} class="text-size-levels" role="group" aria-label="Text size" hidden={!size.open}>
        {LEVELS.map((l) => (
          <button
            key={l.level}
            type="button"
            aria-pressed={size.level === l.level ? 'true' : 'false'}
            onClick={closeTo(size[l.level])}
          >
            {l.label}
          </button>
        ))}
        <label class="text-size-keep">
          <input type="checkbox" checked={size.kept} onChange={(e) => size.keep(e.currentTarget.checked)} />
          <span>{KEEP_CHOICE}</span>
        </label>
        <ThemeChoice class="text-size-theme" />
      </div>
      <KeepOffer size={size} />
    </div>
  );
}

/** Once a level is chosen and none is kept: keeping it is one tap away. */
function KeepOffer({ size }: { size: TextSize }) {
  if (size.offer === null) return null;
  return (
    <p class="text-size-offer" role="status">
      {size.offer === 'kept' ? (
        KEPT_NOTICE
      ) : (
        <>
          <span>{keepOffer(size.level)}</span>{' '}
          <button type="button" class="text-size-offer-keep" onClick={() => size.keep(true)}>
            Keep
          </button>
        </>
      )}
    </p>
  );
}
