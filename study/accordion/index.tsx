import { useId, useRef, useState } from 'preact/hooks';
import type { Section } from '../sections.ts';
import { showBody, type ShownBody } from '../richText.ts';
import type { DisplayFont } from '../../shell/displayFont.ts';
import { DrawnText } from '../../shell/drawnText/index.tsx';
import { drawnMarkup } from '../../shell/drawnText/markup.ts';
import './style.css';

/**
 * Collapsible sections, all closed at first and at most one open. Each title
 * is a button that says whether its section is open; the bodies are
 * sanitized rich text, prepared when their section is first opened, so a
 * screen never pays for a section nobody reads. Where the texts are drawn in
 * a display font, screen readers hear the letters the font draws.
 */
export function Accordion({ sections, font = null }: { sections: Section[]; font?: DisplayFont | null }) {
  const [open, setOpen] = useState<number | null>(null);
  const id = useId();
  // Prepared bodies belong to one array of sections: a fetched part replacing the stored copy starts afresh.
  const prepared = useRef<{ of: Section[]; font: DisplayFont | null; bodies: (ShownBody | undefined)[] }>({
    of: sections,
    font,
    bodies: [],
  });
  if (prepared.current.of !== sections || prepared.current.font !== font)
    prepared.current = { of: sections, font, bodies: [] };
  const bodies = prepared.current.bodies;
  if (open !== null && sections[open] && !bodies[open]) {
    const shown = showBody(sections[open].body);
    bodies[open] = font ? { ...shown, html: drawnMarkup(shown.html, font) } : shown;
  }
  return (
    <div class="accordion">
      {sections.map((s, i) => (
        <section class={`accordion-group${open === i ? ' accordion-open' : ''}`} key={i}>
          <h2 class="accordion-heading">
            <button
              type="button"
              class="accordion-title"
              id={`${id}-t${i}`}
              aria-expanded={open === i ? 'true' : 'false'}
              aria-controls={`${id}-b${i}`}
              onClick={() => setOpen(open === i ? null : i)}
            >
              <DrawnText class="accordion-title-text" text={s.title} font={font} />
            </button>
          </h2>
          <div
            class={`accordion-body${bodies[i]?.long ? ' accordion-ragged' : ''}`}
            id={`${id}-b${i}`}
            role="region"
            aria-labelledby={`${id}-t${i}`}
            hidden={open !== i}
            dangerouslySetInnerHTML={{ __html: bodies[i]?.html ?? '' }}
          />
          {bodies[i]?.cut && (
            <p class="accordion-cut" lang="en" hidden={open !== i}>
              The rest of this text was left out.
            </p>
          )}
        </section>
      ))}
    </div>
  );
}
