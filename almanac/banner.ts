/**
 * The 2015 sponsor banner: a carousel over the slides of `.sponsor-banner`
 * that moves on every 4000 ms, from the document's load until it is left.
 * Each slide is a link (`data-sponsor="1"` or "2") to its sponsor's web
 * address, a setting of the build, opened in a new window of the system's
 * browser with no opener and no referrer (the document reader leaves
 * links to outside addresses to the browser).
 */
export const slideInterval = 4000;

/** The build's address of each sponsor; only web addresses are taken. */
export function sponsorAddress(which: string | undefined, addresses: Record<string, string>): string | null {
  const url = which ? addresses[which] : undefined;
  if (!url) return null;
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.href : null;
  } catch {
    return null;
  }
}

/** The slide after `current` of `count`, slide 1 again after the last. */
export function nextSlide(current: number, count: number): number {
  return count ? (current + 1) % count : 0;
}

function markMissing(slide: Element): void {
  const img = slide.querySelector('img');
  if (!img) return;
  const missing = () => slide.classList.add('is-missing');
  img.addEventListener('error', missing);
  if (img.complete && img.naturalWidth === 0 && img.getAttribute('src')) missing();
}

export function startBanner(doc: Document, addresses: Record<string, string>): void {
  const banner = doc.querySelector<HTMLElement>('.sponsor-banner');
  if (!banner) return;
  const slides = Array.from(banner.querySelectorAll<HTMLAnchorElement>('a[data-sponsor]'));
  for (const a of slides) {
    const url = sponsorAddress(a.dataset.sponsor, addresses);
    if (url) {
      a.href = url;
      a.target = '_blank';
      a.rel = 'noopener noreferrer';
    }
    markMissing(a);
  }
  if (!slides.length) return;

  let current = 0;
  let leaving = -1;
  const show = () => {
    slides.forEach((s, i) => {
      s.classList.toggle('is-current', i === current);
      s.classList.toggle('is-leaving', i === leaving);
      // Only the shown slide can be reached by keyboard or assistive technology.
      s.toggleAttribute('inert', i !== current);
    });
    banner.dataset.slide = String(current + 1);
  };
  show();
  if (slides.length < 2) return;
  doc.defaultView?.setInterval(() => {
    leaving = current;
    current = nextSlide(current, slides.length);
    show();
  }, slideInterval);
}
