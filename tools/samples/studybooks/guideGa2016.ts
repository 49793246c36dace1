/**
 * The Ga 2016 Bible study guide. Sample texts written for this app, in the
 * Unicode letters of Ga; memory verses in the guide's own plain wording.
 * Studies are numbered on through the book (1 to 35); the study document
 * holds studies 1 to 32, the contents also list 33 to 35.
 */
import type { Part, Study, StudyBook } from './model.ts';

/**
 * The hand-written body of one study, before the fixed section headings are added. The id and the
 * study number are left out on purpose: lesson() takes them as separate arguments, because they do
 * not follow from each other. The six text fields are required, so the type check refuses a study
 * that lacks its verse or its questions. It does not catch an empty string or an empty list, which
 * would go through and leave a section heading with nothing under it.
 */
interface Lesson {
  /**
   * Written in ordinary mixed case and without its number, since heading() adds both the number
   * and the capitals. Typing the number here would print it twice. The finished Study carries only
   * the combined heading, so the mixed-case title cannot be read back from it; code that needs the
   * title by itself has to take it from here.
   */
  title: string;
  /**
   * The bare reference, with no label, because the label is the book's passageLead text, which
   * brings its own colon and trailing space. Treat the value as free text, not as one book,
   * chapter and range: names may start with a digit ('1 Mose 1:26-31') or have several words
   * ('Bɔfoi lɛ Asaji 2:42-47'), and study 28 joins two ranges with a semicolon ('Efesobii 5:21-33;
   * 6:1-4'). Splitting at the first space or the first colon would break these.
   */
  passage: string;
  /**
   * Holds the quotation in curly quotes, followed by its own reference in parentheses, all in one
   * string. The reference has to stay because the verse need not come from the passage: study 2
   * reads 1 Mose 3 but quotes Romabii 3:23, and study 19 reads Tito 1 but quotes 1 Petro 5:2. The
   * quotes are typed characters of the text, so code that adds quotation marks around the value
   * would double them.
   */
  memoryVerse: string;
  /**
   * Becomes the first section of the study. It is one string that lesson() wraps in a list of one,
   * so it always makes exactly one paragraph; a line break typed inside it would not split it into
   * two. An introduction of two paragraphs would need this field to become a list and lesson() to
   * pass that list on unwrapped.
   */
  introduction: string;
  /**
   * Kept in the order in which they are to be asked, without numbers in the text. Each study here
   * has four, but neither the type nor lesson() demands that. Do not add question marks by code:
   * some entries are instructions that end in a full stop, such as the last one of study 19. Verse
   * numbers inside a question may also lie outside the passage: study 12 reads 1 Timoteo 6:6-10,
   * yet its last question points to 17-19.
   */
  questions: string[];
  /**
   * Becomes the closing section, again as a single paragraph, under a heading chosen by the
   * variant flag below. As in the other texts, the accented ɛ in a word like 'Kɛ́' is two code
   * points, a letter and a combining accent, and Unicode has no single character for the pair.
   * Cutting or counting such a string by length can therefore part the accent from its letter, and
   * normalizing the text first does not help.
   */
  summary: string;
  /** The other wording of the question and closing headings, as some pages of the guide have it. */
  variant?: boolean;
}

/**
 * Builds the heading line for held studies and for those that are only listed. Both lesson() and
 * listedOnly() go through it, so the two kinds read alike in a list, and a change of wording or
 * punctuation here reaches all 35 headings at once. The number is printed as given, without
 * padding or any check against the neighbouring studies.
 */
function heading(n: number, title: string): string {
  // For n = 1 and 'Nyɔŋmɔ bɔ gbɔmɔ' this gives 'NIKASEMƆ 1: NYƆŊMƆ BƆ GBƆMƆ'. toUpperCase() maps
  // ɔ, ɛ and ŋ to their own capitals Ɔ, Ɛ and Ŋ, and unlike toLocaleUpperCase() it gives the same
  // result whatever the locale of the machine. It works letter by letter on what was typed: a
  // Greek epsilon used in place of ɛ would turn into the Greek capital, which looks like a plain
  // E, so titles must use the proper Ga letters.
  return `NIKASEMƆ ${n}: ${title.toUpperCase()}`;
}

/**
 * Turns a Lesson into the Study shape that the model expects, adding the heading and the three
 * section headings so that no study has to repeat them. The id and n are independent and are never
 * compared: lesson('study31', 24, …) is a correct call that yields the id 'study31' under a
 * heading numbered 24. A mistyped number or a repeated id therefore passes unnoticed here. The
 * type also allows undefined as the id, although the calls in the three parts each pass a string.
 */
function lesson(id: string | undefined, n: number, l: Lesson): Study {
  // The section order is fixed: introduction, questions, summary. The questions go in under
  // 'questions' and not 'paragraphs', which keeps them apart from running text. A missing variant
  // is undefined and so counts as false. Study 1 has none and gets 'Sanebimɔi kɛha sanegbaa:' and
  // 'Naamuu:'; study 2 sets it and gets 'Sajiibimɔi kɛha hesusumɔ:' and 'Kukufoo:'. The one flag
  // switches both headings, so a study cannot mix the two wordings, while 'Mlibotemɔ:' is the same
  // in both.
  return {
    id,
    heading: heading(n, l.title),
    passage: l.passage,
    memoryVerse: l.memoryVerse,
    sections: [
      { heading: 'Mlibotemɔ:', paragraphs: [l.introduction] },
      { heading: l.variant ? 'Sajiibimɔi kɛha hesusumɔ:' : 'Sanebimɔi kɛha sanegbaa:', questions: l.questions },
      { heading: l.variant ? 'Kukufoo:' : 'Naamuu:', paragraphs: [l.summary] },
    ],
  };
}

/** A study the contents list names but the study document does not hold. */
function listedOnly(n: number, title: string): Study {
  // The result carries a heading and nothing else: the id, passage, verse and sections are absent,
  // not empty. Code that walks over the studies must allow for that before it reads them. For 33
  // and 'Bɔɔ nii lɛ ahe nyɛlɔi' the heading is 'NIKASEMƆ 33: BƆƆ NII LƐ AHE NYƐLƆI', in the same
  // form as that of a full study. To give such a study a body, replace the call with lesson() and
  // keep its number and its place in the list.
  return { heading: heading(n, title) };
}

/**
 * Studies 1 to 14, in reading order. The numbers are typed by hand in each call and not taken from
 * the position in the list, so a study added here means renumbering the ones after it, in the
 * later parts too. In this part the digits of the id equal the study number, but that stops with
 * the next part, so it is no rule to build on. The even-numbered studies carry the variant flag
 * and the odd ones do not, which exercises both heading wordings.
 */
