import { beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentDir } from '../../tools/paths.ts';
import { HymnSearch } from '../search.ts';
import { dangme, english, fieldFonts, ga, twi, type Hymnal } from '../hymnals.ts';

/** Each hymnal's file from the content package, with a search of its own. */
const HYMNALS = Object.fromEntries(
  (
    [
      ['Twi', twi],
      ['Ga', ga],
      ['Dangme', dangme],
      ['English', english],
    ] as [string, Hymnal][]
  ).map(([name, h]) => [
    name,
    {
      records: JSON.parse(readFileSync(join(contentDir, h.file), 'utf8')) as { hymn_id: unknown }[],
      search: new HymnSearch(fieldFonts(h)),
    },
  ]),
);
beforeAll(() => Promise.all(Object.values(HYMNALS).map(({ search }) => search.loadLate())));

type Group = 'phrase' | 'all the words' | 'close spellings' | 'not found';

/** The group a query puts the meant hymn in, and its rank there (0 for the first row of the group). */
function placeOf(hymnal: string, query: string, meant: string): [Group, number] {
  const { records, search } = HYMNALS[hymnal];
  const rows = search.rows(records, query);
  const at = rows.positions.findIndex((p) => String(records[p].hymn_id) === meant);
  if (at < 0) return ['not found', -1];
  if (at < rows.phrase) return ['phrase', at];
  if (at < rows.phrase + rows.allWords) return ['all the words', at - rows.phrase];
  return ['close spellings', at - rows.phrase - rows.allWords];
}

describe('where the meant hymn stands, in each hymnal', () => {
  it.each([
    // Twi 246, "Yɛmma gye hɔ ahotew dwom nkɔ"; 500 holds "Hwɛ wo anuonyam Nyɛnkopɔn ɔno ahom" in its second stanza.
    ['Twi', 'a phrase', 'yemma gye ho ahotew', '246', 'phrase', 0],
    ['Twi', 'the words out of order', 'dwom ahotew yemma', '246', 'all the words', 0],
    ['Twi', 'a letter missing in a title word', 'yemma gye ho ahotw dwom', '246', 'close spellings', 0],
    ['Twi', 'two letters swapped in a title word', 'yemma gye ho ahtoew dwom', '246', 'close spellings', 0],
    ['Twi', 'a wrong letter in a title word', 'yemma gye ho ahotaw dwom', '246', 'close spellings', 0],
    ['Twi', 'a phrase from a stanza', 'hwe wo anuonyam nyenkopon ono ahom', '500', 'phrase', 0],
    ['Twi', 'two slips in a long stanza word', 'hwe wo anounyan nyenkopon ono', '500', 'close spellings', 0],
    ['Twi', 'a letter missing in a stanza word', 'hwe wo anuonyam nyenkpon ono', '500', 'close spellings', 0],
    ['Twi', 'a number', '246', '246', 'phrase', 0],
    // Ga 12, "MI YAA NƆ YƐ JALƐ HU"; 500, "Daa wɔ akɛ hu fɛo tamɔ".
    ['Ga', 'a phrase in plain letters', 'mi yaa no ye jale hu', '12', 'phrase', 0],
    ['Ga', 'a letter too many in a title word', 'mi yaa no ye jalle hu', '12', 'close spellings', 0],
    ['Ga', 'two letters swapped in a title word', 'mi yaa no ye jael hu', '12', 'close spellings', 0],
    // Six hymns hold these three words nearer together than 500 does.
    ['Ga', 'the words out of order', 'tamo feo daa', '500', 'all the words', 6],
    ['Ga', 'two letters swapped, short words around', 'daa wo ake hu foe tamo', '500', 'close spellings', 0],
    ['Ga', 'two letters swapped in a stanza word', 'haleluya kwe hie daa kirsto', '12', 'close spellings', 0],
    // Its stanza reads "Haleluya. Kwɛ hiɛ daa Kristo", and 330 Ga hymns hold those five words.
    ['Ga', 'a stanza phrase across its full stop', 'haleluya kwe hie daa kristo', '12', 'all the words', 0],
    // Dangme 12, "Nyu i la suɔmi daa", its second stanza "Hla he tsuo, Hosiana"; 500, "Yesu he lo mlɛ hu ɛ".
    ['Dangme', 'a phrase', 'nyu i la suomi daa', '12', 'phrase', 0],
    ['Dangme', 'two letters swapped in a title word', 'nyu i la suoim daa', '12', 'close spellings', 0],
    ['Dangme', 'a stanza phrase across its comma', 'hla he tsuo hosiana', '12', 'all the words', 0],
    ['Dangme', 'two letters swapped in a stanza word', 'hla he tsuo hosaina', '12', 'close spellings', 0],
    ['Dangme', 'short words only', 'yesu he lo mle hu e', '500', 'phrase', 0],
    ['Dangme', 'the words out of order', 'mle lo yesu', '500', 'all the words', 7],
    ['Dangme', 'a number', '500', '500', 'phrase', 0],
    // English 12, "TABLE OF SHELTER, COMFORT NEAR"; 245, "We guide your people in every land", then "We trust your harvest with one voice".
    ['English', 'a phrase', 'table of shelter', '12', 'phrase', 0],
    ['English', 'the words out of order', 'shelter table comfort', '12', 'all the words', 1],
    ['English', 'two letters swapped and one missing', 'tabel of sheltr', '12', 'close spellings', 0],
    ['English', 'a letter missing beside a whole word', 'table of sheter comfort', '12', 'close spellings', 0],
    ['English', 'slips in two title words', 'we guid your peopel', '245', 'close spellings', 0],
    ['English', 'two words, one a letter short', 'guide peple', '245', 'close spellings', 0],
    [
      'English',
      'a letter missing in a stanza phrase',
      'we trust your harvst with one voice',
      '245',
      'close spellings',
      0,
    ],
    ['English', 'two slips in a stanza phrase', 'we trsut your havrest', '245', 'close spellings', 0],
    ['English', 'short words take no edit', 'our lord shal cal for evr', '246', 'not found', -1],
    ['English', 'a number', '245', '245', 'phrase', 0],
  ] as const)('%s, %s: %j', (hymnal, _, query, meant, group, rank) => {
    expect(placeOf(hymnal, query, meant)).toEqual([group, rank]);
  });
});

describe('the groups of a query', () => {
  it('keeps a hymn holding every word out of the close spellings', () => {
    const { records, search } = HYMNALS.Twi;
    for (const query of ['nyenkopon fie yesu', 'yesu kronkron', 'adom ono bio']) {
      const rows = search.rows(records, query);
      const words = query.split(' ');
      const holdsAll = (p: number) => {
        const text = search.index(records).folded;
        const part = text.text.slice(text.starts[p], text.starts[p + 1]);
        return words.every((w) => new RegExp(`(?<![a-z0-9])${w}`).test(part));
      };
      expect(rows.positions.slice(rows.phrase + rows.allWords).filter(holdsAll), query).toEqual([]);
      expect(rows.allWords, query).toBeGreaterThan(0);
    }
  });

  it('stops at the one cap of 100 rows, all groups together', () => {
    const { records, search } = HYMNALS.Twi;
    const rows = search.rows(records, 'adom ɔno bio');
    expect([rows.phrase, rows.positions.length, rows.phrase + rows.allWords + rows.close]).toEqual([1, 100, 100]);
  });
});
