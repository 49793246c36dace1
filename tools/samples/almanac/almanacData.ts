/**
 * Writes the almanac's sample month files into content/almanac/: one record
 * per day with the church-year title, a theme sentence and the passages to
 * read. The output is fixed by this file alone (seeded choices, no clock), so
 * running it again gives the same bytes.
 *
 * The files keep on purpose the irregular values that real almanac data
 * carries and the month screen must show as they stand: weekdays with stray
 * blanks or tabs (2016), "PASSION WEEK" on 24 March 2016, "MON" on 18 May
 * 2016, five days of 2015 without passages, texts with tabs, CR LF, runs of
 * blanks and outer white space, and typographic quotes, some written as \u
 * escapes.
 *
 *   npx tsx tools/samples/almanac/almanacData.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { contentDir } from '../../paths.ts';
import { almanacMonths, type AlmanacMonth } from '../../../almanac/months.ts';
import { seededRandom } from '../seededRandom.ts';

export interface AlmanacRecord {
  month_id: string;
  al_day: string;
  al_event: string;
  al_title: string;
  al_verses: string;
}

const weekdays = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
const DAY = 86_400_000;

const random = seededRandom;

function pick<T>(r: () => number, xs: readonly T[]): T {
  return xs[Math.floor(r() * xs.length)];
}

function utc(year: number, month: number, day: number): number {
  return Date.UTC(year, month - 1, day);
}

function ordinal(n: number): string {
  const s = n % 100 >= 11 && n % 100 <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th');
  return `${n}${s}`;
}

// Easter Day of the almanac's years.
const easter: Record<number, number> = { 2015: utc(2015, 4, 5), 2016: utc(2016, 3, 27) };

function firstAdvent(year: number): number {
  // The fourth Sunday before Christmas Day.
  const christmas = utc(year, 12, 25);
  const dow = new Date(christmas).getUTCDay();
  return christmas - (dow === 0 ? 7 : dow) * DAY - 21 * DAY;
}

/** The name of a Sunday in the church year. */
function sundayName(t: number, year: number): string {
  const e = easter[year];
  const weeks = Math.round((t - e) / (7 * DAY));
  const advent = firstAdvent(year);
  const epiphany = utc(year, 1, 6);
  const ashWednesday = e - 46 * DAY;
  if (t < epiphany) return '2nd Sunday after Christmas';
  if (t < ashWednesday) {
    const n = Math.floor((t - epiphany) / (7 * DAY)) + 1;
    if (t + 7 * DAY > ashWednesday) return 'Transfiguration Sunday';
    return n === 1 ? 'Baptism of the Lord' : `${ordinal(n)} Sunday after Epiphany`;
  }
  if (weeks < -1) return `${ordinal(weeks + 7)} Sunday in Lent`;
  if (weeks === -1) return 'Palm Sunday';
  if (weeks === 0) return 'Easter Day';
  if (weeks <= 6) return `${ordinal(weeks + 1)} Sunday of Easter`;
  if (weeks === 7) return 'Pentecost Sunday';
  if (weeks === 8) return 'Trinity Sunday';
  if (t === utc(year, 12, 25)) return 'Christmas Day';
  if (t > utc(year, 12, 25)) return '1st Sunday after Christmas';
  if (t >= advent) return `${ordinal((t - advent) / (7 * DAY) + 1)} Sunday of Advent`;
  if (t === advent - 7 * DAY) return 'Christ the King';
  return `${ordinal(weeks - 8)} Sunday after Trinity`;
}