const part1: Part = {
  title: 'MLIJAA 1: KRISTOFONYO LƐ KƐ ESHIHILƐ',
  studies: [
    lesson('study1', 1, {
      title: 'Nyɔŋmɔ bɔ gbɔmɔ',
      passage: '1 Mose 1:26-31',
      memoryVerse: '“Nyɔŋmɔ bɔ gbɔmɔ yɛ ehiɛ mfoniri naa; nuu kɛ yoo ebɔ amɛ.” (1 Mose 1:27)',
      introduction:
        'Nyɔŋmɔ bɔ ŋwɛi kɛ shikpɔŋ kɛ nɔ fɛɛ nɔ ni yɔɔ mli. Yɛ naagbee lɛ, ebɔ gbɔmɔ yɛ ehiɛ mfoniri naa, ni eha lɛ nitsumɔ akɛ ekwɛ bɔɔ nii lɛ. Yɛ nikasemɔ nɛɛ mli lɛ, wɔbaakase mɛni gbɔmɔ ji yɛ Nyɔŋmɔ hiɛ.',
      questions: [
        'Mɛni “Nyɔŋmɔ hiɛ mfoniri” lɛ tsɔɔ?',
        'Nitsumɔ bɔni Nyɔŋmɔ ha gbɔmɔ yɛ kuku 28 lɛ mli?',
        'Te wɔbaanyɛ wɔjie bulu kpo wɔtsɔɔ gbɔmɛi krokomɛi fɛɛ tɛŋŋ, ejaakɛ Nyɔŋmɔ bɔ amɛ?',
        'Mɛni hewɔ Nyɔŋmɔ kɛɛ akɛ nɔ fɛɛ nɔ ni efee lɛ hi jogbaŋŋ?',
      ],
      summary:
        'Nyɔŋmɔ bɔ gbɔmɔ fɛɛ gbɔmɔ yɛ ehiɛ mfoniri naa. Enɛ hewɔ lɛ, esa akɛ wɔbu wɔhe kɛ wɔnanemɛi, ni wɔkwɛ bɔɔ nii ni ekɛha wɔ lɛ jogbaŋŋ.',
    }),
    lesson('study2', 2, {
      title: 'Esha kɛ enɔ nii',
      passage: '1 Mose 3:1-13',
      memoryVerse: '“Mɛi fɛɛ efee esha, ni Nyɔŋmɔ anunyam lɛ eshɛɛɛ amɛ.” (Romabii 3:23)',
      introduction:
        'Adam kɛ Hawa bo gbeshiɛmɔ ni jeee Nyɔŋmɔ gbee, ni amɛfee nɔ ni Nyɔŋmɔ kɛɛ amɛkafee. Kɛjɛ nakai gbi lɛ, esha bote jeŋ lɛ mli, ni hejɔlɛ ni yɔɔ gbɔmɔ kɛ Nyɔŋmɔ teŋ lɛ fite.',
      questions: [
        'Te onufu lɛ kɛ Hawa wie tɛŋŋ, ni mɛni etao?',
        'Mɛni hewɔ Adam kɛ Hawa tee amɛtee amɛhe yɛ Nyɔŋmɔ hiɛ?',
        'Yɛ ŋmɛnɛŋmɛnɛ beaŋ lɛ, te esha fiteɔ wekui kɛ maŋ tɛŋŋ?',
        'Mɛni Nyɔŋmɔ fee yɛ gbɔmɔ esha lɛ hewɔ?',
      ],
      summary: 'Esha tseɔ gbɔmɔ kɛjɛɔ Nyɔŋmɔ he, shi Nyɔŋmɔ taoɔ lɛ daa. Etsɔ Yesu Kristo nɔ ekɛ yiwalaheremɔ ba.',
      variant: true,
    }),
    lesson('study3', 3, {
      title: 'Yiwalaheremɔ yɛ Kristo mli',
      passage: 'Efesobii 2:1-10',
      memoryVerse:
        '“Drɛŋ nɔ Nyɔŋmɔ kɛ yiwalaheremɔ eha nyɛ kɛtsɔ hemɔkɛyeli nɔ; jeee nyɛ diɛŋtsɛ nyɛnitsumɔ.” (Efesobii 2:8)',
      introduction:
        'Paulo kɛɛ Efesobii lɛ akɛ amɛgbo yɛ amɛsha mli, shi Nyɔŋmɔ ni mɔbɔ yɔɔ lɛ lɛ, ekɛ amɛ ehi wala mli yɛ Kristo mli. Yiwalaheremɔ ji Nyɔŋmɔ nikeenii, ni wɔheɔ kɛtsɔɔ hemɔkɛyeli nɔ.',
      questions: [
        'Te Paulo tsɔɔ gbɔmɔ shihilɛ mli yɛ kuku 1 kɛ 2 lɛ mli tɛŋŋ?',
        'Mɛni drɛŋ nɔ tsɔɔ?',
        'Kɛ́ jeee nitsumɔ hewɔ ni ahereɔ wɔyiwala lɛ, no lɛ mɛni hewɔ esa akɛ wɔtsu nitsumɔi kpakpai?',
        'Wiemɔ bɔni obaakɛ otsɔɔ onaanyo ko akɛ Yesu hereɔ mɛi ayiwala?',
      ],
      summary:
        'Nyɔŋmɔ kɛ yiwalaheremɔ haa wɔ yakayaka, kɛtsɔ Yesu Kristo nɔ. Wɔheɔ kɛtsɔ hemɔkɛyeli nɔ, ni wɔtsuɔ nitsumɔi kpakpai akɛ wɔhiɛsɔɔ.',
    }),
    lesson('study4', 4, {
      title: 'Hemɔkɛyeli',
      passage: 'Hebribii 11:1-6',
      memoryVerse: '“Kɛ́ hemɔkɛyeli bɛ lɛ, gbɔmɔ nyɛŋ ashɛje Nyɔŋmɔ hiɛ.” (Hebribii 11:6)',
      introduction:
        'Hebribii ŋmalɔ lɛ tsɔɔ akɛ hemɔkɛyeli ji nɔ ni wɔkɛ wɔhiɛ fɔɔ nɔ ni wɔnaaa lolo. Abel, Henok kɛ Noa hi shi yɛ hemɔkɛyeli mli, ni Nyɔŋmɔ kɛ amɛ hi.',
      questions: [
        'Te kuku 1 lɛ tsɔɔ hemɔkɛyeli mli tɛŋŋ?',
        'Mɛni Abel, Henok kɛ Noa fee ni tsɔɔ akɛ amɛyeɔ Nyɔŋmɔ nɔ?',
        'Mɛɛ be mli hemɔkɛyeli waa kɛha bo yɛ oshihilɛ mli?',
        'Te sɔlemɔ lɛ baanyɛ eye ebua mɛi ni amɛhemɔkɛyeli ejɔ lɛ tɛŋŋ?',
      ],
      summary:
        'Hemɔkɛyeli ji wɔhiɛ ni wɔkɛfɔɔ Nyɔŋmɔ nɔ, kɛ́ wɔnaaa nii lɛ po. Mɛi ni hiɛ hemɔkɛyeli lɛ sumɔɔ Nyɔŋmɔ ni amɛtaoɔ lɛ.',
      variant: true,
    }),
    lesson('study5', 5, {
      title: 'Sɔlemɔ',
      passage: 'Luka 11:1-13',
      memoryVerse: '“Nyɛbia, ni abaaha nyɛ; nyɛtaoa, ni nyɛbaana; nyɛkwea shinaa, ni abaagbele aha nyɛ.” (Luka 11:9)',
      introduction:
        'Yesu kaseli lɛ bi lɛ akɛ etsɔɔ amɛ bɔ ni asɔleɔ. Etsɔɔ amɛ sɔlemɔ ko, ni ekɛ nuu ko ni tee enaanyo ŋɔɔ nyɔɔŋteŋ lɛ he abɛ etsɔɔ akɛ esa akɛ wɔsɔle daa ni wɔkashi.',
      questions: [
        'Mɛni hewɔ kaseli lɛ bi Yesu akɛ etsɔɔ amɛ sɔlemɔ?',
        'Nibii ni Yesu sɔlemɔ lɛ biɔ Nyɔŋmɔ lɛ, ŋmaa amɛ shishi.',
        'Te abɛ ni kɔɔ naanyo ni tee nyɔɔŋteŋ lɛ he lɛ tsɔɔ sɔlemɔ mli tɛŋŋ?',
        'Mɛni tsiɔ wɔ naa ni wɔsɔleee daa? Te wɔbaanyɛ wɔtsɔ nɔ tɛŋŋ?',
      ],
      summary:
        'Sɔlemɔ ji wiemɔ ni wɔkɛ wɔ Tsɛ ni yɔɔ ŋwɛi lɛ wieɔ. Ebɔ wɔ shiwoo akɛ ebaaha mɛi ni biɔ lɛ Mumɔ Krɔŋkrɔŋ lɛ.',
    }),
    lesson('study6', 6, {
      title: 'Nyɔŋmɔ Wiemɔ lɛ kanemɔ',
      passage: 'Lala 1:1-6',
      memoryVerse: '“Hiɛ jɔɔ nuu ni Nuntsɔ mla lɛ ŋɔɔ lɛ, ni ejwɛŋɔ he shwane kɛ gbɛkɛ.” (Lala 1:2)',
      introduction:
        'Lala klɛŋklɛŋ lɛ kɛ gbɛ enyɔ haa wɔ: gbɛ ni mɛi ni ejaaa Nyɔŋmɔ nyiɛɔ nɔ, kɛ gbɛ ni mɛi ni kaneɔ ewiemɔ ni amɛjwɛŋɔ he lɛ nyiɛɔ nɔ. Enɛɛmɛi lɛ tamɔ tso ni adu yɛ faa naa.',
      questions: [
        'Mɛni ji nibii etɛ ni hiɛ jɔɔ nuu lɛ efeee (kuku 1)?',
        'Mɛni hewɔ ŋmalɔ lɛ kɛ nuu nɛɛ to tso ni adu yɛ faa naa lɛ he?',
        'Mɛɛ be ji be kpakpa ni okaneɔ Biblia lɛ daa gbi?',
        'Te wɔbaanyɛ wɔye wɔbua gbekɛbii kɛ oblahii koni amɛsumɔ Biblia kanemɔ tɛŋŋ?',
      ],
      summary: 'Mɛi ni kaneɔ Nyɔŋmɔ Wiemɔ lɛ daa ni amɛjwɛŋɔ he lɛ wɔɔ yibii. Nyɔŋmɔ leɔ amɛgbɛ, ni ekwɛɔ amɛ.',
      variant: true,
    }),
    lesson('study7', 7, {
      title: 'Mumɔ Krɔŋkrɔŋ lɛ nitsumɔ',
      passage: 'Yohane 14:15-27',
      memoryVerse: '“Mumɔ Krɔŋkrɔŋ, Mɔ ni Tsɛ lɛ baatsu lɛ yɛ migbɛi lɛ, lɛ ebaatsɔɔ nyɛ nii fɛɛ nii.” (Yohane 14:26)',
      introduction:
        'Dani Yesu baashi ekaseli lɛ, ebɔ amɛ shiwoo akɛ eshiŋ amɛ akɛ awusai. Tsɛ lɛ baatsu Mumɔ Krɔŋkrɔŋ lɛ, Mɔ ni baawo amɛ hewalɛ, ni ebaatsɔɔ amɛ nii fɛɛ nii.',
      questions: [
        'Gbɛi bɔni Yesu kɛtsɛ Mumɔ Krɔŋkrɔŋ lɛ yɛ nikanemɔ nɛɛ mli?',
        'Nitsumɔi bɔni Mumɔ lɛ tsuɔ yɛ hemɔkɛyelɔi ashihilɛ mli?',
        'Mɛni hejɔlɛ ni Yesu kɛhaa lɛ kɛ jeŋ hejɔlɛ yeɔ srɔto?',
        'Te wɔnaa Mumɔ Krɔŋkrɔŋ lɛ nitsumɔ yɛ wɔsɔlemɔ lɛ mli tɛŋŋ?',
      ],
      summary:
        'Mumɔ Krɔŋkrɔŋ lɛ ji Yesu nikeenii kɛha hemɔkɛyelɔi. Etsɔɔ wɔ nii, ewoɔ wɔ hewalɛ, ni ekɛ hejɔlɛ haa wɔ.',
    }),
    lesson('study8', 8, {
      title: 'Suɔmɔ',
      passage: '1 Korintobii 13:1-13',
      memoryVerse:
        '“Amrɔ nɛɛ lɛ, hemɔkɛyeli, hiɛnɔkamɔ kɛ suɔmɔ, etɛ nɛɛ kã; shi nɔ ni fe fɛɛ ji suɔmɔ.” (1 Korintobii 13:13)',
      introduction:
        'Paulo tsɔɔ akɛ kɛ́ wɔhiɛ nikeenii fɛɛ ni suɔmɔ bɛ wɔmli lɛ, wɔji nɔ ko. Suɔmɔ toɔ ehe, ehiɛ mɔbɔ, ni ekpɛɛɛ ehe nɔ. Suɔmɔ naa ebɛ kɔkɔɔkɔ.',
      questions: [
        'Nibii bɔni Paulo kɛɛ akɛ suɔmɔ feɔ, kɛ nibii ni efeee lɛ, ŋmaa amɛ.',
        'Mɛni hewɔ Paulo kɛɛ akɛ suɔmɔ fe hemɔkɛyeli kɛ hiɛnɔkamɔ?',
        'Mɛɛ gbɛ nɔ ojieɔ suɔmɔ kpo yɛ oweku lɛ mli?',
        'Mɔ bɔni ehe miihia ni oha lɛ suɔmɔ yɛ otsuŋ nɛɛ mli?',
      ],
      summary: 'Suɔmɔ ji Kristofonyo shihilɛ shishitoo. Nikeenii fɛɛ baagbo, shi suɔmɔ naa ebɛ.',
      variant: true,
    }),
    lesson('study9', 9, {
      title: 'Hejɔlɛ',
      passage: 'Filipibii 4:4-9',
      memoryVerse:
        '“Nyɛkahaa nɔ ko nɔ ko ahaa nyɛhe atsui; shi nyɛkɛ sɔlemɔ kɛ shidaa amɛha Nyɔŋmɔ ale nyɛhiamɔ nii.” (Filipibii 4:6)',
      introduction:
        'Paulo ŋma wolo nɛɛ beni eyɔɔ tsuŋ, shi ekɛɛ Filipibii lɛ akɛ amɛnya yɛ Nuntsɔ mli daa. Hejɔlɛ ni jɛ Nyɔŋmɔ ŋɔɔ lɛ baakwɛ amɛtsui kɛ amɛjwɛŋmɔ.',
      questions: [
        'Mɛni hewɔ Paulo baanyɛ enya beni eyɔɔ tsuŋ?',
        'Mɛni Paulo kɛɛ akɛ wɔfee kɛ́ nɔ ko haa wɔhe atsui?',
        'Nibii ni esa akɛ wɔjwɛŋ he yɛ kuku 8 lɛ mli lɛ, tsɛ amɛ.',
        'Mɛni haa mɛi ahe atsui yɛ wɔmaŋ lɛ mli ŋmɛnɛ?',
      ],
      summary:
        'Nyɔŋmɔ hejɔlɛ fe nɔ fɛɛ nɔ ni gbɔmɔ baanyɛ anu shishi. Kɛ́ wɔkɛ wɔhiamɔ nii fɛɛ ha lɛ yɛ sɔlemɔ mli lɛ, ekwɛɔ wɔtsui.',
    }),
    lesson('study10', 10, {
      title: 'Gbɔmɔtso ji Nyɔŋmɔ sɔlemɔtsu',
      passage: '1 Korintobii 6:12-20',
      memoryVerse: '“Nyɛleee akɛ nyɛgbɔmɔtso ji Mumɔ Krɔŋkrɔŋ lɛ sɔlemɔtsu ni yɔɔ nyɛmli lɛ?” (1 Korintobii 6:19)',
      introduction:
        'Yɛ Korinto lɛ, mɛi komɛi kɛɛ akɛ gbɔmɔtso lɛ he ehiaaa. Paulo tsɔɔ amɛ akɛ gbɔmɔtso lɛ ji Mumɔ Krɔŋkrɔŋ lɛ sɔlemɔtsu, ni akɛ jara wulu he wɔ, no hewɔ lɛ esa akɛ wɔkɛ wɔgbɔmɔtso awo Nyɔŋmɔ hiɛ nyam.',
      questions: [
        'Mɛni hewɔ Paulo kɛɛ akɛ “nɔ fɛɛ nɔ ehiii kɛha mi”?',
        'Mɛni tsɔɔ akɛ akɛ jara he wɔ?',
        'Nibii bɔni fiteɔ oblahii kɛ oblayei agbɔmɔtso yɛ wɔbei nɛɛ amli?',
        'Te wɔbaanyɛ wɔkɛ wɔgbɔmɔtso awo Nyɔŋmɔ hiɛ nyam tɛŋŋ?',
      ],
      summary:
        'Wɔgbɔmɔtso jeee wɔ diɛŋtsɛ wɔnɔ; Nyɔŋmɔ nɔ ni. Esa akɛ wɔkwɛ lɛ jogbaŋŋ, ni wɔkɛ lɛ wo Nyɔŋmɔ hiɛ nyam.',
      variant: true,
    }),
    lesson('study11', 11, {
      title: 'Nitsumɔ kɛ hejɔɔmɔ',
      passage: '2 Mose 20:8-11',
      memoryVerse: '“Kaimɔ Hejɔɔmɔ gbi lɛ koni oye lɛ krɔŋŋ.” (2 Mose 20:8)',
      introduction:
        'Nyɔŋmɔ tsu nii gbii ekpaa, ni yɛ gbi ni ji kpawo lɛ, ejɔɔ ehe. Ekɛ Hejɔɔmɔ gbi lɛ ha Israelbii lɛ, koni amɛtsu nii jogbaŋŋ, ni amɛjɔɔ amɛhe, ni amɛja lɛ.',
      questions: [
        'Mɛni hewɔ Nyɔŋmɔ ha akɛ Hejɔɔmɔ gbi lɛ shi?',
        'Mɛni tsɔɔ akɛ aaaye Hejɔɔmɔ gbi lɛ krɔŋŋ?',
        'Mɛni hewɔ mɛi komɛi tsuɔ nii ni amɛjɔɔɔ amɛhe kɔkɔɔkɔ?',
        'Te wɔbaanyɛ wɔto wɔnitsumɔ kɛ wɔjamɔ gbɛjianɔ yɛ otsi lɛ mli tɛŋŋ?',
      ],
      summary:
        'Nitsumɔ ji Nyɔŋmɔ nikeenii, ni hejɔɔmɔ hu ji enikeenii. Hejɔɔmɔ gbi lɛ kaiɔ wɔ akɛ wɔshihilɛ fɛɛ yɛ Nyɔŋmɔ dɛŋ.',
    }),
    lesson('study12', 12, {
      title: 'Shika kɛ nibii',
      passage: '1 Timoteo 6:6-10',
      memoryVerse: '“Shika suɔmɔ ji efɔŋ fɛɛ efɔŋ shishifa.” (1 Timoteo 6:10)',
      introduction:
        'Paulo tsɔɔ Timoteo akɛ Nyɔŋmɔ jamɔ kɛ tsuijurɔ ji jara wulu. Wɔkɛ nɔ ko baaa jeŋ, ni wɔkɛ nɔ ko yaŋ. Mɛi ni taoɔ nii babaoo lɛ tsɔɔ gbɛ ni kɛ amɛ yaa amanehulu mli.',
      questions: [
        'Mɛni ji “tsuijurɔ”? Ani ebaanyɛ ehi gbɔmɔ ni ehiaa lɛ mli?',
        'Mɛni hewɔ shika suɔmɔ jeɔ efɔŋ babaoo mli?',
        'Te wɔbaanyɛ wɔkwɛ wɔshika jogbaŋŋ yɛ weku mli tɛŋŋ?',
        'Mɛni esa akɛ niiatsɛmɛi afee yɛ amɛnibii ahe (kuku 17-19)?',
      ],
      summary:
        'Shika ehiii loo efɔŋŋ yɛ ediɛŋtsɛ mli, shi shika suɔmɔ tseɔ gbɔmɔ kɛjɛɔ Nyɔŋmɔ he. Tsuijurɔ kɛ Nyɔŋmɔ jamɔ ji jara wulu.',
      variant: true,
    }),
    lesson('study13', 13, {
      title: 'Kaa ni wɔkpɛlɛɔ nɔ',
      passage: 'Yakobo 1:12-18',
      memoryVerse: '“Hiɛ jɔɔ mɔ ni kpɛlɛɔ kaa nɔ, ejaakɛ beni ekpɛlɛ nɔ lɛ, ebaahe wala ablade lɛ.” (Yakobo 1:12)',
      introduction:
        'Yakobo tsɔɔ akɛ kaa jɛɛɛ Nyɔŋmɔ ŋɔɔ. Gbɔmɔ diɛŋtsɛ tsui mli akɔnɔ lɛ gbalaa lɛ. Shi nikeenii kpakpa fɛɛ jɛɔ ŋwɛi, kɛjɛɔ wɔ Tsɛ ni tsakeee lɛ ŋɔɔ.',
      questions: [
        'Mɛni hewɔ esaaa akɛ wɔkɛɛ akɛ “Nyɔŋmɔ kaa mi”?',
        'Te akɔnɔ tsɔɔ gbɛ kɛyaa esha kɛ gbele mli tɛŋŋ (kuku 15)?',
        'Kaa bɔni oblahii kɛ onukpai kɛkpeɔ yɛ wɔbei nɛɛ amli?',
        'Mɛni baanyɛ aye abua bo kɛ́ kaa ba onɔ?',
      ],
      summary: 'Kaa baa gbɔmɔ fɛɛ gbɔmɔ nɔ, shi Nyɔŋmɔ haa wɔ hewalɛ ni wɔkɛkpɛlɛɔ nɔ. Nikeenii kpakpa fɛɛ jɛɔ eŋɔɔ.',
    }),
    lesson('study14', 14, {
      title: 'Hiɛnɔkamɔ',
      passage: '1 Tesalonikabii 4:13-18',
      memoryVerse: '“No hewɔ lɛ nyɛkɛ wiemɔi nɛɛ awoa nyɛhe hewalɛ.” (1 Tesalonikabii 4:18)',
      introduction:
        'Hemɔkɛyelɔi yɛ Tesalonika lɛ fee yeyeeye yɛ amɛnanemɛi ni egbo lɛ ahe. Paulo woɔ amɛ hewalɛ akɛ Yesu gbo ni etee shi ekoŋŋ, no hewɔ lɛ mɛi ni egbo yɛ emli lɛ baate shi.',
      questions: [
        'Mɛni hewɔ Paulo kɛɛ akɛ esaaa akɛ hemɔkɛyelɔi afee yeyeeye tamɔ mɛi ni hiɛnɔkamɔ bɛ amɛŋɔɔ?',
        'Mɛni hiɛnɔkamɔ wɔhiɛ yɛ Yesu shitee lɛ hewɔ?',
        'Te wɔbaanyɛ wɔwo mɛi ni amɛnaanyo ko egbo lɛ hewalɛ tɛŋŋ?',
        'Te hiɛnɔkamɔ nɛɛ tsakeɔ bɔ ni wɔhiɔ shi ŋmɛnɛ tɛŋŋ?',
      ],
      summary: 'Kristofonyo hiɛnɔkamɔ ji Yesu shitee lɛ. Gbele jeee naagbee; wɔkɛ Nuntsɔ lɛ baahi daa.',
      variant: true,
    }),
  ],
};

