/**
 * Sample texts of the three Twi 2016 study parts, written for this project
 * in the encoding of the Twi study font (1 draws ɛ, $ Ɛ, 4 ɔ, ! Ɔ). The
 * references avoid the digits 1 and 4, which that font draws as letters.
 */
import type { StudySample } from './studySamplesEnglish.ts';

// Study numbers in words: the study font would draw the digits 1 and 4 as letters.
const NUMBERS = [
  'BAAKO',
  'MMIENU',
  'MMI$NSA',
  '$NAN',
  'ENUM',
  'NSIA',
  'NSON',
  'NW!TWE',
  'NKRON',
  'DU',
  'DUBAAKO',
  'DUMIENU',
  'DUMI$NSA',
  'DUNAN',
  'DUNUM',
  'DUNSIA',
  'DUNSON',
  'DUNW!TWE',
  'DUNKRON',
  'ADUONU',
];

/**
 * Valid for whole numbers from 1 to 39, which covers the studies numbered here, 1 to 36. The
 * result keeps the study font's encoding, so $ and ! in it are letters, and it goes into headings
 * as it stands.
 */
export function twiNumber(n: number): string {
  // The table starts at one while its index starts at zero, hence the shift: 8 reads entry 7,
  // NW!TWE. Twenty has its own entry, so the code below only sees numbers from 21 up.
  if (n <= 20) return NUMBERS[n - 1];
  // Just two tens words are needed: 21 to 29 take ADUONU, and from 30 on the word is ADUASA.
  const tens = n < 30 ? 'ADUONU' : 'ADUASA';
  // The units reuse the first nine table entries, so a spelling changed there also changes the
  // compound numbers: 28 gives unit 8 and becomes ADUONU NW!TWE.
  const unit = n % 10;
  // A round ten has unit 0 and no table entry to add, so 30 returns ADUASA alone, without a
  // trailing space.
  return unit ? `${tens} ${NUMBERS[unit - 1]}` : tens;
}

/**
 * The part of a study that differs from one to the next. record() builds the remaining text around
 * these fields, so each must fit the sentences and punctuation that surround it there.
 */
interface TwiTheme {
  /**
   * Follows the study number in the heading with no change of case, so it is written in capitals
   * here, with $ and ! for the capital letters the font draws from them.
   */
  title: string;
  /** What the study is about, as a phrase inside a sentence. */
  topic: string;
  /**
   * The whole reading. Besides its own field it is repeated inside the first question, in the
   * second intro and in the reading instruction, so it has to read well in mid-sentence.
   */
  passage: string;
  /**
   * Written without quotation marks or a closing full stop, because record() adds both; a full
   * stop here would appear twice.
   */
  verse: string;
  /**
   * Reference of the quoted verse alone, put in brackets after it. It may equal the passage, as
   * with Mateo 5:9.
   */
  ref: string;
}

/**
 * Openings used in turn by a study's position in its part. The topic is inserted unchanged inside
 * a sentence, so it stays in lower case unless it begins with a name. Only the second opening also
 * names the passage. The order matters: the first one falls on the same positions as the reading
 * instruction in record(), which tests for a multiple of 3 by itself and does not follow this
 * list's length.
 */
const INTROS = [
  (t: TwiTheme) =>
    `Saa adesua yi ka ${t.topic} ho as1m. Nnipa pii ka s1 w4y1 Kristofo4, nanso w4n asetena nkyer1 saa. Anyames1m no kyer1 y1n s1 ${t.topic} y1 ade titiriw w4 Kristoni abrabo mu – 1ny1 kasa nko, na mmom adey4.`,
  (t: TwiTheme) =>
    `Y1n nananom kaa s1 “obi nkyer1 akwadaa Nyame”, nanso 1s1 s1 y1sua Nyame ho ade daa. Nn1 y1b1hw1 ${t.topic} ho w4 ${t.passage} mu, na y1abisa y1n ho s1 d1n na Awurade hw1 kwan fi y1n h4.`,
  (t: TwiTheme) =>
    `Bere a Yesu tenaa asase so no, 4kyer1kyer1 n’asuafo4 wo ${t.topic} ho. N’ahy1de1 no da so ara fa y1n nso ho: s1 y1b1tie na y1ay1 nea 4ka no a, y1n asetena b1sesa.`,
];

/**
 * Each summary takes two of these, two places apart and wrapping at the end: position 3 takes
 * entries 3 and 0. With five entries the two always differ; with one or two entries they would be
 * the same sentence. Each carries its own full stop, since only a space is put between them.
 */
