/**
 * The Ordinance liturgy book (folder krvordinancer/): six files, 45 pages,
 * read like a printed book through previous/menu/next bars, each bar's menu
 * opening the page's copy of the contents popup.
 */
import type { DocumentFile, Link, List, Page, Row } from './markup.ts';
import { ordinanceTexts } from './ordinanceTexts.ts';

export const ordinanceFolder = 'krvordinancer';

const ext = (href: string): Link => ({ href, external: true });
const inFile = (id: string, transition?: Link['transition']): Link => ({ href: `#${id}`, transition });

/** The 41 rows of the contents popup and of the contents page; every link loads as a document. */
export const ordinanceContents: Row[] = [
  { label: 'The Lord’s Prayer', link: ext('ordinance.html#thelords') },
  { label: 'Apostles’ Creed', link: ext('ordinance.html#apostles') },
  { label: 'Preface', link: ext('ordinance.html#preface') },
  { label: 'Acknowledgements', link: ext('ordinance.html#acknow') },
  { label: 'The Beatitudes', link: ext('table.html#beatitudes') },
  { label: 'Introduction to the Ordinance Orders', link: ext('table.html#introduction') },
  { label: 'Notes', link: ext('table.html#notes') },
  { label: 'Pattern for the Order of Service', link: ext('table.html#pattern') },

  { heading: 'Orders for Baptism and Confirmation', link: ext('baptism.html') },
  { label: 'Presentation of Adult Baptismal Candidates', link: ext('baptism.html#presentation2') },
  { label: 'Introductory Notes to the Orders for Baptism', link: ext('baptism.html#sacrement') },
  { label: 'Order for the Holy Sacrament of Baptism of Infants', link: ext('baptism.html#Orders') },
  { label: 'Order for Baptism of Persons Able to Answer for Themselves', link: ext('baptism.html#presentation') },
  { label: 'Order for Baptism of Adults and Infants Together', link: ext('baptism.html#sacrament') },
  { label: 'Presentation of Candidates for Confirmation', link: ext('baptism.html#comfirmation') },
  { label: 'Order for the Service of Confirmation', link: ext('baptism.html#confirmservice') },

  { heading: 'Orders for the Lord’s Supper', link: ext('supper.html#sintro') },
  {
    label: 'Introduction to the Sacraments of the Lord’s Supper or the Holy Communion',
    link: ext('supper.html#sintro'),
  },
  { label: 'Service of Preparation for the Lord’s Supper', link: ext('supper.html#sservice') },
  { label: 'Sunday Morning Service with the Lord’s Supper', link: ext('supper.html#smorning') },
  { label: 'Communion for the Sick and Aged', link: ext('supper.html#aged') },

  { heading: 'Marriage Orders', link: ext('marriage.html') },
  { label: 'Order for the Solemnization of Marriage', link: ext('marriage.html#Order') },
  { label: 'Blessing of a Civil or Customary Marriage', link: ext('marriage.html#orderservice') },
  { label: 'Renewal of Marriage Vows', link: ext('marriage.html#renewal') },
  { label: 'Re-commitment and Re-union of a Couple', link: ext('marriage.html#recomit') },
  { label: 'Commissioning of Presbyters', link: ext('table.html#presbyters') },
  { label: 'Consecration of Catechists', link: ext('table.html#catchest') },
  { label: 'Appointing of Probationers', link: ext('table.html#probationers') },
  { label: 'Ordination of a Minister', link: ext('table.html#ministers') },
  { label: 'Commendation and Dedication of Teachers and Nurses', link: ext('table.html#nurses') },
  { label: 'Induction of a Director of College, Principal or Head of School', link: ext('table.html#headmasters') },
  { label: 'Induction of District Minister', link: ext('table.html#districtministers') },
  {
    label: 'Induction of Directors of Departments, Committees and Other Office Bearers',
    link: ext('table.html#ddirctors'),
  },
  { label: 'Induction of a Presbytery Chairperson', link: ext('table.html#pchairperson') },
  { label: 'Induction of the Moderator or Clerk of the General Assembly', link: ext('moderator.html') },
  { label: 'Laying the Foundation Stone of a Church', link: ext('moderator.html#foundationstone') },
  { label: 'Dedication of a Church Building', link: ext('moderator.html#dedication') },
  { label: 'Dedication of a Burial Ground', link: ext('moderator.html#burial') },
  { label: 'Erection of a Congregation', link: ext('moderator.html#congregationerection') },
  { label: 'Elevation to District or Presbytery Status', link: ext('moderator.html#dpresstatus') },
];