/**
 * Studies 15 to 27; the numbering runs on from the first part and does not restart. The ids jump
 * ahead: study 15 has the id 'study21', six more than its number, and this gap holds up to study
 * 23 with 'study29'. There is no 'study30', so study 24 has 'study31' and from there the gap is
 * seven. An id can therefore not be worked out from a number, or the reverse; look it up in the
 * list. The variant flag keeps to the even numbers across the part boundary: 14 has it, 15 does
 * not, 16 does.
 */
const part2: Part = {
  title: 'MLIJAA 2: SƆLEMƆ LƐ KƐ ENITSUMƆ',
  studies: [
    lesson('study21', 15, {
      title: 'Sɔlemɔ lɛ ji Kristo gbɔmɔtso',
      passage: '1 Korintobii 12:12-20',
      memoryVerse: '“Nyɛ ji Kristo gbɔmɔtso lɛ, ni mɔ fɛɛ mɔ ji enɔ kuku.” (1 Korintobii 12:27)',
      introduction:
        'Paulo kɛ gbɔmɔtso toɔ sɔlemɔ lɛ he. Hiɛ nyɛŋ akɛɛ nine akɛ “Mihiaaa bo.” Nɔ kuku fɛɛ nɔ kuku yɛ enitsumɔ, ni amɛfɛɛ amɛhiaa amɛhe.',
      questions: [
        'Mɛni hewɔ Paulo kɛ gbɔmɔtso to sɔlemɔ lɛ he?',
        'Mɛni baaba kɛ́ nɔ kuku ko kɛɛ akɛ ehiaaa gbɔmɔtso lɛ?',
        'Mɛi bɔni yɔɔ wɔsɔlemɔ lɛ mli ni amɛnuɔ he akɛ amɛhiaaa?',
        'Mɛɛ nitsumɔ otsuɔ yɛ Kristo gbɔmɔtso lɛ mli?',
      ],
      summary: 'Sɔlemɔ lɛ ji gbɔmɔtso kome ni nɔ kukuji babaoo yɔɔ mli. Mɔ fɛɛ mɔ hiaa, ni wɔfɛɛ wɔji Kristo nɔ.',
    }),
    lesson('study22', 16, {
      title: 'Jamɔ',
      passage: 'Yohane 4:19-26',
      memoryVerse: '“Nyɔŋmɔ ji mumɔ, ni mɛi ni jaa lɛ lɛ, esa akɛ amɛja lɛ yɛ mumɔ kɛ anɔkwale mli.” (Yohane 4:24)',
      introduction:
        'Yoo ko ni jɛ Samaria kɛ Yesu wie yɛ nubu ko naa. Ebi he ni esa akɛ aja Nyɔŋmɔ yɛ. Yesu tsɔɔ lɛ akɛ jeee he lɛ hiaa, shi jamɔ ni jɛ mumɔ kɛ anɔkwale mli.',
      questions: [
        'Mɛni Samaria yoo lɛ susu akɛ ehiaa yɛ jamɔ mli?',
        'Mɛni “mumɔ kɛ anɔkwale mli jamɔ” tsɔɔ?',
        'Nibii bɔni haa wɔjamɔ yɛ sɔlemɔ lɛ mli yɛ hewalɛ?',
        'Ani wɔjaa Nyɔŋmɔ yɛ wɔshia kɛ wɔnitsumɔhe hu? Wiemɔ yɛ he.',
      ],
      summary: 'Nyɔŋmɔ taoɔ mɛi ni jaa lɛ yɛ mumɔ kɛ anɔkwale mli. Jamɔ kpakpa jɛɔ tsui mli, ni efeɔ yɛ he fɛɛ he.',
      variant: true,
    }),
    lesson('study23', 17, {
      title: 'Baptisimɔ',
      passage: 'Romabii 6:1-11',
      memoryVerse: '“Akɛ baptisimɔ lɛ mli wɔkɛ lɛ afu wɔ yɛ gbele mli, koni wɔnyiɛ wala hee mli.” (Romabii 6:4)',
      introduction:
        'Paulo tsɔɔ akɛ mɛi ni abaptisi amɛ yɛ Kristo mli lɛ ekɛ lɛ gbo, ni amɛkɛ lɛ tee shi. Baptisimɔ ji okadi ni tsɔɔ akɛ shihilɛ momo lɛ eho, ni wala hee eje shishi.',
      questions: [
        'Mɛni baptisimɔ tsɔɔ yɛ nikanemɔ nɛɛ mli?',
        'Mɛni hewɔ esaaa akɛ wɔya nɔ wɔfee esha, ejaakɛ drɛŋ yɛ?',
        'Te wala hee lɛ baanyɛ ejie ehe kpo yɛ wɔshihilɛ mli tɛŋŋ?',
        'Mɛni esa akɛ fɔlɔi kɛ kɔmpamɛi afee kɛha gbekɛbii ni abaptisi amɛ?',
      ],
      summary: 'Baptisimɔ kɛ wɔ fɔɔ Kristo gbele kɛ eshitee mli. Wɔji mɛi hei, ni esa akɛ wɔhi shi yɛ wala hee mli.',
    }),
    lesson('study24', 18, {
      title: 'Nuntsɔ lɛ Gbɛkɛ niyenii',
      passage: '1 Korintobii 11:23-29',
      memoryVerse:
        '“Be fɛɛ be ni nyɛyeɔ abolo nɛɛ ni nyɛnuɔ kɔpo nɛɛ lɛ, nyɛjajeɔ Nuntsɔ lɛ gbele lɛ kɛyashi ebaaba.” (1 Korintobii 11:26)',
      introduction:
        'Yɛ gbɛkɛ ni ajie Yesu ahaa lɛ, eŋɔ abolo kɛ kɔpo ni eda Nyɔŋmɔ shi, ni ekɛha ekaseli lɛ. Ekɛɛ amɛ akɛ amɛfee enɛ amɛkaimɔ lɛ. Paulo kaiɔ Korintobii lɛ akɛ amɛsusu amɛhe dani amɛye.',
      questions: [
        'Mɛni abolo lɛ kɛ kɔpo lɛ tsɔɔ?',
        'Mɛni hewɔ esa akɛ mɔ fɛɛ mɔ asusu ehe dani eye Nuntsɔ lɛ Gbɛkɛ niyenii lɛ?',
        'Te Nuntsɔ lɛ Gbɛkɛ niyenii lɛ feɔ wɔ ekome yɛ sɔlemɔ lɛ mli tɛŋŋ?',
        'Mɛni hewɔ sɔlemɔ mli bii komɛi yeee niyenii nɛɛ? Mɛni wɔbaanyɛ wɔfee?',
      ],
      summary:
        'Nuntsɔ lɛ Gbɛkɛ niyenii lɛ kaiɔ wɔ Yesu gbele lɛ, ni ehaa wɔkpaa gbɛ akɛ ebaaba ekoŋŋ. Wɔyeɔ yɛ tsui krɔŋŋ kɛ hiɛsɔɔ mli.',
      variant: true,
    }),
    lesson('study25', 19, {
      title: 'Sɔlemɔ onukpai',
      passage: 'Tito 1:5-9',
      memoryVerse: '“Nyɛkwɛa Nyɔŋmɔ tooi ni yɔɔ nyɛdɛŋ lɛ, jeee yɛ hewalɛ naa, shi yɛ suɔmɔ mli.” (1 Petro 5:2)',
      introduction:
        'Paulo shi Tito yɛ Kreta koni eto onukpai yɛ maji lɛ amli. Etsɔɔ bɔ ni esa akɛ onukpa ko ahi: mɔ ni ajeee lɛ naa, ni ekwɛɔ eweku jogbaŋŋ, ni efɔɔ Nyɔŋmɔ Wiemɔ lɛ nɔ.',
      questions: [
        'Sui bɔni Paulo kɛɛ akɛ esa akɛ onukpa ahi lɛ, ŋmaa amɛ.',
        'Mɛni hewɔ onukpa weku shihilɛ hiaa sɔlemɔ lɛ?',
        'Te sɔlemɔ mli bii baanyɛ amɛye amɛbua onukpai lɛ tɛŋŋ?',
        'Wɔsɔlea wɔhaa onukpai ni yɔɔ wɔsɔlemɔ lɛ mli.',
      ],
      summary: 'Onukpai ji Nyɔŋmɔ tookwɛlɔi. Esa akɛ amɛhi shi jogbaŋŋ, ni wɔfɛɛ wɔsɔle wɔha amɛ ni wɔye wɔbua amɛ.',
    }),
    lesson('study26', 20, {
      title: 'Mumɔŋ nikeenii',
      passage: 'Romabii 12:3-8',
      memoryVerse: '“Mɔ fɛɛ mɔ aŋɔ nikeenii ni eheko lɛ aye abua enanemɛi.” (1 Petro 4:10)',
      introduction:
        'Nyɔŋmɔ kɛ nikeenii srɔtoi eha emɛi: gbalɛ, sɔɔmɔ, tsɔɔmɔ, hewalɛwoo, nikeemɔ, hiɛnyiɛmɔ kɛ mɔbɔnalɛ. Paulo kɛɛ akɛ mɔ fɛɛ mɔ akɛ enikeenii atsu nii yɛ hiɛdɔɔ mli.',
      questions: [
        'Mɛni hewɔ Paulo kɛɛ akɛ mɔ ko akabu ehe fe bɔ ni sa?',
        'Nikeenii bɔni onaa yɛ oku lɛ mli?',
        'Te mɔ ko baanyɛ ale enikeenii tɛŋŋ?',
        'Mɛni baaba kɛ́ sɔlemɔ mli bii kɛ amɛnikeenii tsuuu nii?',
      ],
      summary:
        'Mɔ fɛɛ mɔ yɛ nikeenii ko kɛjɛ Nyɔŋmɔ ŋɔɔ. Kɛ́ wɔkɛtsu nii yɛ heshibaa kɛ suɔmɔ mli lɛ, sɔlemɔ lɛ fɛɛ waa.',
      variant: true,
    }),
    lesson('study27', 21, {
      title: 'Shiɛmɔ',
      passage: 'Mateo 28:16-20',
      memoryVerse: '“No hewɔ lɛ nyɛyaa ni nyɛyafea jeŋmaji fɛɛ mikaselɔi.” (Mateo 28:19)',
      introduction:
        'Dani Yesu baaya ŋwɛi lɛ, ekɛ nitsumɔ wulu ko ha ekaseli lɛ: amɛyafee jeŋmaji fɛɛ ekaselɔi, amɛbaptisi amɛ, ni amɛtsɔɔ amɛ nɔ fɛɛ nɔ ni ekɛɛ amɛ. Ebɔ amɛ shiwoo akɛ ekɛ amɛ baahi daa.',
      questions: [
        'Nitsumɔi bɔni Yesu kɛha ekaseli lɛ yɛ kuku 19 kɛ 20 mli?',
        'Mɛni hewɔ mɛi komɛi ji hetɔɔ yɛ kuku 17 lɛ mli, kɛ́ amɛna Yesu po?',
        'Mɛi bɔni yɔɔ wɔmaŋ lɛ mli ni amɛnuko sanekpakpa lɛ?',
        'Te wɔkuku lɛ baanyɛ etsu shiɛmɔ nitsumɔ lɛ yɛ afi nɛɛ mli tɛŋŋ?',
      ],
      summary: 'Yesu tsu wɔ akɛ wɔyafee mɛi ekaselɔi. Ekɛ wɔ yɛ daa, ni ehaa wɔ hewalɛ kɛha nitsumɔ nɛɛ.',
    }),
    lesson('study28', 22, {
      title: 'Nikeemɔ',
      passage: '2 Korintobii 9:6-11',
      memoryVerse:
        '“Mɔ fɛɛ mɔ akee tamɔ bɔ ni eto yiŋ yɛ etsui mli, ejaakɛ Nyɔŋmɔ sumɔɔ mɔ ni keɔ nii kɛ miishɛɛ.” (2 Korintobii 9:7)',
      introduction:
        'Paulo kɛ ŋmɔshi fũmɔ to nikeemɔ he: mɔ ni fũɔ bibioo lɛ kpaa bibioo, ni mɔ ni fũɔ babaoo lɛ kpaa babaoo. Nyɔŋmɔ baanyɛ aha wɔ nɔ fɛɛ nɔ ni wɔhiaa, koni wɔnyɛ wɔkee nii kɛ tsui fɛɛ.',
      questions: [
        'Mɛni fũmɔ kɛ kpamɔ he abɛ lɛ tsɔɔ wɔ yɛ nikeemɔ he?',
        'Mɛni hewɔ Nyɔŋmɔ sumɔɔ mɔ ni keɔ nii kɛ miishɛɛ?',
        'Te Kristofonyo baanyɛ ato yiŋ yɛ bɔ ni ebaakee he tɛŋŋ?',
        'Te wɔsɔlemɔ lɛ baanyɛ ekee nii kɛ miishɛɛ fe tsutsu tɛŋŋ?',
      ],
      summary:
        'Nikeemɔ ji jamɔ. Kɛ́ wɔkeɔ nii kɛ tsui fɛɛ lɛ, Nyɔŋmɔ haa wɔ nɔ ni wɔhiaa, ni mɛi krokomɛi woɔ lɛ hiɛ nyam.',
      variant: true,
    }),
    lesson('study29', 23, {
      title: 'Ekomefeemɔ',
      passage: 'Efesobii 4:1-6',
      memoryVerse: '“Nyɛbɔa mɔdɛŋ koni nyɛhiɛ ekomefeemɔ ni Mumɔ lɛ kɛhaa lɛ mli yɛ hejɔlɛ mli.” (Efesobii 4:3)',
      introduction:
        'Paulo kɛɛ Efesobii lɛ akɛ amɛhi shi yɛ heshibaa, mlijɔlɛ kɛ tsuishiŋmɛɛ mli. Gbɔmɔtso kome, Mumɔ kome, hiɛnɔkamɔ kome, Nuntsɔ kome, hemɔkɛyeli kome, baptisimɔ kome, kɛ Nyɔŋmɔ kome ni ji mɛi fɛɛ Tsɛ yɔɔ.',
      questions: [
        'Kãa “kome”-ji ni yɔɔ kuku 4 kɛyashi 6 lɛ. Mɛni hewɔ amɛji wɔ ekomefeemɔ shishitoo?',
        'Sui bɔni yeɔ buaa ni ekomefeemɔ hiɔ shi (kuku 2)?',
        'Mɛni tsiɔ sɔlemɔ mli bii anaa ni amɛfeee ekome? Te atsaa tɛŋŋ?',
        'Mɛni wɔkuku lɛ baanyɛ afee koni wɔsɔlemɔ lɛ afee ekome?',
      ],
      summary: 'Ekomefeemɔ ji Mumɔ Krɔŋkrɔŋ lɛ nikeenii. Esa akɛ wɔhiɛ mli yɛ heshibaa kɛ suɔmɔ mli.',
    }),
    lesson('study31', 24, {
      title: 'Hejɔlɛ ni aaato yɛ sɔlemɔ mli',
      passage: 'Mateo 18:15-20',
      memoryVerse: '“Kɛ́ mɛi enyɔ loo etɛ bua amɛhe naa yɛ migbɛi lɛ mli lɛ, miyɛ amɛteŋ.” (Mateo 18:20)',
      introduction:
        'Yesu tsɔɔ bɔ ni esa akɛ hemɔkɛyelɔi afee kɛ́ amɛnanemɛi fee amɛ efɔŋ. Klɛŋklɛŋ lɛ, ya ni oya okɛ lɛ wie yɛ mli; kɛ́ ebooo lɛ, ŋɔ mɛi enyɔ loo etɛ; ni kɛ́ eboooo lolo lɛ, kɛ sane lɛ aya sɔlemɔ lɛ hiɛ.',
      questions: [
        'Mɛni hewɔ Yesu kɛɛ akɛ klɛŋklɛŋ lɛ, okɛ onaanyo lɛ pɛ awie sane lɛ he?',
        'Mɛni hewɔ esaaa akɛ wɔkɛ sane ni fite lɛ ya gbɔmɛi krokomɛi anaa dani wɔkɛ onaanyo lɛ wie?',
        'Te wɔsɔlemɔ lɛ feɔ kɛ́ sane ko te shi yɛ emli bii ateŋ?',
        'Mɔ bɔni esa akɛ okɛ lɛ fee hejɔlɛ yɛ otsuŋ nɛɛ mli?',
      ],
      summary:
        'Yesu haa wɔ gbɛ kɛha hejɔlɛ ni aaato yɛ sɔlemɔ mli. Wɔwieɔ yɛ suɔmɔ mli, ni wɔtaoɔ wɔnanemɛi ni etee shi lɛ.',
      variant: true,
    }),
    lesson('study32', 25, {
      title: 'Gbekɛbii kɛ oblahii',
      passage: 'Marko 10:13-16',
      memoryVerse:
        '“Nyɛhaa gbekɛbii lɛ abaa miŋɔɔ; nyɛkatsia amɛnaa, ejaakɛ amɛ ji Nyɔŋmɔ Maŋtsɛyeli lɛ nɔ.” (Marko 10:14)',
      introduction:
        'Mɛi kɛ gbekɛbii baa Yesu ŋɔɔ koni ehiɛ amɛ, shi ekaseli lɛ tsi amɛnaa. Yesu mli fu, ni ekɛɛ amɛ akɛ amɛha gbekɛbii lɛ abaa eŋɔɔ. Eŋɔ amɛ ekɛ enine fɔ amɛnɔ ni ejɔɔ amɛ.',
      questions: [
        'Mɛni hewɔ ekaseli lɛ tsi gbekɛbii lɛ anaa?',
        'Mɛni Yesu tsɔɔ wɔ yɛ gbekɛbii ahe yɛ kuku 15 lɛ mli?',
        'Te wɔsɔlemɔ lɛ baanyɛ eha gbekɛbii kɛ oblahii anu he akɛ amɛbɔɔ amɛhe tɛŋŋ?',
        'Nitsumɔi bɔni onukpai baanyɛ amɛtsu kɛha oblahii yɛ wɔsɔlemɔ lɛ mli?',
      ],
      summary:
        'Gbekɛbii kɛ oblahii ji sɔlemɔ lɛ ŋmɛnɛ kɛ wɔsɛɛ. Esa akɛ wɔhere amɛ, wɔtsɔɔ amɛ, ni wɔkɛ amɛ aba Yesu ŋɔɔ.',
    }),
    lesson('study33', 26, {
      title: 'Hiɔiyelɔi ahe nyɛlɔi',
      passage: 'Yakobo 5:13-16',
      memoryVerse: '“Sɔlemɔ ni jɛ hemɔkɛyeli mli lɛ baatsa hiɔiyelɔ lɛ, ni Nuntsɔ lɛ baatee lɛ shi.” (Yakobo 5:15)',
      introduction:
        'Yakobo tsɔɔ akɛ kɛ́ mɔ ko yeɔ hiɔ lɛ, etsɛ sɔlemɔ onukpai lɛ koni amɛsɔle amɛha lɛ. Sɔlemɔ lɛ fɛɛ kwɛɔ ehiɔiyelɔi, ni esɔleɔ eha amɛ.',
      questions: [
        'Mɛni Yakobo kɛɛ akɛ mɔ ni naa amanehulu kɛ mɔ ni nyaa afee?',
        'Mɛni hewɔ sɔlemɔ kɛ esha ni ajieɔ kpo lɛ kɛ tsamɔ yɔɔ ekome?',
        'Te wɔsɔlemɔ lɛ kwɛɔ ehiɔiyelɔi yɛ shia kɛ hiɔiyelɔi atsu mli tɛŋŋ?',
        'Mɔ bɔni yeɔ hiɔ ni obaaya oyasra lɛ yɛ otsuŋ nɛɛ mli?',
      ],
      summary: 'Sɔlemɔ lɛ ji weku ni kwɛɔ ehiɔiyelɔi. Wɔsɔleɔ wɔhaa amɛ, wɔyasraa amɛ, ni wɔyeɔ wɔbuaa amɛ.',
      variant: true,
    }),
    lesson('study34', 27, {
      title: 'Sɔlemɔ lɛ ji jeŋ kane',
      passage: 'Bɔfoi lɛ Asaji 2:42-47',
      memoryVerse: '“Amɛhi shi yɛ bɔfoi lɛ atsɔɔmɔ, naanyobɔɔ, abolo ni akuɔ kɛ sɔlemɔ mli daa.” (Bɔfoi lɛ Asaji 2:42)',
      introduction:
        'Klɛŋklɛŋ hemɔkɛyelɔi lɛ kpeɔ daa gbi. Amɛkaseɔ bɔfoi lɛ atsɔɔmɔ, amɛyeɔ nii kɛ miishɛɛ, amɛsɔleɔ, ni amɛkwɛɔ ohiafoi ni yɔɔ amɛteŋ lɛ. Maŋ lɛ fɛɛ sumɔɔ amɛ, ni Nuntsɔ lɛ kɛ mɛi fataa amɛhe daa gbi.',
      questions: [
        'Nibii ejwɛ ni klɛŋklɛŋ hemɔkɛyelɔi lɛ kɛ amɛhe wo mli lɛ, tsɛ amɛ.',
        'Mɛni amɛnaanyobɔɔ lɛ ba amɛ (kuku 44 kɛ 45)?',
        'Okadii nɛɛ ateŋ, nɔ bɔni waa yɛ wɔsɔlemɔ lɛ mli, ni nɔ bɔni hiaa hewalɛ?',
        'Te wɔbaanyɛ wɔhere mɛi hei ni baa wɔsɔlemɔ lɛ mli tɛŋŋ?',
      ],
      summary:
        'Kɛ́ hemɔkɛyelɔi kaseɔ nii, amɛyeɔ nii, amɛsɔleɔ ni amɛkwɛɔ amɛhe lɛ, sɔlemɔ lɛ feɔ kane yɛ jeŋ, ni Nuntsɔ lɛ kɛ mɛi fataa he.',
    }),
  ],
};