export const TWI_CLOSING_THOUGHTS = [
  'Momma y1mfa Nyame as1m no nni dwuma w4 y1n abrabo mu da biara.',
  'Kuw no mu nnipa nyinaa nka w4n adwene, na obiara ntie ne y4nko.',
  'Y1mmo mpae1 mma y1n ho y1n ho daa, na y1nhw1 w4n a w4nni h4 nn1 no.',
  'Onyankop4n ne y1n w4 h4 w4 bere biara mu; 4nnyaw y1n da.',
  'Kristofo4 asetena y1 akwantu a y1ne Yesu nante, 1ny1 da koro adwuma.',
];

/**
 * Builds one study. n is the number shown in the heading and runs on across the parts, while i is
 * the position within the part and picks the text variants, so both are needed. For i = 7 the
 * intro is entry 1 (7 % 3), there is no reading instruction, and the closing thoughts are entries
 * 2 and 4. cutAt is passed through untouched; when it is omitted the property is still there,
 * holding undefined.
 */
function record(n: number, t: TwiTheme, i: number, cutAt?: number): StudySample {
  return {
    heading: `ADESUA ${twiNumber(n)}: ${t.title}`,
    passage: t.passage,
    verse: `“${t.verse}.” (${t.ref})`,
    intro: INTROS[i % INTROS.length](t),
    questions: [
      ...(i % 3 === 0 ? [`Monkenkan ${t.passage} w4 kuw no mu ansa na moafi ase.`] : []),
      `1.\tD1n na ${t.passage} kyer1 y1n fa ${t.topic} ho?`,
      `2.\t$de1n nti na ${t.topic} ho hia Kristoni nn1?`,
      `3.\tY1b1y1 d1n atumi de saa as1m yi adi dwuma nnaw1twe yi mu?`,
    ],
    summary: `${t.topic[0].toUpperCase()}${t.topic.slice(1)} y1 Nyame akyede1 ma ne nkurof4. ${TWI_CLOSING_THOUGHTS[i % TWI_CLOSING_THOUGHTS.length]} ${TWI_CLOSING_THOUGHTS[(i + 2) % TWI_CLOSING_THOUGHTS.length]}`,
    cutAt,
  };
}

/**
 * Order is significant: a theme's place gives its study number and its intro, questions and
 * closing thoughts. Moving one changes the generated text of every theme that shifts with it.
 */