/** The label of the contents entry (not heading) that opens href. */
const labelOf = (href: string) => {
  for (const r of ordinanceContents) if ('label' in r && r.link.href === href) return r.label;
  throw new Error(`no contents entry for ${href}`);
};

/** The section list on the baptism section cover: labels as in the contents. */
const baptismSection: List = {
  filter: true,
  filterLabel: 'Filter the orders of this section',
  rows: [
    { heading: labelOf('baptism.html#presentation2'), link: inFile('presentation2', 'flip') },
    { label: labelOf('baptism.html#sacrement'), link: inFile('sacrement', 'turn') },
    { label: labelOf('baptism.html#Orders'), link: inFile('Orders', 'flip') },
    { label: labelOf('table.html#introduction'), link: ext('table.html#introduction') },
    { label: labelOf('baptism.html#presentation'), link: inFile('presentation', 'flip') },
    { label: labelOf('baptism.html#sacrament'), link: inFile('sacrament', 'flip') },
    { label: labelOf('baptism.html#comfirmation'), link: inFile('comfirmation', 'flip') },
    { label: labelOf('baptism.html#confirmservice'), link: inFile('confirmservice', 'flip') },
  ],
};

const sectionList = (file: string, entries: [string, Link['transition']][]): List => ({
  filter: true,
  filterLabel: 'Filter the orders of this section',
  rows: entries.map(([id, t]) => ({ label: labelOf(`${file}#${id}`), link: inFile(id, t) })),
});

/**
 * One page: its id, then its previous and next targets (undefined: no such
 * button), then what sets it apart. A target with a file name loads that
 * file; a bare id is a page of the same file.
 */
type PageRow = [
  id: string,
  previous: string | undefined,
  next: string | undefined,
  extra?: Partial<Page> & {
    noHeader?: boolean;
    noBar?: boolean;
    iconOnly?: boolean;
    scrollingFooter?: boolean;
    noMenu?: boolean;
  },
];

/*
 * Where the printed book's previous buttons named a file index.html that the
 * book folder lacks, they step back in reading order instead: imprint to the
 * cover, the baptism section cover to the pattern page, presbyters to the
 * last marriage order, catchest and probationers to the page before them.
 * aged leads on to the marriage section cover, the first page of its file,
 * as pattern leads to the baptism section cover. moderator steps back to
 * pchairperson, the order before it in the contents; dpresstatus, the last
 * page of the book, has no next button.
 */
