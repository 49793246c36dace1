/**
 * The Normal liturgy book (folder normal/): three files, 65 pages, a cover
 * and a contents page that leads to every order. No bars, no popups.
 */
import type { DocumentFile, Link, Page, Row } from './markup.ts';
import { normalTexts } from './normalTexts.ts';

/**
 * The error text in `page` spells out `normal/` by itself, so a change to this name has to be made
 * there as well.
 */
export const normalFolder = 'normal';

/**
 * Takes an href that names a file, with an optional page id after the #. Without a second argument
 * `transition` stays undefined and `linkAttrs` writes no `data-transition`;
 * `ext('monday.html#evening1', 'flip')` comes out as `href="monday.html#evening1" rel="external"
 * data-transition="flip"`.
 */
const ext = (href: string, transition?: Link['transition']): Link => ({ href, external: true, transition });
/**
 * Takes a bare page id and adds the #, so the target has to be a page of the same file as the
 * link. The contents list is shown in table.html, which is why its `slide` entries name pages of
 * that file, while entries for the other two files go through `ext`.
 */
const slide = (id: string): Link => ({ href: `#${id}`, transition: 'slide' });

/**
 * The contents list of page `constitution`. The entry "Second Order for
 * Sunday Morning Service" opens `mondayservice`: the two full Sunday orders
 * before the third each get their own numbered entry, and the empty page
 * `mondayserviceseco` stays unlinked.
 */