const part1: TwiTheme[] = [
  {
    title: 'NYAME FR$ WO',
    topic: 'Nyame fr1 a 4fr1 obiara',
    passage: 'Yesaia 55:6-7',
    verse: 'Monhwehw1 Awurade bere a w4b1tumi ahu no',
    ref: 'Yesaia 55:6',
  },
  {
    title: 'AWOO FOFOR!',
    topic: 'awoo fofor4',
    passage: 'Yohane 3:3-8',
    verse: 'Obi ntumi nhu Nyame ahenni gye s1 w4woo no bio',
    ref: 'Yohane 3:3',
  },
  {
    title: 'MPAEB! W! KOKOAM',
    topic: 'mpaeb4',
    passage: 'Mateo 6:5-9',
    verse: 'Wo Agya a 4hu ade a w4y1 no kokoam no b1tua wo ka',
    ref: 'Mateo 6:6',
  },
  {
    title: 'NYAME AS$M NE Y$N ADUAN',
    topic: 'Nyame as1m',
    passage: 'Dwom 33:6-9',
    verse: 'Awurade as1m na 4de y1y1 soro',
    ref: 'Dwom 33:6',
  },
  {
    title: 'GYIDIE A $Y$ ADWUMA',
    topic: 'gyidie',
    passage: 'Yakobo 2:20-26',
    verse: 'Gyidie a nnwuma nni mu no y1 gyidie a awu',
    ref: 'Yakobo 2:26',
  },
  {
    title: 'KOMA A $HO T$',
    topic: 'koma a 1ho t1',
    passage: 'Mateo 5:2-8',
    verse: 'Nhyira ne w4n a w4n koma ho t1, 1firi s1 w4b1hu Nyame',
    ref: 'Mateo 5:8',
  },
  {
    title: 'T$KR$MA NE NE ABA',
    topic: 't1kr1ma',
    passage: 'Yakobo 3:2-9',
    verse: 'T1kr1ma koro no ara na y1de hyira Awurade',
    ref: 'Yakobo 3:9',
  },
  {
    title: 'AM$NEE W! NYAME MU',
    topic: 'am1nee',
    passage: 'Mateo 6:25-33',
    verse: 'Monhwehw1 Nyame ahenni kan, na w4de eyinom nyinaa b1ka ho ama mo',
    ref: 'Mateo 6:33',
  },
  {
    title: 'FA KY$ S$NEA W!DE KY$$ WO',
    topic: 'b4nefaky1',
    passage: 'Luka 6:36-37',
    verse: 'Momfa mfiri, na w4de b1firi mo',
    ref: 'Luka 6:37',
  },
  {
    title: 'ABOTARE W! S!HW$ MU',
    topic: 'abotare',
    passage: 'Yakobo 5:7-8',
    verse: 'Mo nso monto mo bo ase, na monhy1 mo koma den',
    ref: 'Yakobo 5:8',
  },
  {
    title: 'NYAME AKYEDE$ HW$FO!',
    topic: 'Nyame akyede1 hw1',
    passage: 'Mateo 25:20-23',
    verse: 'Ay1 adwuma, akoa pa a w’anokwafo4',
    ref: 'Mateo 25:23',
  },
  {
    title: 'ANIDASO W! AMANEHUNU MU',
    topic: 'anidaso',
    passage: 'Romefo4 5:2-5',
    verse: 'Anidaso mma y1n aniwu, 1firi s1 Nyame d4 ahy1 y1n koma ma',
    ref: 'Romefo4 5:5',
  },
  {
    title: 'KRONKRONY$ W! ASETENA MU',
    topic: 'kronkrony1',
    passage: 'Yesaia 6:3-8',
    verse: 'Kronkron, kronkron, kronkron ne Awurade',
    ref: 'Yesaia 6:3',
  },
  {
    title: 'AYEYI NE ASEDA',
    topic: 'ayeyi ne aseda',
    passage: 'Dwom 95:2-6',
    verse: 'Momma y1mfa aseda nk4 n’anim',
    ref: 'Dwom 95:2',
  },
  {
    title: 'AHOBR$ASE$',
    topic: 'ahobr1ase1',
    passage: 'Filipifo4 2:5-8',
    verse: 'Momma adwene a 1w4 Kristo Yesu mu no nw4 mo mu',
    ref: 'Filipifo4 2:5',
  },
  {
    title: 'NOKWARE MA Y$DE Y$N HO',
    topic: 'nokware',
    passage: 'Yohane 8:30-36',
    verse: 'Mob1hu nokware no, na nokware no ama mo ade de mo ho',
    ref: 'Yohane 8:32',
  },
];

/**
 * Positions start again at 0 here, so the first theme gets the same intro and closing thoughts as
 * the first of part one, though its number is 17.
 */
const part2: TwiTheme[] = [
  {
    title: 'AS!RE Y$ NYAME FIE',
    topic: 'as4re',
    passage: 'Efesofo4 2:20-22',
    verse: 'Mo nso, w4resi mo abom s1 Nyame tenabea',
    ref: 'Efesofo4 2:22',
  },
  {
    title: 'AY!NKOFA W! AS!RE MU',
    topic: 'ay4nkofa',
    passage: 'Asomafo4 Nnwuma 2:36-38',
    verse: 'Munnu mo ho, na obiara mmetia asubo',
    ref: 'Asomafo4 Nnwuma 2:38',
  },
  {
    title: 'HONHOM NO ABA',
    topic: 'Honhom no aba',
    passage: 'Galatifo4 5:22-26',
    verse: 'Honhom no aba ne 4d4, anigye ne asomdwoe',
    ref: 'Galatifo4 5:22',
  },
  {
    title: '!SOM W! NOKWARE MU',
    topic: '4som',
    passage: 'Dwom 29:2-9',
    verse: 'Momma y1nsom Awurade w4 ne kronkrony1 mu',
    ref: 'Dwom 29:2',
  },
  {
    title: 'AWURADE ADIDI',
    topic: 'Awurade adidi',
    passage: 'Luka 22:27-30',
    verse: 'Me na mew4 mo mfimfini s1 nea 4som',
    ref: 'Luka 22:27',
  },
  {
    title: 'AS!RE MPANYIMFO!',
    topic: 'as4re mpanyimfo4 adwuma',
    passage: 'Asomafo4 Nnwuma 20:28-32',
    verse: 'Monhw1 mo ho ne nguankuw no nyinaa so yie',
    ref: 'Asomafo4 Nnwuma 20:28',
  },
  {
    title: 'BIAKOY$ W! AS!RE MU',
    topic: 'biakoy1',
    passage: 'Filipifo4 2:2-3',
    verse: 'Monnya adwene koro ne 4d4 koro',
    ref: 'Filipifo4 2:2',
  },
  {
    title: 'MA WO AKYEDE$ NE ANIGYE',
    topic: 'akyede1 a y1de ma',
    passage: '2 Korintofo4 9:6-8',
    verse: 'Nyame d4 obi a 4de anigye ma',
    ref: '2 Korintofo4 9:7',
  },
  {
    title: 'Y$NHW$ Y$N HO Y$N HO',
    topic: 'y1n ho y1n ho hw1',
    passage: 'Galatifo4 6:2-3',
    verse: 'Monsoa mo ho mo ho adesoa',
    ref: 'Galatifo4 6:2',
  },
  {
    title: 'AS$MPATRAE$ ADWUMA',
    topic: 'as1mpatrae1',
    passage: 'Mateo 9:35-38',
    verse: 'Otwa no s1 1d4so, na adwumay1fo4 no sua',
    ref: 'Mateo 9:37',
  },
  {
    title: 'MPATA NE ASOMDWOE',
    topic: 'mpata',
    passage: 'Mateo 5:23-25',
    verse: 'K4 na kosiesie wo ne wo nua ntam kan',
    ref: 'Mateo 5:23',
  },
  {
    title: 'AS!RE A !B! MPAE$',
    topic: 'as4re no mpaeb4',
    passage: 'Mateo 26:36-38',
    verse: 'Montena ha na mo ne me nw4n',
    ref: 'Mateo 26:38',
  },
];