/**
 * Studies 28 to 32 in full, with the ids 'study35' to 'study39', then three entries that have a
 * heading only. Mind the overlap of the digits: 'study33' is the id of study 26, while the study
 * numbered 33 has no id at all. If 33, 34 or 35 is ever given a body, an id copied from its number
 * would repeat one already used by study 26, 27 or 28. The heading-only entries stand last, so the
 * held studies form one unbroken run from 1 to 32.
 */
const part3: Part = {
  title: 'MLIJAA 3: KRISTOFONYO LƐ YƐ MAŊ LƐ MLI',
  studies: [
    lesson('study35', 28, {
      title: 'Weku lɛ',
      passage: 'Efesobii 5:21-33; 6:1-4',
      memoryVerse: '“Nyɛbaa nyɛhe shi nyɛhaa nyɛhe yɛ Kristo gbeyeishemɔ mli.” (Efesobii 5:21)',
      introduction:
        'Paulo tsɔɔ bɔ ni esa akɛ wekumɛi ahi shi yɛ Kristo mli: wuji kɛ ŋamɛi, bii kɛ fɔlɔi. Shishitoo lɛ ji suɔmɔ kɛ heshibaa ni amɛbaa shi amɛhaa amɛhe, tamɔ bɔ ni Kristo sumɔ sɔlemɔ lɛ.',
      questions: [
        'Mɛni hewɔ Paulo kɛ Kristo kɛ sɔlemɔ lɛ to wu kɛ ŋa he?',
        'Nitsumɔi bɔni Paulo kɛha fɔlɔi kɛ bii (6:1-4)?',
        'Nibii bɔni fiteɔ wekui yɛ wɔmaŋ lɛ mli ŋmɛnɛ?',
        'Mɛni obaafee yɛ otsuŋ nɛɛ mli koni hejɔlɛ ahi oweku lɛ mli?',
      ],
      summary: 'Weku ni hiɔ shi yɛ Kristo mli lɛ jieɔ suɔmɔ kɛ heshibaa kpo. Enɛ ji maŋ lɛ shishitoo.',
      variant: true,
    }),
    lesson('study36', 29, {
      title: 'Gbalashihilɛ',
      passage: '1 Mose 2:18-25',
      memoryVerse: '“No hewɔ nuu baashi etsɛ kɛ enyɛ, ni ekɛ eŋa baafee ekome.” (1 Mose 2:24)',
      introduction:
        'Nyɔŋmɔ kɛɛ akɛ ehiii akɛ nuu lɛ aaahi shi ekome. Ebɔ yoo ni eye ebua lɛ, ni ekɛ lɛ ba nuu lɛ ŋɔɔ. Gbalashihilɛ ji Nyɔŋmɔ diɛŋtsɛ nitsumɔ, ni amɛ mɛi enyɔ lɛ feɔ ekome.',
      questions: [
        'Mɛni hewɔ Nyɔŋmɔ kɛɛ akɛ ehiii akɛ nuu lɛ aaahi shi ekome?',
        'Mɛni “amɛbaafee ekome” tsɔɔ?',
        'Mɛni yeɔ buaa ni gbalashihilɛ waa? Mɛni fiteɔ lɛ?',
        'Te sɔlemɔ lɛ baanyɛ eye ebua mɛi ni ebote gbalashihilɛ mli ehee lɛ tɛŋŋ?',
      ],
      summary: 'Gbalashihilɛ ji Nyɔŋmɔ nikeenii. Kɛ́ wu kɛ ŋa kɛ suɔmɔ kɛ anɔkwayeli hi shi lɛ, amɛweku lɛ waa.',
    }),
    lesson('study37', 30, {
      title: 'Anɔkwayeli yɛ nitsumɔ mli',
      passage: 'Kolosebii 3:22-25',
      memoryVerse:
        '“Nɔ fɛɛ nɔ ni nyɛaaatsu lɛ, nyɛkɛ tsui fɛɛ atsua tamɔ nɔ ni nyɛtsuɔ nyɛhaa Nuntsɔ lɛ, shi jeee gbɔmɛi.” (Kolosebii 3:23)',
      introduction:
        'Paulo kɛɛ nitsulɔi akɛ amɛtsu nii yɛ tsui kome mli, jeee kɛ́ amɛnuntsɔmɛi kwɛɔ amɛ pɛ. Amɛtsuɔ amɛhaa Nuntsɔ Kristo, ni lɛ ji mɔ ni baaha amɛ amɛnyɔmɔwoo.',
      questions: [
        'Mɛni tsɔɔ akɛ aaatsu nii “yɛ tsui kome mli”?',
        'Lakamɔi bɔni nitsulɔi kɛ jarayelɔi kɛkpeɔ yɛ wɔmaŋ lɛ mli?',
        'Mɛni esa akɛ nitsumɔtsɛmɛi afee kɛha amɛnitsulɔi (4:1)?',
        'Te Kristofonyo baanyɛ ajie Kristo kpo yɛ enitsumɔhe tɛŋŋ?',
      ],
      summary: 'Nitsumɔ kpakpa fɛɛ nitsumɔ ji sɔɔmɔ ni wɔsɔɔ Kristo. Anɔkwayeli yɛ nitsumɔ mli woɔ Nyɔŋmɔ hiɛ nyam.',
      variant: true,
    }),
    lesson('study38', 31, {
      title: 'Ohiafoi ahe nyɛlɔi',
      passage: 'Luka 10:25-37',
      memoryVerse: '“Mɔ ni naa ohiafo mɔbɔ lɛ, Nuntsɔ lɛ ekɛ nii bɔɔ, ni ebaato lɛ najiaŋ.” (Abɛi 19:17)',
      introduction:
        'Mla tsɔɔlɔ ko bi Yesu akɛ: “Namɔ ji minaanyo?” Yesu kɛ Samarianyo ko ni kwɛ nuu ko ni apila lɛ yɛ gbɛ nɔ lɛ he abɛ ha. Osɔfo kɛ Levinyo ko tee amɛhe shi, shi Samarianyo lɛ na lɛ mɔbɔ.',
      questions: [
        'Mɛni hewɔ osɔfo lɛ kɛ Levinyo lɛ tee amɛhe shi?',
        'Mɛni Samarianyo lɛ kɛ ha ni ekɛkwɛ nuu lɛ?',
        'Mɛi bɔni “yɔɔ gbɛ naa” yɛ wɔmaŋ lɛ mli ŋmɛnɛ?',
        'Mɛni wɔsɔlemɔ lɛ baanyɛ afee ekome kɛha ohiafoi?',
      ],
      summary:
        'Wɔnaanyo ji mɔ fɛɛ mɔ ni ehe hiaa ni Nyɔŋmɔ kɛ lɛ ba wɔgbɛ nɔ. Mɔbɔnalɛ ni wɔjieɔ kpo wɔtsɔɔ ohiafoi lɛ, wɔjieɔ kpo wɔtsɔɔ Nuntsɔ lɛ.',
    }),
    lesson('study39', 32, {
      title: 'Maŋ lɛ kɛ enɔyelɔi',
      passage: 'Romabii 13:1-7',
      memoryVerse: '“Mɔ fɛɛ mɔ abaa ehe shi aha nɔyelɔi, ejaakɛ hewalɛ ko bɛ ni jɛɛɛ Nyɔŋmɔ ŋɔɔ.” (Romabii 13:1)',
      introduction:
        'Kristofoi ji Nyɔŋmɔ Maŋtsɛyeli lɛ mli bii, ni amɛji amɛmaŋ bii hu. Paulo tsɔɔ akɛ Nyɔŋmɔ ma nɔyelɔi shi koni amɛkwɛ maŋ lɛ. Esa akɛ wɔwo too, wɔbu nɔyelɔi, ni wɔsɔle wɔha amɛ.',
      questions: [
        'Mɛni hewɔ Paulo kɛɛ akɛ nɔyelɔi ji Nyɔŋmɔ sɔɔlɔi?',
        'Nitsumɔi bɔni maŋ bii yɔɔ yɛ kuku 6 kɛ 7 lɛ mli?',
        'Ani be ko yɛ ni esa akɛ Kristofonyo aboɔ Nyɔŋmɔ toi fe gbɔmɛi? Wiemɔ yɛ he.',
        'Wɔsɔlea wɔhaa wɔmaŋ lɛ, wɔkpokpa lɛ kɛ wɔmaŋ lɛ nɔyelɔi.',
      ],
      summary:
        'Maŋ bii kpakpai ji Kristofoi ni sumɔɔ amɛnanemɛi. Wɔbuɔ nɔyelɔi, wɔtsuɔ wɔnitsumɔ, ni wɔsɔleɔ wɔhaa wɔmaŋ lɛ.',
      variant: true,
    }),
    listedOnly(33, 'Bɔɔ nii lɛ ahe nyɛlɔi'),
    listedOnly(34, 'Hejɔlɛ feelɔi'),
    listedOnly(35, 'Hiɛnɔkamɔ kɛha wɔsɛɛ'),
  ],
};