/** Feasts and church days that fall on weekdays. */
function weekdayFeast(t: number, year: number, month: number, day: number): string | undefined {
  const e = easter[year];
  const fromEaster = Math.round((t - e) / DAY);
  const movable: Record<number, string> = {
    [-46]: 'Ash Wednesday',
    [-3]: 'Maundy Thursday',
    [-2]: 'Good Friday',
    [-1]: 'Holy Saturday',
    1: 'Easter Monday',
    39: 'Ascension Day',
    50: 'Whit Monday',
  };
  if (movable[fromEaster]) return movable[fromEaster];
  const fixed: Record<string, string> = {
    '1-1': 'New Year\u2019s Day',
    '1-6': 'The Epiphany of the Lord',
    '2-2': 'The Presentation of the Lord',
    '3-6': 'Independence Day: prayer for Ghana',
    '3-25': 'The Annunciation',
    '5-1': 'May Day: prayer for all workers',
    '7-1': 'Republic Day: prayer for the nation',
    '8-6': 'The Transfiguration of the Lord',
    '11-1': 'All Saints\u2019 Day',
    '11-2': 'All Souls: remembering the departed',
    '12-24': 'Christmas Eve',
    '12-25': 'Christmas Day',
    '12-26': 'Boxing Day',
    '12-31': 'Watchnight: the old year into the new',
  };
  if (fixed[`${month}-${day}`]) return fixed[`${month}-${day}`];
  if (month === 1 && day >= 18 && day <= 25) return 'Week of Prayer for Christian Unity';
  return undefined;
}

// Church events on weekdays, kept in the same place in both years.
const events: Record<string, string> = {
  '2-14': 'Marriage Encouragement Day',
  '4-22': 'Earth Day: caring for God\u2019s creation',
  '6-12': 'Bible Week begins',
  '7-20': 'Children\u2019s Service Week',
  '8-18': 'Synod opens',
  '9-7': 'Schools reopen: pray for teachers and pupils',
  '10-15': 'Women\u2019s Fellowship Rally',
  '11-20': 'Men\u2019s Fellowship Rally',
};

// Prayer focuses for ordinary weekdays, by weekday (MON to SAT).
const focuses: Record<string, string[]> = {
  MON: ['Pray for families and homes', 'Pray for those who seek work', 'Pray for parents and guardians'],
  TUE: ['Pray for the sick and those who care for them', 'Pray for the bereaved', 'Pray for hospitals and clinics'],
  WED: ['Pray for ministers and catechists', 'Pray for the presbyteries', 'Pray for church elders'],
  THU: [
    'Pray for schools and colleges',
    'Pray for students preparing for examinations',
    'Pray for the church\u2019s teachers',
  ],
  FRI: ['Pray for the nation and its leaders', 'Pray for peace in West Africa', 'Pray for farmers and fishermen'],
  SAT: ['Pray for Sunday School teachers', 'Pray for young people', 'Pray for the singing bands and choirs'],
};

// Theme sentences: original sample texts.
const themes = [
  'God\u2019s mercy is new every morning',
  'Christ calls us to follow him',
  'The Word became flesh and lived among us',
  'Light shines in the darkness',
  'Walk humbly with your God',
  'Be still and trust the Lord',
  'The Lord is near to the broken-hearted',
  'Faith grows when it is shared',
  'We are one body in Christ',
  'Give thanks in every season',
  'The kingdom is like a small seed',
  'Forgive as you have been forgiven',
  'Love does no harm to a neighbour',
  'The Good Shepherd knows his sheep',
  'Return to the Lord with all your heart',
  'Christ has broken the power of death',
  'Peace be with you',
  'The Spirit gives gifts to every believer',
  'Hope does not disappoint us',
  'Seek first the kingdom of God',
  'Serve one another in love',
  'The Lord keeps watch over the city',
  'Our help comes from the Lord',
  'Let the children come',
  'A generous heart is a glad heart',
  'Stand firm in the faith',
  'The harvest is plentiful',
  'Rejoice in the Lord always',
  'Prepare the way of the Lord',
  'God is faithful to his promises',
  'The humble will be lifted up',
  'Wait for the Lord with patience',
  'Sunrise of mercy over a weary land',
  'Bear one another\u2019s burdens',
  'Jesus said, \u201cCome and see\u201d',
  '\u201cDo not be afraid,\u201d says the Lord',
  'The cross is the power of God',
  'Let justice roll down like waters',
  'Pray without ceasing',
  'Remember the poor',
  'A house built on the rock stands',
  'Be doers of the word',
  'God\u2019s love is poured into our hearts',
  'The meek shall inherit the earth',
  'Welcome the stranger',
  'Lift up your eyes to the hills',
  'The Lord\u2019s table is open to the hungry',
  'Christ is our peace',
  'Keep your lamps burning',
  'The sun shall not strike you by day',
];