/**
 * The last themes of the numbering, so adding one at the end renumbers nothing else.
 */
const part3: TwiTheme[] = [
  {
    title: 'WIASE HANN',
    topic: 'hann a 1hyer1n',
    passage: 'Yesaia 60:2-3',
    verse: 'Amanaman b1ba wo hann no mu',
    ref: 'Yesaia 60:3',
  },
  {
    title: 'AT$NTRENEE MA AHIAFO!',
    topic: 'at1ntrenee',
    passage: 'Mika 6:6-8',
    verse: 'Y1 at1ntrenee, d4 ahummobr4, na fa ahobr1ase1 ne wo Nyame nante',
    ref: 'Mika 6:8',
  },
  {
    title: 'NOKWARE ADWUMA',
    topic: 'adwuma pa',
    passage: 'Kolosefo4 3:22-25',
    verse: 'Biribiara a mob1y1 no, momfa mo koma nyinaa ny1',
    ref: 'Kolosefo4 3:23',
  },
  {
    title: 'HW$ NYAME ABO!DE SO',
    topic: 'abo4de a Nyame b4e',
    passage: 'Dwom 8:3-8',
    verse: 'Awurade, y1n Awurade, wo din y1 k1se1 w4 asase nyinaa so',
    ref: 'Dwom 8:9',
  },
  {
    title: 'KRISTONI NE !MAN',
    topic: '4man ne ne mpanyimfo4',
    passage: 'Yeremia 29:5-7',
    verse: 'Monhwehw1 kurow no yiedie',
    ref: 'Yeremia 29:7',
  },
  {
    title: '!H!HO A !W! PONO ANO',
    topic: '4h4ho',
    passage: 'Mateo 25:35-36',
    verse: 'Mey1 4h4ho na mogyee me',
    ref: 'Mateo 25:35',
  },
  {
    title: 'ABUSUA ASETENA',
    topic: 'abusua asetena',
    passage: 'Efesofo4 6:2-3',
    verse: 'Di wo agya ne wo na ni',
    ref: 'Efesofo4 6:2',
  },
  {
    title: 'ASOMDWOE Y$FO!',
    topic: 'asomdwoe',
    passage: 'Mateo 5:9',
    verse: 'Nhyira ne asomdwoe y1fo4, 1firi s1 w4b1fr1 w4n Nyame mma',
    ref: 'Mateo 5:9',
  },
];

/**
 * Sixteen themes give studies 1 to 16. The cut is tied to position 6, study 7, and not to a theme,
 * so reordering the list would move it to another text.
 */
export const twiPart1 = part1.map((t, i) => record(i + 1, t, i, i === 6 ? 999 : undefined));
/**
 * The start of 17 is the sixteen themes of part one plus one. It is written out, so a change in
 * that part's length must be carried over here and to the start of part three. The cut falls on
 * position 3, study 20.
 */
export const twiPart2 = part2.map((t, i) => record(i + 17, t, i, i === 3 ? 998 : undefined));
/**
 * Starts at 29, after 16 and 12 studies, and ends at 36, ADUASA NSIA. No study here passes a cut.
 */
export const twiPart3 = part3.map((t, i) => record(i + 29, t, i));