export const normalContents: Row[] = [
  { label: 'The Lord’s Prayer', link: slide('thelords') },
  { label: 'The Apostles’ Creed', link: slide('apostles') },
  { label: 'Preface', link: slide('preface') },
  { label: 'Acknowledgements', link: slide('acknowledgement') },
  { label: 'The Beatitudes', link: slide('beatitudes') },
  { label: 'Introduction', link: slide('introduction') },
  { label: 'Notes', link: slide('notes') },
  { label: 'Pattern for the Order of Service', link: ext('monday.html#pattern') },

  { heading: 'ORDERS FOR SUNDAY MORNING SERVICES', link: ext('monday.html#mondayservice', 'flip') },
  { label: 'First Order for Sunday Morning Service', link: ext('monday.html#mondayservicefirst', 'flip') },
  { label: 'Second Order for Sunday Morning Service', link: ext('monday.html#mondayservice', 'flip') },
  { label: 'Third Order for Sunday Morning Service', link: ext('monday.html#mondayservicethird', 'flip') },
  { label: 'Fourth Order for Sunday Morning Service', link: ext('monday.html#mondayserviceforth', 'flip') },
  { label: 'Fifth Order for Sunday Morning Service', link: ext('monday.html#mondayservicetfif', 'flip') },

  { heading: 'ORDERS FOR SUNDAY EVENING SERVICES' },
  ...['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth'].map(
    (n, i): Row => ({ label: `${n} Order for Evening Service`, link: ext(`monday.html#evening${i + 1}`, 'flip') }),
  ),

  { heading: 'ORDER FOR RENEWAL OF COVENANTS', link: ext('monday.html#renewalofservice', 'flip') },
  { label: 'PRAYER SERVICE', link: ext('monday.html#prayerservice', 'flip') },
  { label: 'RE-ADMISSION OF MEMBERS', link: ext('monday.html#readminsion', 'flip') },

  { heading: 'FUNERAL ORDERS' },
  { label: 'Order for Burial and Thanksgiving', link: ext('funeral.html#burial', 'flip') },
  { label: 'Order for Burial: Memorial Service for a Member Buried Abroad', link: ext('funeral.html#abroad', 'flip') },
  { label: 'Shorter Order for Burial', link: ext('funeral.html#short', 'flip') },
  { label: 'Order for Burial of a Child', link: ext('funeral.html#child', 'flip') },

  { heading: 'WIDOWHOOD ORDERS' },
  { label: 'Service for Widowhood Confinement', link: ext('funeral.html#widow', 'flip') },
  { label: 'Service at the End of Widowhood Rites', link: ext('funeral.html#widowhoodrites', 'flip') },
  { label: 'Naming and Outdooring Ceremonies', link: ext('funeral.html#namingcelemony', 'flip') },
  { label: 'Graduation into the Junior Youth', link: ext('funeral.html#jygraduation', 'flip') },
  {
    label: 'Graduation into the Young People’s Guild, Young Adults’ Fellowship and the Men’s and Women’s Fellowships',
    link: ext('funeral.html#jyyaf', 'flip'),
  },
  { label: 'Matriculation Ceremony', link: ext('funeral.html#matriculation', 'flip') },
  { label: 'Inauguration of Committees', link: ext('funeral.html#innogration', 'flip') },
  { label: 'Laying the Foundation Stone of a House', link: ext('funeral.html#foundation', 'flip') },
  { label: 'Dedication of a House', link: ext('funeral.html#dedication', 'flip') },

  { heading: 'PRAYERS AND ORDERS FOR SPECIAL DAYS' },
  { label: 'A. Prayers for the Seasons of the Christian Year', link: ext('funeral.html#prayer', 'flip') },
  { label: 'Advent', link: ext('funeral.html#prayer', 'flip') },
  { label: 'Order for Service on Christmas Eve', link: ext('funeral.html#festival', 'flip') },
  { label: 'Christmas', link: ext('funeral.html#christmas', 'flip') },
  { label: 'Epiphany', link: ext('funeral.html#epiphany', 'flip') },
  { label: 'Lent', link: ext('funeral.html#lent', 'flip') },
  { label: 'Palm Sunday', link: ext('funeral.html#palm', 'flip') },
  { label: 'Good Friday', link: ext('funeral.html#good', 'flip') },
  { label: 'Easter', link: ext('funeral.html#easter', 'flip') },
  { label: 'Ascension Day', link: ext('funeral.html#ascention', 'flip') },
  { label: 'Pentecost', link: ext('funeral.html#pentecost', 'flip') },
  { label: 'Trinity Sunday', link: ext('funeral.html#trinity', 'flip') },
  { label: 'Commemoration of the Faithful Departed', link: ext('funeral.html#commemoration', 'flip') },

  {
    heading: 'Service of Thanksgiving for the Fruits of The Earth and of People’s Labour',
    link: ext('funeral.html#fruit', 'flip'),
  },
  { label: 'Reformation Sunday', link: ext('funeral.html#reformation', 'flip') },
  { label: 'Children’s Day', link: ext('funeral.html#children', 'flip') },
  { label: 'Youth Sunday', link: ext('funeral.html#youth', 'flip') },
  { label: 'ORDERS FOR FESTIVALS OF THE CIVIL YEAR', link: ext('funeral.html#festivals', 'flip') },
  { label: 'New Year’s Day', link: ext('funeral.html#newyear', 'flip') },
  { label: 'Independence and Republic Days', link: ext('funeral.html#independence', 'flip') },

  { heading: 'ORDERS OF SERVICES DURING TRADITIONAL FESTIVALS', link: ext('funeral.html#christian', 'flip') },
  { label: 'Service at a Traditional Yearly Festival', link: ext('funeral.html#yearly', 'flip') },
  { label: 'Sunday Service for a Chief or a Local Council', link: ext('funeral.html#localcouncil', 'flip') },
  { label: 'The Law of God', link: ext('funeral.html#lawofgod', 'flip') },
  { label: 'Confessions of Sin', link: ext('funeral.html#assurance', 'flip') },
  { label: 'Additional Items and Prayers', link: ext('funeral.html#litany', 'flip') },
];

/** Page 26 of funeral.html (section B, church festivals); no link names it. */
export const churchFestivalsId = 'churchfestivals';

/**
 * Pages whose header bar gets `data-position="fixed"`. An id missing from this set still gets a
 * header, just without that attribute. The lookup is by id alone, whatever the file, so an id
 * added here affects a page of that name in each of the three files.
 */
const fixedHeaders = new Set([
  'cover',
  'preface',
  'acknowledgement',
  'introduction',
  'abroad',
  'short',
  'child',
  'widow',
]);
/**
 * The same switch for the footer: other pages built by the general case of `page` have the footer
 * without the fixed attribute.
 */
const fixedFooters = new Set(['beatitudes']);

/**
 * One entry per output file: file name, document title, then the page ids in the order they are
 * written. The file name is also the key into `normalTexts` and part of the hrefs above, so
 * renaming a file means changing all of these, and for table.html the comparisons in `page` too.
 * Within one file an id may occur once only, or `renderDocument` throws; each id also needs a text
 * under its file.
 */
