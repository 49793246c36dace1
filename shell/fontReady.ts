import { useEffect, useState } from 'preact/hooks';

/**
 * Whether the display font `family` (the screen's own, the same for its
 * whole life) is ready to draw text: text drawn
 * before its font arrives is laid out again when it does, and everything
 * below it moves. A font that cannot be loaded counts as ready (the
 * fallback face draws the text then), as does a browser without font
 * loading. The font is asked for as the screen is first built, not once
 * its first frame is painted, so that it is on its way while the screen's
 * data is still coming.
 */
export function useFontReady(family: string | null): boolean {
  const [loading] = useState(() =>
    !family || typeof document === 'undefined' || !document.fonts || document.fonts.check(`1em ${family}`)
      ? null
      : document.fonts.load(`1em ${family}`),
  );
  const [ready, setReady] = useState(loading === null);
  useEffect(() => {
    if (!loading) return;
    let live = true;
    const done = () => live && setReady(true);
    loading.then(done, done);
    return () => void (live = false);
  }, [loading]);
  return ready;
}

/**
 * Asks for a display font ahead of the text that will need it, so the first
 * text drawn in it neither waits for it nor is laid out in fallback faces
 * first (finding those costs a slow phone a long first layout). Call it in an
 * idle moment: the font's file then shares no frame with the screen's rows.
 */
export function loadFont(family: string | null): void {
  if (!family || typeof document === 'undefined' || !document.fonts || document.fonts.check(`1em ${family}`)) return;
  document.fonts.load(`1em ${family}`).catch(() => {});
}