// Books for sample passages: abbreviation and number of chapters.
const oldTestament: [string, number][] = [
  ['Gen', 50],
  ['Exod', 40],
  ['Deut', 34],
  ['Josh', 24],
  ['Ruth', 4],
  ['1 Sam', 31],
  ['1 Kgs', 22],
  ['Neh', 13],
  ['Isa', 66],
  ['Jer', 52],
  ['Ezek', 48],
  ['Dan', 12],
  ['Hos', 14],
  ['Amos', 9],
  ['Mic', 7],
  ['Prov', 31],
];
const newTestament: [string, number][] = [
  ['Matt', 28],
  ['Mark', 16],
  ['Luke', 24],
  ['John', 21],
  ['Acts', 28],
  ['Rom', 16],
  ['1 Cor', 16],
  ['2 Cor', 13],
  ['Gal', 6],
  ['Eph', 6],
  ['Phil', 4],
  ['Col', 4],
  ['1 Thess', 5],
  ['Heb', 13],
  ['Jas', 5],
  ['1 Pet', 5],
  ['1 John', 5],
];

function passage(r: () => number, books: [string, number][]): string {
  const [book, chapters] = pick(r, books);
  const chapter = 1 + Math.floor(r() * chapters);
  const from = 1 + Math.floor(r() * 12);
  return `${book} ${chapter}:${from}-${from + 3 + Math.floor(r() * 8)}`;
}

function passages(r: () => number, sunday: boolean): string {
  const psalm = `Ps ${1 + Math.floor(r() * 150)}`;
  return sunday
    ? `${passage(r, oldTestament)}; ${psalm}; ${passage(r, newTestament)}`
    : `${psalm}; ${passage(r, r() < 0.5 ? oldTestament : newTestament)}`;
}

// The days of 2015 that carry no passages.
const noVerses = new Set(['2015-1-19', '2015-1-23', '2015-6-16', '2015-9-23', '2015-12-11']);

// Weekday values of 2016 with stray white space: some fixed, the rest seeded.
const paddedDays: Record<string, (d: string) => string> = {
  '2016-2-7': (d) => ` ${d}`,
  '2016-2-14': (d) => `${d} `,
  '2016-2-21': (d) => `${d}\t`,
  '2016-1-10': (d) => ` ${d}\t`,
  '2016-3-2': (d) => `${d}\t`,
  '2016-3-5': (d) => `${d} `,
};
const paddings = [
  (d: string) => ` ${d}`,
  (d: string) => `${d} `,
  (d: string) => `${d}\t`,
  (d: string) => `\t${d}`,
  (d: string) => ` ${d} `,
];

// Texts with tabs, CR LF, runs of blanks and outer white space.
const roughen = [
  (s: string) => ` ${s}`,
  (s: string) => `${s} `,
  (s: string) => s.replace(' ', '\t'),
  (s: string) => s.replace(' ', '\r\n'),
  (s: string) => s.replace(' ', '   '),
  (s: string) => `\t${s}\r\n`,
];
const roughTexts: Record<string, Partial<Record<keyof AlmanacRecord, (s: string) => string>>> = {
  '2015-1-8': { al_event: (s) => s.replace(' ', '\t') },
  '2015-3-10': { al_title: (s) => s.replace(' ', '\r\n') },
  '2016-2-3': { al_event: (s) => `${s.replace(' ', '\r\n').replace(' ', '\t')}  ` },
  '2016-4-12': { al_verses: (s) => `  ${s.replace(';', ';   ')}` },
};