/**
 * Puts the three parts together with the book's own pages and labels. The order of the parts array
 * is what makes the numbers run from 1 to 35, and the parts are constants, so they must be defined
 * above this object or loading the module would throw. The text is Ga ('gaa'), but the navigation
 * words are English, which is why labelLang says 'en'; change them together. 'table.html' is named
 * twice, so a rename must touch both fields. The foreword speaks of three parts and describes
 * each, so adding or moving a part means editing that text too.
 */
export const guideGa2016: StudyBook = {
  folder: 'studyga2016',
  lang: 'gaa',
  title: 'Biblia Nikasemɔ 2016',
  footer: 'Biblia Nikasemɔ Wolo 2016',
  contentsFiles: ['table.html'],
  contentsReloadFile: 'table.html',
  words: {
    home: 'Home',
    book: 'Table Of Content',
    previous: 'Previous',
    menu: 'Menu',
    next: 'Next',
    labelLang: 'en',
    passageLead: 'Nikanemɔ: ',
    memoryVerseLead: 'Ŋmalɛkuku: ',
    notHeld: { text: 'Ebɛ wolo nɛɛ mli.' },
  },
  foreword: {
    paragraphs: [
      'Mihiɛ sɔ Nyɔŋmɔ ni ekɛ Biblia Nikasemɔ Wolo nɛɛ eha wɔ yɛ afi 2016 nɛɛ mli. Wolo nɛɛ yɛ mlijai etɛ: klɛŋklɛŋ lɛ kɔɔ Kristofonyo lɛ diɛŋtsɛ eshihilɛ he, enyɔ lɛ kɔɔ sɔlemɔ lɛ he, ni etɛ lɛ kɔɔ Kristofonyo lɛ he yɛ maŋ lɛ mli.',
      'Nikasemɔ fɛɛ nikasemɔ yɛ nikanemɔ, ŋmalɛkuku ni aaakase yɛ yiŋ, mlibotemɔ, sanebimɔi kɛha sanegbaa, kɛ naamuu. Wɔkpaa nyɛfai akɛ nyɛkase nii nɛɛ yɛ nyɛkui amli daa otsi.',
      'Nyɔŋmɔ ajɔɔ nyɛ babaoo beni nyɛkaseɔ ewiemɔ lɛ.',
    ],
    signature: ['Rt. Rev. Daniel A. Boateng', 'Moderator, Asafo Kpeeŋ lɛ'],
  },
  acknowledgement: {
    paragraphs: [
      'Kristofoi Tsɔɔmɔ Nitsumɔhe lɛ daa mɛi fɛɛ ni kɛ amɛbe kɛ amɛnilee ye abua ni ato wolo nɛɛ lɛ shi.',
      'Wɔkɛ hiɛsɔɔ haa sɔlemɔ tsɔɔlɔi kɛ onukpai ni kane wolo lɛ ni amɛha ŋaawoo kpakpai.',
    ],
    translators: {
      lead: 'Mɛi ni tsɔɔ wolo nɛɛ shishi kɛba Ga mli:',
      groups: [{ language: 'Ga', names: ['Rev. Nii Armah Lamptey', 'Mrs. Naa Adjeley Quaye', 'Mr. Nii Okai Tetteh'] }],
    },
    signature: ['Rev. Emmanuel K. Ofori-Atta', 'Kristofoi Tsɔɔmɔ Nitsumɔhe lɛ Nukpa'],
  },
  barOnAcknowledgement: false,
  partTitleOnEveryPage: false,
  parts: [part1, part2, part3],
};