const files: [string, string, string[]][] = [
  [
    'table.html',
    'Liturgy Normal',
    [
      'cover',
      'constitution',
      'beatitudes',
      'thelords',
      'apostles',
      'preface',
      'acknowledgement',
      'introduction',
      'notes',
    ],
  ],
  [
    'monday.html',
    'Liturgy Normal: Orders of Service',
    [
      'partern',
      'mondayservice',
      'mondayservicefirst',
      'mondayserviceseco',
      'mondayservicethird',
      'mondayserviceforth',
      'mondayservicetfif',
      'evening0',
      'evening1',
      'evening2',
      'evening3',
      'evening4',
      'evening5',
      'evening6',
      'renewalofservice',
      'prayerservice',
      'readminsion',
    ],
  ],
  [
    'funeral.html',
    'Liturgy Normal: Funerals, Life Events and Festivals',
    [
      'burial',
      'abroad',
      'short',
      'child',
      'widow',
      'widowhoodrites',
      'namingcelemony',
      'jygraduation',
      'jyyaf',
      'matriculation',
      'innogration',
      'foundation',
      'dedication',
      'prayer',
      'festival',
      'christmas',
      'epiphany',
      'lent',
      'palm',
      'good',
      'easter',
      'ascention',
      'pentecost',
      'trinity',
      'commemoration',
      churchFestivalsId,
      'fruit',
      'reformation',
      'children',
      'youth',
      'festivals',
      'newyear',
      'independence',
      'christian',
      'yearly',
      'localcouncil',
      'litany',
      'lawofgod',
      'assurance',
    ],
  ],
];

/**
 * Written with the plain character rather than an HTML entity, because `renderPage` escapes it and
 * an entity would show up literally.
 */
const footerText = 'KRV Liturgy · Normal Orders';

/**
 * Turns one id from `files` into page data, in one of three shapes: the cover, the contents page,
 * or an ordinary reading page. The last two share the general return and differ only in the list.
 */
function page(file: string, id: string): Page {
  // The optional chaining lets an unknown file and an unknown id end the same way, as undefined,
  // so the single check below covers both.
  const text = normalTexts[file]?.[id];
  // Compares with undefined instead of testing for a falsy value, so an empty text is accepted:
  // `renderText` then yields no blocks and the page keeps its header and footer. A missing text
  // stops the whole book from being built.
  if (text === undefined) throw new Error(`normal/${file}: no text for ${id}`);
  // Checks the file as well as the id, since ids need to be unique only within a file.
  if (file === 'table.html' && id === 'cover') {
    // The cover has no book link and no footer. Its way onward is the forward button, which
    // `renderPage` puts below the picture and text; the Home link remains, as it comes with every
    // header.
    return {
      id,
      header: { fixed: true },
      cover: { src: 'images/ordinaces.fw.png', alt: 'Liturgy Normal: cover of the book', className: 'cover' },
      text,
      forward: { link: { href: '#constitution', external: true }, alt: 'Table of contents' },
    };
  }
  // The book link names table.html even for pages inside that file, so one value serves all three
  // files. The two sets work independently: `preface` gets a fixed header and a plain footer,
  // `beatitudes` the reverse, and `notes` neither fixed. `list` is undefined except on the
  // contents page, and `renderPage` skips it then.
  return {
    id,
    header: {
      fixed: fixedHeaders.has(id),
      bookLink: {
        link: { href: 'table.html#constitution', external: true },
        picture: 'images/menu.png',
        alt: 'Table of contents',
      },
    },
    text,
    list:
      id === 'constitution' && file === 'table.html'
        ? { rows: normalContents, filter: true, filterLabel: 'Filter the table of contents' }
        : undefined,
    footer: { fixed: fixedFooters.has(id), text: footerText },
  };
}

/**
 * Builds the page data in the order of `files`, 9 + 17 + 39 = 65 pages, without producing any
 * HTML; `renderDocument` does that for one file at a time. A missing text therefore throws here,
 * before a document is rendered, while a repeated id is noticed only at rendering.
 */
export function normalBook(): DocumentFile[] {
  return files.map(([name, title, ids]) => ({
    name,
    title,
    styleSheet: 'css/normal.css',
    pages: ids.map((id) => page(name, id)),
  }));
}