function monthRecords(m: AlmanacMonth): AlmanacRecord[] {
  const r = random(m.year * 100 + m.month);
  const out: AlmanacRecord[] = [];
  for (let day = 1; day <= m.days; day++) {
    const key = `${m.year}-${m.month}-${day}`;
    const t = utc(m.year, m.month, day);
    let weekday = weekdays[new Date(t).getUTCDay()];
    const sunday = weekday === 'SUN';
    const feast = sunday ? sundayName(t, m.year) : weekdayFeast(t, m.year, m.month, day);
    const event = !sunday && !feast ? events[`${m.month}-${day}`] : undefined;
    const title = feast ?? event ?? pick(r, focuses[weekday]);
    // On ordinary weekdays the theme is often the prayer focus itself.
    const theme = !sunday && !feast && r() < 0.6 ? title : pick(r, themes);
    const verses = noVerses.has(key) ? '' : passages(r, sunday || feast !== undefined);

    if (key === '2016-3-24') weekday = 'PASSION WEEK';
    if (key === '2016-5-18') weekday = 'MON';
    if (m.year === 2016) {
      const pad = paddedDays[key] ?? (r() < 0.35 ? pick(r, paddings) : undefined);
      if (pad) weekday = pad(weekday);
    }
    const rec: AlmanacRecord = {
      month_id: String(day),
      al_day: weekday,
      al_event: theme,
      al_title: title,
      al_verses: verses,
    };
    const rough = roughTexts[key];
    if (rough) {
      for (const [k, f] of Object.entries(rough) as [keyof AlmanacRecord, (s: string) => string][]) rec[k] = f(rec[k]);
    } else if (r() < 0.12) {
      const k = pick(r, ['al_event', 'al_title', 'al_verses'] as const);
      if (rec[k]) rec[k] = pick(r, roughen)(rec[k]);
    }
    out.push(rec);
  }
  return out;
}

const quoteEscape = /[\u2018\u2019\u201c\u201d]/g;

/** One record per line; on every third day the typographic quotes are written as \u escapes. */
function serialise(records: object[], escapeQuotes: (i: number) => boolean): string {
  const lines = records.map((rec, i) => {
    const body = Object.entries(rec)
      .map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`)
      .join(',');
    const line = `{${body}}`;
    return escapeQuotes(i)
      ? line.replace(quoteEscape, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`)
      : line;
  });
  return `[\n${lines.join(',\n')}\n]\n`;
}

/** The February of a year starting on a Saturday, with each value also under "0" to "4". */
function february2(): string {
  const r = random(2);
  const records = [];
  for (let day = 1; day <= 28; day++) {
    const weekday = weekdays[(day + 5) % 7];
    const title = weekday === 'SUN' ? `${ordinal(Math.ceil(day / 7))} Sunday of February` : pick(r, focuses[weekday]);
    const theme = pick(r, themes);
    const verses = passages(r, weekday === 'SUN');
    const named = { month_id: String(day), al_day: weekday, al_event: theme, al_title: title, al_verses: verses };
    records.push({
      ...named,
      0: named.month_id,
      1: named.al_day,
      2: named.al_event,
      3: named.al_title,
      4: named.al_verses,
    });
  }
  // Written by hand so the named keys come first, as in the other files.
  const lines = records.map((rec) => {
    const named = (['month_id', 'al_day', 'al_event', 'al_title', 'al_verses'] as const).map(
      (k) => `${JSON.stringify(k)}:${JSON.stringify(rec[k])}`,
    );
    const numbered = ([0, 1, 2, 3, 4] as const).map((k) => `"${k}":${JSON.stringify(rec[k])}`);
    return `{${[...named, ...numbered].join(',')}}`;
  });
  return `[\n${lines.join(',\n')}\n]\n`;
}

/** Every month file: package path ("almanac/march.json") and its text. */
export function almanacFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const m of almanacMonths) {
    files.set(
      `almanac/${m.file}`,
      serialise(monthRecords(m), (i) => (i + 1) % 3 === 0),
    );
  }
  files.set('almanac/february2.json', february2());
  return files;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  mkdirSync(join(contentDir, 'almanac'), { recursive: true });
  for (const [path, text] of almanacFiles()) writeFileSync(join(contentDir, path), text);
  console.log(`wrote ${almanacFiles().size} month files`);
}
