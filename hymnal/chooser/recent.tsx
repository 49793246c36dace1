/** What the hymnal feature shows below the Hymns chooser's tiles. */
export function HymnsChooserBelow() {
  return null;
}