const files: [string, string, PageRow[]][] = [
  [
    'ordinance.html',
    'Liturgy Ordinance',
    [
      ['cover', '../index.html', 'imprint', { swipeLeft: 'imprint', noMenu: true }],
      ['imprint', 'cover', 'thelords', { swipeLeft: 'thelords' }],
      ['thelords', 'imprint', 'apostles', { noHeader: true, contentClass: 'centred' }],
      ['apostles', 'thelords', 'preface'],
      ['preface', 'apostles', 'acknow'],
      ['acknow', 'preface', 'table.html#beatitudes'],
    ],
  ],
  [
    'table.html',
    'Liturgy Ordinance: Contents and Orders for Church Officers',
    [
      [
        'constitution',
        'table.html',
        'beatitudes',
        { list: { rows: ordinanceContents, filter: true, filterLabel: 'Filter the table of contents' } },
      ],
      ['beatitudes', 'table.html', 'introduction'],
      ['introduction', 'beatitudes', 'notes'],
      ['notes', 'introduction', 'pattern'],
      ['pattern', 'notes', 'baptism.html'],
      ['presbyters', 'marriage.html#recomit', 'catchest', { iconOnly: true, scrollingFooter: true }],
      ['catchest', 'presbyters', 'probationers', { iconOnly: true, scrollingFooter: true }],
      ['probationers', 'catchest', 'ministers', { iconOnly: true, scrollingFooter: true }],
      ['ministers', undefined, undefined, { noBar: true, scrollingFooter: true }],
      ['nurses', undefined, undefined, { noBar: true, scrollingFooter: true }],
      ['headmasters', undefined, undefined, { noBar: true, scrollingFooter: true }],
      ['districtministers', undefined, undefined, { noBar: true, scrollingFooter: true }],
      ['ddirctors', undefined, undefined, { noBar: true, scrollingFooter: true }],
      ['pchairperson', undefined, undefined, { noBar: true, scrollingFooter: true }],
    ],
  ],
  [
    'baptism.html',
    'Liturgy Ordinance: Baptism and Confirmation',
    [
      ['constitutiorn', 'table.html#pattern', 'presentation2', { list: baptismSection }],
      ['presentation2', 'constitutiorn', 'sacrement'],
      ['sacrement', 'presentation2', 'Orders'],
      ['Orders', 'sacrement', 'presentation'],
      ['presentation', 'Orders', 'sacrament'],
      ['sacrament', 'presentation', 'comfirmation'],
      ['comfirmation', 'sacrament', 'confirmservice'],
      ['confirmservice', 'comfirmation', 'supper.html#sintro'],
    ],
  ],
  [
    'supper.html',
    'Liturgy Ordinance: The Lord’s Supper',
    [
      [
        'constitutiorn',
        'baptism.html#confirmservice',
        'sintro',
        {
          list: sectionList('supper.html', [
            ['sintro', 'flip'],
            ['sservice', 'turn'],
            ['smorning', 'flip'],
            ['aged', 'flip'],
          ]),
        },
      ],
      ['sintro', 'baptism.html#confirmservice', 'sannounce'],
      ['sannounce', 'sintro', 'sservice'],
      ['sservice', 'sannounce', 'smorning'],
      ['smorning', 'sservice', 'aged'],
      ['aged', 'smorning', 'marriage.html'],
    ],
  ],
  [
    'marriage.html',
    'Liturgy Ordinance: Marriage',
    [
      [
        'constitutiorn',
        'supper.html#aged',
        'Order',
        {
          noHeader: true,
          list: sectionList('marriage.html', [
            ['Order', 'flip'],
            ['orderservice', 'flip'],
            ['renewal', 'flip'],
            ['recomit', 'flip'],
          ]),
        },
      ],
      ['Order', 'supper.html#aged', 'orderservice'],
      ['orderservice', 'Order', 'renewal'],
      ['renewal', 'orderservice', 'recomit'],
      ['recomit', 'renewal', 'table.html#presbyters'],
    ],
  ],
  [
    'moderator.html',
    'Liturgy Ordinance: Induction, Buildings and Congregations',
    [
      ['moderator', 'table.html#pchairperson', 'foundationstone'],
      ['foundationstone', 'moderator', 'dedication'],
      ['dedication', 'foundationstone', 'burial'],
      ['burial', 'dedication', 'congregationerection'],
      ['congregationerection', 'burial', 'dpresstatus'],
      ['dpresstatus', 'congregationerection', undefined],
    ],
  ],
];

/** A bar target: a bare id is a page of the same file (fade); a file name loads that file. */
function target(t: string | undefined): Link | undefined {
  if (t === undefined) return undefined;
  return /\.html/.test(t) ? ext(t) : inFile(t);
}

const footerText = 'KRV Liturgy · Ordinance';

function page(file: string, [id, previous, next, extra = {}]: PageRow): Page {
  const text = ordinanceTexts[file]?.[id];
  if (text === undefined) throw new Error(`krvordinancer/${file}: no text for ${id}`);
  const { noHeader, noBar, iconOnly, scrollingFooter, noMenu, ...rest } = extra;
  const isCover = file === 'ordinance.html' && id === 'cover';
  // Every page with a bar carries its popup; the cover's bar has no menu button to open it.
  const hasMenu = !noBar && !noMenu;
  return {
    id,
    header: noHeader
      ? undefined
      : {
          fixed: true,
          bookLink: isCover
            ? undefined
            : { link: ext('ordinance.html'), picture: 'images/more.png', alt: 'Book cover' },
        },
    cover: isCover
      ? { src: 'images/ordinaces.fw.png', alt: 'Liturgy Ordinance: cover of the book', className: 'cover' }
      : undefined,
    text,
    bar: noBar ? undefined : { previous: target(previous), menu: hasMenu, next: target(next), iconOnly },
    popup: noBar ? undefined : { rows: ordinanceContents },
    footer: { fixed: !scrollingFooter, text: footerText },
    ...rest,
  };
}

export function ordinanceBook(): DocumentFile[] {
  return files.map(([name, title, rows]) => ({
    name,
    title,
    styleSheet: 'css/ordinance.css',
    pages: rows.map((r) => page(name, r)),
  }));
}
