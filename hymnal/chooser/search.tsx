/** What the hymnal feature shows above the Hymns chooser's tiles. */
export function HymnsChooserAbove() {
  return null;
}
