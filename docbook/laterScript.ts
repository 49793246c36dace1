/**
 * Code that only a later tap needs, kept out of the reader's own script:
 * a classic script beside it in the document's `js/` folder, loaded the
 * first time it is asked for. The script hands over what it offers under a
 * name on `window`. A script that could not be loaded is asked for afresh
 * next time.
 */
const loading = new Map<string, Promise<unknown>>();

export function laterScript<T>(doc: Document, file: string, global: string): Promise<T> {
  const win = doc.defaultView as (Window & Record<string, unknown>) | null;
  const src = new URL(`js/${file}`, doc.baseURI).href;
  let p = loading.get(src);
  if (!p) {
    p = new Promise<unknown>((resolve, reject) => {
      const script = doc.createElement('script');
      script.src = src;
      // Nobody reads why it failed: the caller says so in its own words.
      script.onload = () => (win?.[global] ? resolve(win[global]) : reject());
      script.onerror = reject;
      doc.head.append(script);
    });
    p.catch(() => loading.delete(src));
    loading.set(src, p);
  }
  return p as Promise<T>;
}
