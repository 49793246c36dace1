import './searchHint.css';

/**
 * Draws the hint of a search box that a page builds itself (the document
 * books' filters, the almanac's) as wrapped text over it (searchHint.css),
 * from the input's placeholder; `box` is the input's parent, which becomes
 * the grid both stand in. Gives the step that shows the hint while the box
 * is empty, for whoever changes its text.
 */
export function addSearchHint(input: HTMLInputElement, box: HTMLElement): () => void {
  const hint = input.ownerDocument.createElement('span');
  hint.className = 'search-hint';
  hint.setAttribute('aria-hidden', 'true');
  hint.textContent = input.placeholder;
  box.classList.add('search-hint-box');
  input.after(hint);
  const update = () => {
    hint.hidden = input.value !== '';
  };
  input.addEventListener('input', update);
  update();
  return update;
}
