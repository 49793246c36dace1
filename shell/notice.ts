/**
 * The notice line: one short message of the app at a time (the offline copy
 * is ready, an update is waiting, a download's progress), shown over the
 * footer line. While it shows, the screens end above it (--notice-h), so it
 * never covers what the member reads. Its status region is in the page from
 * the start, empty, so that screen readers announce the text when it appears.
 *
 * A message hides by itself after NOTICE_MS, or at its Dismiss button, or at
 * the next screen; one shown with `stay` (a download still running) stays
 * until it is replaced or dismissed.
 */

export const NOTICE_MS = 6000;

interface Line {
  box: HTMLElement;
  message: HTMLElement;
  close: HTMLButtonElement;
  timer?: ReturnType<typeof setTimeout>;
  stays: boolean;
}

let line: Line | null = null;

/** Keeps --notice-h at the notice's height while it shows, 0 otherwise. */
function publishHeight(n: Line) {
  const h = n.close.hidden ? 0 : n.box.getBoundingClientRect().height;
  document.documentElement.style.setProperty('--notice-h', `${h}px`);
}

/** The notice line, created empty on first use. */
export function noticeLine(): Line {
  if (line) return line;
  const box = document.createElement('div');
  box.className = 'notice-line';
  box.lang = 'en';
  const message = document.createElement('span');
  message.className = 'notice-text';
  message.setAttribute('role', 'status');
  const close = document.createElement('button');
  close.type = 'button';
  close.className = 'notice-close';
  close.hidden = true;
  close.textContent = '\u00d7';
  close.setAttribute('aria-label', 'Dismiss');
  close.addEventListener('click', () => dismiss());
  window.addEventListener('hashchange', () => {
    if (line && !line.stays) dismiss();
  });
  box.append(message, close);
  document.body.append(box);
  const n: Line = { box, message, close, stays: false };
  if (typeof ResizeObserver === 'function') new ResizeObserver(() => publishHeight(n)).observe(box);
  line = n;
  return n;
}

/** Empties the notice line. */
export function dismiss(): void {
  const n = line;
  if (!n || n.close.hidden) return;
  clearTimeout(n.timer);
  n.message.textContent = '';
  n.close.hidden = true;
  n.box.classList.remove('notice-shown');
  publishHeight(n);
}

/** Hides the message after NOTICE_MS, later if the member is on its button then. */
function hideLater(n: Line) {
  clearTimeout(n.timer);
  n.timer = setTimeout(() => {
    if (n.box.contains(document.activeElement)) hideLater(n);
    else dismiss();
  }, NOTICE_MS);
}

/** Shows one short message in the notice line, in place of any before it. */
export function notify(text: string, opts: { stay?: boolean } = {}): void {
  const n = noticeLine();
  n.message.textContent = text;
  n.close.hidden = false;
  n.stays = Boolean(opts.stay);
  n.box.classList.add('notice-shown');
  publishHeight(n);
  if (n.stays) clearTimeout(n.timer);
  else hideLater(n);
}
