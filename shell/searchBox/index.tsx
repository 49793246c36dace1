import type { PartialInputHTMLAttributes, RefObject } from 'preact';
import { useRef } from 'preact/hooks';
import { boundInsertion } from '../boundedQuery.ts';
import './style.css';
import '../searchHint.css';

type InputProps = Omit<PartialInputHTMLAttributes<HTMLInputElement>, 'type' | 'role' | 'list' | 'value' | 'ref'>;

export interface SearchBoxProps extends InputProps {
  /** Always a search box; accepted so that an `<input type="search">` becomes a SearchBox by its name alone. */
  type?: 'search';
  /** The box's text: the clear button shows while it is not empty. */
  value: string;
  /** The input itself, for a screen that listens to it directly. */
  inputRef?: RefObject<HTMLInputElement | null>;
  /** Class of the wrapper, which takes the box's place in the screen's layout. */
  boxClass?: string;
}

/**
 * A search box with its clear button, drawn by the app so that it is the
 * same in every browser (Firefox draws none, WebKit's own is hidden). The
 * button empties the box through the box's own input event, so the screen
 * refilters as when the member deletes the text, and gives the focus back to
 * the box. Its placeholder is drawn as wrapped text over it (searchHint.css),
 * so the whole hint shows at any text size.
 */
export function SearchBox({ value, inputRef, boxClass, type: _search, ...input }: SearchBoxProps) {
  const own = useRef<HTMLInputElement>(null);
  const box = inputRef ?? own;
  const clear = () => {
    const el = box.current;
    if (!el) return;
    el.value = '';
    el.dispatchEvent(new Event('input', { bubbles: true }));
    el.focus();
  };
  return (
    <span class={`search-box search-hint-box${boxClass ? ` ${boxClass}` : ''}`}>
      <input {...input} ref={box} type="search" value={value} onBeforeInput={boundInsertion} />
      {input.placeholder && (
        <span class="search-hint" aria-hidden="true" hidden={value !== ''}>
          {input.placeholder}
        </span>
      )}
      <button type="button" class="search-box-clear" aria-label="Clear search" hidden={value === ''} onClick={clear}>
        <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true" focusable="false">
          <circle cx="10" cy="10" r="10" fill="currentColor" />
          <path d="M6.5 6.5l7 7m0-7l-7 7" stroke="#fff" stroke-width="2" stroke-linecap="round" />
        </svg>
      </button>
    </span>
  );
}
