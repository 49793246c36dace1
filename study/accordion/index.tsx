import { useId, useMemo, useState } from 'preact/hooks';
import type { Section } from '../sections.ts';
import { sanitizeBody } from '../richText.ts';
import type { DisplayFont } from '../../shell/displayFont.ts';
import { DrawnText } from '../../shell/drawnText/index.tsx';
import { drawnMarkup } from '../../shell/drawnText/markup.ts';
import './style.css';

/**
 * Collapsible sections, all closed at first and at most one open. Each title
 * is a button that says whether its section is open; the bodies are
 * sanitized rich text. Where the texts are drawn in a display font, screen
 * readers hear the letters the font draws.
 */
export function Accordion({ sections, font = null }: { sections: Section[]; font?: DisplayFont | null }) {
  const [open, setOpen] = useState<number | null>(null);
  const id = useId();
  const bodies = useMemo(() => sections.map((s) => (font ? drawnMarkup(sanitizeBody(s.body), font) : sanitizeBody(s.body))), [sections, font]);
  return (
    <div class="accordion">
      {sections.map((s, i) => (
        <section class={`accordion-group${open === i ? ' accordion-open' : ''}`} key={i}>
          <h3 class="accordion-heading">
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
          </h3>
          <div
            class="accordion-body"
            id={`${id}-b${i}`}
            role="region"
            aria-labelledby={`${id}-t${i}`}
            hidden={open !== i}
            dangerouslySetInnerHTML={{ __html: bodies[i] }}
          />
        </section>
      ))}
    </div>
  );
}
