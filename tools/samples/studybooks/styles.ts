/** The study books' own style sheet (`css/study.css` of each book folder). */

const common = `/* Study book pages: title blocks, section headings, questions, signatures. */
/* Empty paragraphs space the text, as in the printed guides. */
[data-role="content"] p {
  margin: 0;
}
[data-role="content"] .contentstitle {
  font-size: 1.2em;
  font-weight: bold;
  text-align: center;
  margin: 0.5em 0;
}
[data-role="content"] .pagetitle,
[data-role="content"] .titleblock {
  text-align: center;
  font-size: 1.1em;
  font-weight: bold;
  margin: 0.5em 0;
}
[data-role="content"] .sectionhead {
  font-size: 1em;
  font-weight: bold;
  margin: 0;
}
[data-role="content"] .passage {
  font-style: italic;
}
[data-role="content"] .question {
  /* the tab after a question's number stands as a tab stop */
  white-space: pre-wrap;
  tab-size: 4;
}
[data-role="content"] .signature {
  text-align: left;
  font-weight: bold;
}
[data-role="content"] .contributors {
  text-align: left;
}
/* Contents rows of studies this book does not hold: shown, but not drawn as links. */
[data-role="listview"] > li > a[aria-disabled="true"] {
  background-image: none;
  cursor: default;
  color: #666;
}
`;

/** The Ga guide is written in the Unicode letters of Ga and needs a face that has them. */
const plainFace = `
body,
[data-role="page"],
[data-role="page"] input {
  font-family: Roboto, "Noto Sans", "Segoe UI", Arial, Helvetica, sans-serif;
}
`;

export function bookStyles(plainSansSerif: boolean): string {
  return common + (plainSansSerif ? plainFace : '');
}
