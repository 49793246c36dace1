/**
 * Sample texts of the Ordinance liturgy book, by file and page id. The
 * wording is our own sample wording, written for this package.
 */
import {
  assurance,
  beatitudes,
  blessing,
  callToWorship,
  confession,
  creedText,
  hymn,
  join,
  lordsPrayer,
  offering,
  readings,
  rubricNote,
  sermon,
} from './parts.ts';

/** An order for church officers: presentation, questions, act, prayer, charge. */
const officeOrder = (o: {
  /**
   * Becomes the page's top heading. The template puts "# " in front, so the title is passed as
   * bare text on one line. A line break inside it would push the rest out of the heading and into
   * the line below. The other fields land in the page in the order they are declared here, with
   * fixed parts such as hymns and the sermon placed between them; the order of keys in a call has
   * no effect.
   */
  title: string;
  /**
   * Stage direction printed directly under the title. The template wraps it as "_ " before and "_"
   * after, so callers leave both marks out; adding them would double them. The wrapping happens
   * once around the whole string, so a rubric made of several sentences still stays on one line,
   * as the calls below do, or the opening and closing marks would end up on different lines.
   */
  rubric: string;
  /**
   * Bible references, spread so that readings receives each one as a separate argument instead of
   * one array. The calls give two or three, for example 'Proverbs 3:13-18' and 'Luke 10:30-37' for
   * nurses. An empty array would still call readings, just without arguments, so the template does
   * not skip the section by itself.
   */
  refs: string[];
  /**
   * Words the minister speaks, set on the line after the fixed rubric of the Presentation section,
   * which ends with "the minister says:". It therefore has to read as direct speech. No response
   * is added after it, and the next section begins with the questions, so an address that needs an
   * answer would have to carry its own "* " line.
   */
  address: string;
  /**
   * Pairs of question and answer, in the order they are asked. Each pair turns into two lines, the
   * question and then "* " with the answer, and the pairs are joined by a single line break. Two
   * pairs thus give four lines: q1, * a1, q2, * a2. The tuple type keeps a question from being
   * listed without its answer. Answers are passed without "* ". The question to the congregation
   * is fixed in the template and does not belong here; with an empty list the Questions heading
   * would stand alone.
   */
  questions: [string, string][];
  /**
   * Heading and body of the central act in one string. The template adds only "## ", so the text
   * up to the first line break becomes the section heading and everything after it is copied
   * unchanged. 'The Induction\n_ The minister says:_' gives the heading The Induction with a
   * rubric below. Unlike the rubric and prayer fields, the body must bring its own marks: "_ " and
   * "_" around directions and "* " before responses. Starting the string with a rubric would turn
   * that rubric into the heading.
   */
  act: string;
  /**
   * Text of the prayer without its ending: the template adds a line break and "* Amen." after it.
   * An Amen written here would appear twice. This differs from the act field, where the closing
   * response belongs to the string because it can vary or be followed by another rubric, as in the
   * ministers order.
   */
  prayer: string;
  /**
   * Final words to those who take up the office, placed after the prayer and before the closing
   * hymn. The template adds a heading but no response, so the section ends with this text. Only
   * office orders have a charge; the building template goes from its prayer to the offering
   * instead.
   */
  charge: string;
  /**
   * Chooses the closing blessing and nothing else in this template. The remainder by
   * blessing.length wraps a value that is too large back to the start: with a list of two entries,
   * k 2 would give index 0 and k 3 index 1. This holds for whole numbers from zero up. A negative
   * or fractional k would miss the array elements and put undefined in place of the blessing. The
   * calls use 0, 1 and 2.
   */
  k: number;
}) =>
  join(
    `# ${o.title}`,
    `_ ${o.rubric}_`,
    hymn(),
    readings(...o.refs),
    sermon,
    `## Presentation\n_ The session clerk (or the presbytery clerk) presents the candidates by name, and the minister says:_\n${o.address}`,
    `## Questions\n${o.questions.map(([q, a]) => `${q}\n* ${a}`).join('\n')}`,
    `## Question to the Congregation\nWill you receive them, pray for them and support them in their work?\n* We will, God helping us.`,
    `## ${o.act}`,
    `## Prayer\n${o.prayer}\n* Amen.`,
    `## Charge\n${o.charge}`,
    hymn(),
    blessing[o.k % blessing.length],
  );

/**
 * Order for setting apart a place, also used for founding a congregation and for raising one to
 * district or presbytery status. It has no presentation, questions or charge, since nobody takes
 * up an office. In their place it carries an approach and a response of its own: opening sentences
 * and a confession before the readings, and an offering after the prayer, so the service can stand
 * alone. It has to be defined above the moderator record, which calls it while the module loads; a
 * const used before its definition throws a ReferenceError.
 */
const building = (o: {
  /**
   * Top heading of the page, passed without "# " just as for an office order. The two templates
   * share the way they wrap the title, the rubric and the prayer, so a change to that markup in
   * one has to be repeated in the other to keep the pages alike.
   */
  title: string;
  /**
   * Tells where the people gather or whose decision is read before the service opens. It is set
   * between the title and the opening sentences, and the template supplies the "_ " and "_" around
   * it. Directions needed later, during the act itself, go into the act field with marks of their
   * own.
   */
  rubric: string;
  /**
   * First spoken words, placed under a fixed Opening Sentences heading and before the first hymn.
   * The string is copied as it is, so a reply from the people has to be part of it. The dedication
   * order does this with '\n* We enter his house with joy.', which puts the reply on its own line;
   * the other orders pass a single line and have no reply there.
   */
  opening: string;
  /**
   * References for the readings, spread into separate arguments. In this template they come after
   * the confession and directly before the sermon, whereas an office order reads them straight
   * after its first hymn. Their order in the array is the order in which readings receives them.
   */
  refs: string[];
  /**
   * Same form as in an office order: first line the heading, the rest the body with its own marks.
   * The closing response differs between the calls, which is why the template does not add one.
   * The stone, the church and the burial ground end with "* Amen.", while the two declarations of
   * status end with "* Thanks be to God."
   */
  act: string;
  /**
   * Prayer text without an Amen, which the template appends as a response line. It follows the
   * act, so it can speak of the stone, house or ground as already laid or set apart. The offering
   * comes next, chosen by k and not by the caller's text.
   */
  prayer: string;
  /**
   * One number that picks three texts: the confession, the offering and the blessing. Each list
   * applies the remainder with its own length, so the lists need not be equally long. With k 2, a
   * list of three gives its last entry while a list of two gives its first. Two orders with the
   * same k therefore share all three texts, and changing k to get another blessing may change the
   * confession and offering as well. It must be a whole number from zero up.
   */
  k: number;
}) =>
  join(
    `# ${o.title}`,
    `_ ${o.rubric}_`,
    `## Opening Sentences\n${o.opening}`,
    hymn(),
    confession[o.k % confession.length],
    readings(...o.refs),
    sermon,
    `## ${o.act}`,
    `## Prayer\n${o.prayer}\n* Amen.`,
    offering[o.k % offering.length],
    hymn(),
    blessing[o.k % blessing.length],
  );

/**
 * Shared by three pages of the baptism record: presentation, sacrament and confirmservice. An edit
 * here changes all three, which keeps the promises at confirmation word for word the same as those
 * at baptism. The heading is included, so the pages pass the constant to join as a complete
 * section. Each question line is followed by its "* " answer line. The lines start at the left
 * margin on purpose: in a template literal, indentation would become part of the text and "* "
 * would no longer begin its line.
 */
const baptismQuestions = `## Questions
Do you turn away from evil and from every power that sets itself against God?
* I do.
Do you turn to Jesus Christ and trust him as your Saviour and Lord?
* I do.
Will you follow him in the fellowship of his Church, all the days of your life?
* I will, with God’s help.`;

/**
 * Builds the act of baptism and the welcome as one string of two sections, so that join receives
 * them as a single part. The argument is used once, in the rubric, and must fit between "on the
 * head of" and a comma. 'each adult, and then of each child' gives "on the head of each adult, and
 * then of each child, saying the full name". The N. in the baptismal words is not replaced; it
 * stays in the page for the minister to fill in. Pages for infants, for adults and for both
 * together use the same wording through this function.
 */
const baptismAct = (who: string) => `## The Baptism
_ The minister pours water three times on the head of ${who}, saying the full name, and:_
N., I baptise you in the name of the Father, and of the Son, and of the Holy Spirit.
* Amen.
## Welcome
_ The minister makes the sign of the cross on the forehead and says:_
We welcome you into the household of God. Wear the name of Christ with gladness all your days.
* We welcome you in the Lord.`;

/**
 * The keys are page ids and have to match letter for letter, including catchest and ddirctors; a
 * lookup under another spelling gives undefined. The values are finished strings, because the
 * calls to join and officeOrder run once, when the module loads. The officer orders pass k as 0,
 * 1, 2 and then start again, so neighbouring orders ask for different blessings as long as the
 * list has at least three. A new order added in the middle should be given a k that keeps this
 * alternation.
 */
const table: Record<string, string> = {
  constitution: '# Table Of Content',
  beatitudes: join('# The Beatitudes', beatitudes),
  introduction: join(
    '# Introduction to the Ordinance Orders',
    'This book holds the orders for the sacraments of Baptism and the Lord’s Supper, for marriage, for setting apart the officers of the Church, and for the founding and dedication of churches and congregations.',
    'The sacraments are signs and seals of God’s grace, given by Christ to his Church. They are administered only by ordained ministers, in the presence of the congregation, except where an order allows otherwise.',
    'The ordinances are acts of the Church by which members are called to particular service, or places are set apart for worship. They are the work of the whole congregation, which promises its prayer and support.',
    rubricNote,
    '_ Each order is complete in itself; the minister need not turn to another part of the book while leading it._',
  ),
  notes: join(
    '# Notes',
    '1. Names of candidates are given to the minister in writing before the service.',
    '2. Where an order is used in a local language, the questions and promises must keep their full sense.',
    '3. The letter N. stands for the name of the person; the minister says the full name.',
    '4. Water for baptism is clean water in a font or bowl; bread and wine for the Lord’s Supper are prepared by the presbyters before the service.',
    '5. Records of baptisms, confirmations, marriages and inductions are entered in the registers of the congregation on the same day.',
    '6. Where a presbytery or the General Assembly directs another order for a particular occasion, that order is used instead.',
  ),
  pattern: join(
    '# Pattern for the Order of Service',
    'The orders of this book are set within the ordinary Sunday service, whose pattern is:',
    '## I. Approach\n_ Call to worship; hymn; opening prayer; confession and assurance of pardon._',
    '## II. The Word\n_ Readings; hymn; sermon._',
    '## III. The Ordinance\n_ The sacrament or ordinance of the day, as its order gives it._',
    '## IV. Response and Sending\n_ Offering; intercessions and the Lord’s Prayer; hymn; benediction._',
    'Where an order begins with its own approach, the minister leaves out the items of the Sunday service that it replaces.',
    '## Times',
    'The sacraments and ordinances take place after the sermon, so that the word read and preached comes before the act that seals it. The marriage orders and the orders for buildings may stand alone, with their own approach and sending.',
    '## Places',
    'Baptism takes place at the font, the Lord’s Supper at the table, and commissioning and induction before the table, where the whole congregation can see.',
  ),
  presbyters: officeOrder({
    title: 'Order for the Commissioning of Presbyters',
    rubric:
      'The presbyters elected by the congregation sit at the front. The service follows the Sunday order up to the sermon.',
    refs: ['Numbers 11:16-17', 'Acts 6:1-7', '1 Peter 5:1-4'],
    address:
      'These members have been chosen by the congregation and approved by the presbytery to serve as presbyters.',
    questions: [
      ['Do you believe that God has called you to this service?', 'I do.'],
      [
        'Will you care for the members of this congregation, visit them and pray for them?',
        'I will, God being my helper.',
      ],
      ['Will you keep the rules of the Church and guard its unity?', 'I will.'],
    ],
    act: 'The Commissioning\n_ The candidates kneel. The minister lays a hand on each and says:_\nN., receive the office of presbyter in the Church of God. Serve with humility and joy.\n* Amen.',
    prayer: 'Shepherd of your people, give these presbyters wise hearts, gentle hands and open doors.',
    charge:
      'Be examples to the flock, not lords over it. Seek the lost, lift the fallen, and keep the table of the Lord with reverence.',
    k: 0,
  }),
  catchest: officeOrder({
    title: 'Order for the Consecration of Catechists',
    rubric: 'The catechists have completed their training and are presented by the district minister.',
    refs: ['Deuteronomy 6:4-9', '2 Timothy 2:1-2', 'Matthew 28:18-20'],
    address:
      'These our brothers (sisters) have been trained and found fit to teach the faith and to lead worship where no minister is present.',
    questions: [
      ['Will you teach the faith as the Church has received it?', 'I will.'],
      ['Will you lead worship faithfully and live as you teach?', 'I will, God helping me.'],
    ],
    act: 'The Consecration\n_ The catechists kneel. The minister lays hands on them and says:_\nBe set apart as catechists in the Church of Christ, to teach and to lead his people in prayer.\n* Amen.',
    prayer:
      'Lord Jesus, great Teacher, open the lips of these catechists to speak your truth, and open the ears of those they teach.',
    charge: 'Study the Scriptures daily. Keep the children and the new believers close to your heart.',
    k: 1,
  }),
  probationers: officeOrder({
    title: 'Order for Appointing Probationers',
    rubric:
      'The probationers are students who have completed their training and begin their service in a congregation.',
    refs: ['Jeremiah 1:4-10', '1 Timothy 4:11-16'],
    address:
      'These are appointed by the Synod Committee to serve as probationers in this district, under the care of its ministers.',
    questions: [
      ['Will you accept the guidance of those set over you?', 'I will.'],
      ['Will you give yourself to prayer, study and the care of God’s people?', 'I will, God helping me.'],
    ],
    act: 'The Appointment\n_ The district minister gives each probationer a Bible and says:_\nReceive this book; let its word be your guide in the work to which you are appointed.\n* Amen.',
    prayer: 'God of the call, complete the good work you have begun in these your servants.',
    charge: 'Learn from all you meet. Be patient, honest and diligent, and keep your own soul in the love of God.',
    k: 2,
  }),
  ministers: officeOrder({
    title: 'Order for the Ordination of a Minister',
    rubric:
      'The ordination takes place at a service of the General Assembly or of the presbytery. The ordinands wear their gowns without stoles.',
    refs: ['Isaiah 6:1-8', '2 Corinthians 4:1-7', 'John 21:15-17'],
    address:
      'These have been called of God, tested by the Church and found fit to be ordained to the ministry of word and sacrament.',
    questions: [
      ['Do you believe in one God, Father, Son and Holy Spirit?', 'I do.'],
      ['Do you accept the Scriptures as the word of God and the rule of faith and life?', 'I do.'],
      ['Will you preach the gospel, administer the sacraments and care for the flock?', 'I will, by the grace of God.'],
    ],
    act: 'The Ordination\n_ The ordinands kneel. The Moderator and the ministers present lay hands on each one, and the Moderator says:_\nN., the Lord pour his Spirit on you for the office and work of a minister in his Church.\n* Amen.\n_ The stoles are placed on the new ministers._',
    prayer:
      'Lord of the harvest, strengthen these your ministers. Keep them faithful in word, pure in life and tender in care.',
    charge:
      'Preach the word when it is welcome and when it is not. Love the people you serve, and never forget that you serve Christ first.',
    k: 0,
  }),
  nurses: officeOrder({
    title: 'Order for the Commendation and Dedication of Teachers and Nurses',
    rubric:
      'Held at the beginning of the school year or at the passing-out of a nursing school. The teachers or nurses stand in their uniforms.',
    refs: ['Proverbs 3:13-18', 'Luke 10:30-37'],
    address:
      'These are called to teach the young and to care for the sick, a work that is close to the heart of Christ.',
    questions: [['Will you do your work with skill, patience and love?', 'We will, God helping us.']],
    act: 'The Dedication\n_ The minister says:_\nWe dedicate you to God for the service of teaching and healing.\n* Amen.',
    prayer: 'Christ the healer, Christ the teacher, work through these hands and voices.',
    charge: 'Treat every child and every patient as one for whom Christ died.',
    k: 1,
  }),
  headmasters: officeOrder({
    title: 'Order for the Induction of a Director of College, Principal or Head of School',
    rubric:
      'Held in the school assembly hall, with staff and students present. A representative of the Church’s education unit presents the head.',
    refs: ['Proverbs 4:1-9', 'Colossians 3:12-17'],
    address: 'N. has been appointed to lead this school. We induct him (her) today in the name of the Church.',
    questions: [
      ['Will you lead this school with justice and care?', 'I will.'],
      ['Will you keep the Christian character of the school?', 'I will, God helping me.'],
    ],
    act: 'The Induction\n_ The keys of the school and the school’s Bible are handed over. The minister says:_\nWe induct you as head of this school.\n* Amen.',
    prayer: 'God of wisdom, give this head a clear mind and a kind heart, and bless every teacher and student here.',
    charge: 'Be first in service. Guard the weak, encourage the slow and correct with love.',
    k: 2,
  }),
  districtministers: officeOrder({
    title: 'Order for the Induction of a District Minister',
    rubric: 'The presbytery chairperson presides. The ministers and presbyters of the district are present.',
    refs: ['Ezekiel 34:11-16', 'Acts 20:28-32'],
    address: 'N. has been appointed by the presbytery to the charge of this district.',
    questions: [
      ['Will you care for the congregations of this district and their ministers?', 'I will.'],
      ['Will you work in harmony with the presbytery?', 'I will, God helping me.'],
    ],
    act: 'The Induction\n_ The chairperson takes the minister by the right hand and says:_\nIn the name of the Lord Jesus Christ, we induct you as minister of this district.\n* Amen.',
    prayer: 'Great Shepherd, go before your servant into every congregation of this district.',
    charge: 'Visit the villages as well as the towns. Hear before you judge.',
    k: 0,
  }),
  ddirctors: officeOrder({
    title: 'Order for the Induction of Directors of Departments, Committees and Other Office Bearers',
    rubric: 'The office bearers stand as their names and offices are read.',
    refs: ['Romans 12:3-8', '1 Corinthians 12:4-11'],
    address: 'These have been appointed to lead the departments and committees of the Church.',
    questions: [['Will you serve in your office with faithfulness and honesty?', 'We will, God helping us.']],
    act: 'The Induction\n_ The minister says:_\nWe induct you into your offices, to serve Christ and his Church.\n* Amen.',
    prayer: 'Lord, give these your servants the gifts they need for the work you have given them.',
    charge: 'Work together. Give account of all that is entrusted to you.',
    k: 1,
  }),
  pchairperson: officeOrder({
    title: 'Order for the Induction of a Presbytery Chairperson',
    rubric: 'The Moderator of the General Assembly, or a minister appointed by him, presides.',
    refs: ['Joshua 1:1-9', '1 Timothy 3:1-7'],
    address: 'N. has been elected by the presbytery to be its chairperson.',
    questions: [
      ['Will you lead this presbytery in faith and in fairness?', 'I will.'],
      ['Will you care for its ministers and their families?', 'I will, God helping me.'],
    ],
    act: 'The Induction\n_ The presiding minister places the chairperson’s cross and says:_\nWe induct you as chairperson of this presbytery.\n* Amen.',
    prayer: 'God of all grace, give wisdom and strength to your servant for the years of this office.',
    charge: 'Take heart and stand firm. Fear nothing: the Lord walks beside you in this office.',
    k: 2,
  }),
};

/**
 * Opening pages of the book, mostly plain paragraphs that need no template. The thelords and
 * apostles pages only put a title and a rubric around lordsPrayer and creedText, and preface takes
 * in rubricNote; the wording of these comes from parts.ts, so a correction made there reaches each
 * page that uses them. Apostrophes in the texts are the curved ’ and not the straight one, which
 * would end a single-quoted string unless escaped.
 */
const ordinance: Record<string, string> = {
  cover: '',
  imprint: join(
    '# Liturgy Ordinance',
    '## Orders for the Sacraments and Ordinances of the Church',
    '_ Sample edition prepared for this app._',
    'Prepared by the Liturgy Committee and approved by the General Assembly for use in all congregations.',
    'First sample edition. Typeset in the Church’s own offices.',
    '## Rights',
    'All rights reserved. No part of this book may be reproduced for sale without the written permission of the Clerk of the General Assembly. Congregations may copy single orders for use in their own services.',
    '## Printing',
    'Printed for the Church. Orders for this book are placed with the Church’s book depot through the district offices.',
    '## Use of the Orders',
    'The orders of this book are approved for use in public worship. Changes to the questions, promises and declarations of an order may be made only by the General Assembly.',
    '_ Swipe left to begin reading._',
  ),
  thelords: join(
    '# The Lord’s Prayer',
    '_ Said by all, standing or kneeling._',
    lordsPrayer,
    '_ The Lord’s Prayer is said in every order of this book, after the prayers of the people unless the order says otherwise._',
  ),
  apostles: join('# Apostles’ Creed', '_ Said by all, standing._', creedText),
  preface: join(
    '# Preface',
    'The sacraments and ordinances of the Church mark the great moments of Christian life: entry into the household of God, the meal of the Lord, the joining of husband and wife, the calling of men and women to serve, and the setting apart of places for worship.',
    'This book sets out orders for each of them. It keeps what our congregations have long known and loved, and it adds orders for needs that have grown up in our time, such as the blessing of customary marriages and the elevation of districts and presbyteries.',
    rubricNote,
    'May all who use this book find in it a help to worship God in spirit and in truth.',
    '_ The Liturgy Committee_',
  ),
  acknow: join(
    '# Acknowledgements',
    'The Committee thanks the ministers and congregations who used the draft orders and sent their suggestions.',
    'We thank the presbyteries for their careful reading, and the Clerk of the General Assembly for his patience and help.',
    'We thank the Church’s women’s fellowship for the gift that paid for the printing of this book.',
    'We thank the ministers who translated the draft orders into the languages of our congregations and tried them in worship.',
    'Many prayers of this book were first written by members of congregations who sent them to the Committee. We thank them, and we have set their prayers in our own words where we had to shorten them.',
    'We give thanks to God, who calls and equips his people for every good work.',
    '_ The Liturgy Committee_',
  ),
};

/**
 * Several ids here look alike but lead to different pages. presentation2 introduces adult
 * candidates on an earlier Sunday, while presentation is the baptism of those who answer for
 * themselves. sacrement holds the introductory notes, and sacrament is the joint service for
 * adults and infants. Mixing them up raises no error and simply shows the wrong page. The Orders
 * page asks the parents questions of its own instead of using baptismQuestions, since an infant
 * cannot answer; the sacrament page needs both sets, the adults' questions first and then the
 * parents'.
 */
const baptism: Record<string, string> = {
  constitutiorn: '# Orders for Baptism and Confirmation',
  presentation2: join(
    '# Part One: The Sacraments and Ordinances',
    '# Presentation of Adult Baptismal Candidates',
    '_ On a Sunday before the baptism, the catechist presents to the congregation the adults who have completed their instruction._',
    'Dear friends, these have been taught the faith and now ask to be baptised. I present them to you, that you may know them and pray for them.',
    '## Questions\nHave you been taught the faith of the Church?\n* I have.\nDo you desire to be baptised?\n* I do.',
    '## Prayer\nLord, you have drawn these your servants to yourself. Complete the good work you have begun in them.\n* Amen.',
    '## Question to the Congregation\nWill you receive them in love and help them on the way?\n* We will.',
    '## Their Sponsors\n_ Each candidate names a sponsor, a full member of the congregation, who stands beside him (her) and promises to pray for and counsel the candidate._',
    '_ The names are read again on the day of baptism._',
  ),
  sacrement: join(
    '# Introductory Notes to the Orders for Baptism',
    '1. Baptism is the sacrament by which a person is received into the Church of Christ. It is given once and is never repeated.',
    '2. Infants of members are baptised on the faith of their parents, who promise to bring them up in the Christian faith.',
    '3. Adults are baptised after instruction, on their own confession of faith.',
    '4. Baptism is given in the public worship of the congregation, except in case of grave illness, when the minister may baptise at home or in hospital with two members present.',
    '5. The minister uses water, and baptises in the name of the Father, and of the Son, and of the Holy Spirit.',
    rubricNote,
  ),
  Orders: join(
    '# Order for the Holy Sacrament of Baptism of Infants',
    '_ After the sermon, the parents bring the child to the font with the sponsors._',
    '## Words of Institution\nJesus said to his disciples: go to all peoples and make them my followers, baptising them in the name of the Father, the Son and the Holy Spirit (Matthew 28:19).',
    '## Questions to the Parents\nDo you present this child to be baptised, trusting in God’s promise?\n* We do.\nWill you teach him (her) to pray, bring him (her) to worship and show him (her) the way of Christ by your own life?\n* We will, God helping us.',
    '## Prayer over the Water\nFather, bless this water. As your Son was baptised in the Jordan, so let this child be joined to him and to his people.\n* Amen.',
    baptismAct('the child'),
    '## Question to the Congregation\nWill you surround this child with love and care?\n* We will.',
    '## Prayer\nFaithful God, keep this child in your love all the days of his (her) life.\n* Amen.',
  ),
  presentation: join(
    '# Order for Baptism of Persons Able to Answer for Themselves',
    '_ The candidates stand before the font with their sponsors._',
    readings('Romans 6:3-11'),
    baptismQuestions,
    '## Confession of Faith\n_ The candidates say the Apostles’ Creed with the congregation._',
    baptismAct('each candidate'),
    '## Prayer\nHoly Spirit, fill these your servants. Let them live as those who have died with Christ and risen with him.\n* Amen.',
  ),
  sacrament: join(
    '# Order for Baptism of Adults and Infants Together',
    '_ When adults and infants are baptised in one service, the adults are baptised first, then the children._',
    readings('Acts 2:37-41', 'Mark 10:13-16'),
    baptismQuestions,
    '## Questions to the Parents\nWill you bring up your child in the faith into which he (she) is baptised?\n* We will, God helping us.',
    baptismAct('each adult, and then of each child'),
    '## Prayer\nGod of every generation, you have made us one family in the water of baptism, young and old together.\n* Amen.',
  ),
  comfirmation: join(
    '# Presentation of Candidates for Confirmation',
    '_ On the Sunday before their confirmation, the young people who have completed their classes stand before the congregation._',
    'These were baptised as children. They have been taught the faith and now wish to confirm the promises made for them.',
    '## Question to the Congregation\nWill you pray for them in the week ahead?\n* We will.',
    '## Their Teachers\n_ The catechist or the teacher of the classes stands with them and says:_\nThese have attended the classes, learned the commandments, the creed and the Lord’s Prayer, and shown by their lives that they desire to follow Christ.',
    '## Prayer\nLord, strengthen these young people as they prepare to give themselves to you.\n* Amen.',
    '## Counsel\n_ The minister reminds them to spend the week in prayer and to be reconciled with anyone they have wronged._',
    '_ The names of the candidates are written in the register before the service of confirmation._',
  ),
  confirmservice: join(
    '# Order for the Service of Confirmation',
    '_ After the sermon the candidates kneel before the table._',
    baptismQuestions,
    '## The Confirmation\n_ The minister lays a hand on the head of each candidate and says:_\nN., the Lord strengthen you by his Holy Spirit, and keep you his own for ever.\n* Amen.',
    '## Reception into Full Membership\nWe receive you into the full fellowship of this congregation and welcome you to the table of the Lord.\n* Thanks be to God.',
    hymn(),
    blessing[0],
  ),
};

/**
 * These pages pick shared texts by fixed index, without the remainder used in the two templates.
 * callToWorship therefore needs at least four entries and blessing at least three, or undefined
 * would be passed to join; reordering those lists changes what these pages say. The pages follow
 * the course of events: announcement, preparation, the Sunday service, then communion at home.
 * smorning starts after the sermon and offering, as its rubric says, so it passes neither of them.
 * aged has a one-line confession written in place of a shared one.
 */
const supper: Record<string, string> = {
  constitutiorn: '# Orders for the Lord’s Supper',
  sintro: join(
    '# Part Two: Orders for the Lord’s Supper',
    '# Introduction to the Sacraments of the Lord’s Supper or the Holy Communion',
    'At the table the Church remembers the death of Christ, gives thanks for his rising, and is fed by him with bread and wine.',
    'The Lord’s Supper is celebrated at least once a quarter in every congregation, and more often where the session decides. All baptised and confirmed members are welcome at the table.',
    '## Preparation',
    'The Supper is announced a week before, and a service of preparation is held in the days between. The presbyters visit the sick and the aged, so that they too may share in the sacrament.',
    '## The Elements',
    'Bread and wine are set on the table, covered with a white cloth, before the service begins. What remains after the service is treated with reverence.',
    rubricNote,
  ),
  sannounce: join(
    '# Announcement of the Lord’s Supper',
    '_ On the Sunday before, the minister announces:_',
    'Next Sunday the Lord’s Supper will be celebrated in this church. I invite all members to prepare themselves with prayer and self-examination.',
    '## Exhortation\nCome to the table not because you are good but because you are in need. Make peace with one another before you come, for the table is a table of peace.',
    'Those who have wronged a neighbour should go to him (her) this week and put it right. Those who are troubled in conscience may come to the minister or to a presbyter for counsel and prayer.',
    'Members who are sick or too old to come to church should tell their presbyter, so that the sacrament may be brought to them.',
    '## Prayer\nLord Jesus, prepare us for your table. Search our hearts, heal our quarrels and make us ready to receive you.\n* Amen.',
    '_ The announcement may be repeated at the evening service._',
  ),
  sservice: join(
    '# A Service of Preparation for the Lord’s Supper',
    '_ Held on the Saturday evening or Friday before the Lord’s Supper._',
    callToWorship[3],
    confession[0],
    assurance[0],
    readings('1 Corinthians 11:23-29', 'Psalm 51:1-12'),
    '## Self-examination\n_ The minister reads slowly a list of questions; silence is kept after each._',
    '## Reconciliation\n_ Members who have quarrelled are encouraged to make peace before they leave._',
    blessing[2],
  ),
  smorning: join(
    '# Sunday Morning Service with the Lord’s Supper',
    '_ The Sunday order is followed up to the sermon and the offering. Then:_',
    '## Invitation\nThis is the Lord’s table. He invites all who love him and desire to love him more.',
    '## Words of Institution\nOn the night he was handed over, the Lord Jesus took bread, thanked God, broke it and gave it to his friends as his own body given for them, and told them to do the same in memory of him (1 Corinthians 11:23-25).',
    '## Great Prayer of Thanksgiving\nFather, at all times and in every place we owe you thanks, for you made us, you seek us, and in Christ you have found us.\n* Holy are you, Lord; heaven and earth are full of your praise.',
    '## Breaking of the Bread\n_ The minister breaks the bread and lifts the cup. The presbyters serve the people._',
    '## Prayer after Communion\nWe thank you, Lord, for feeding us at your table. Send us out to feed others.\n* Amen.',
    hymn(),
    blessing[0],
  ),
  aged: join(
    '# Communion for the Sick and Aged',
    '_ The minister, with a presbyter, brings the bread and wine to the home or the hospital. Members of the family may share._',
    'Jesus calls the weary and the burdened to come to him and find rest (Matthew 11:28).',
    readings('Psalm 23'),
    '## Short Confession\n* Lord, forgive us, and make us whole. Amen.',
    '## The Communion\n_ The minister says the words of institution briefly, and gives the bread and the cup._',
    '## Prayer\nLord, strengthen your servant in body and soul. Let him (her) know that he (she) is not forgotten.\n* Amen.',
    blessing[1],
  ),
};

/**
 * Only the Order page contains consent, vows, rings and the declaration that the two are husband
 * and wife. The other three pages are for couples who are already married, so they bless, renew or
 * restore and do not declare the marriage again. Its two consent questions differ only in "her"
 * and "him", so a change to one belongs in the other too. Forms such as "husband (wife)" and N.
 * stay in the text, because nothing here fills in names or gender. Blessings are chosen by fixed
 * index, as in the supper record.
 */
const marriage: Record<string, string> = {
  constitutiorn: '# Marriage Orders',
  Order: join(
    '# Order for the Solemnization of Marriage',
    '_ The bride and bridegroom stand before the minister, with their witnesses._',
    '## Address\nWe are gathered before God to join this man and this woman in marriage. Marriage is a gift of God, in which husband and wife give themselves to each other for life.',
    readings('Genesis 2:18-24', '1 Corinthians 13:4-8', 'John 2:1-11'),
    '## Declarations\nN., do you come freely to marry N., and will you be faithful to her for as long as you both live?\n* I will.\nN., do you come freely to marry N., and will you be faithful to him for as long as you both live?\n* I will.',
    '## Vows\n_ Each says in turn, holding the other’s right hand:_\n* N., before God I give myself to you as your husband (wife). I will stand by you when life is easy and when it is hard, when we have much and when we have little, when you are strong and when you are weak. I will love you and care for you until death parts us.',
    '## Rings\nThis ring is a sign of my love and my promise.',
    '## Declaration\nBefore God and this congregation, you are husband and wife.\n* Amen.',
    blessing[1],
  ),
  orderservice: join(
    '# Blessing of a Civil or Customary Marriage',
    '_ The couple have been married by the law of the state or by custom, and come to ask God’s blessing._',
    readings('Ruth 1:16-17', 'Colossians 3:12-17'),
    '## Questions\nDo you come to ask God’s blessing on your marriage?\n* We do.\nWill you live together in love, faithfulness and peace?\n* We will, God helping us.',
    '## Prayer of Blessing\nLord, bless this husband and this wife. Let their home be a place of welcome.\n* Amen.',
    blessing[0],
  ),
  renewal: join(
    '# Renewal of Marriage Vows',
    '_ At an anniversary, or at a service for families, couples may renew their vows._',
    readings('Ecclesiastes 4:9-12'),
    '## Renewal\n_ The couples face each other and say together:_\n* We thank God for each other, and we promise again to love, honour and keep each other all our days.',
    '## Thanksgiving\nFor the years you have given us together, for the children and the friends, for the days of joy and the days that tested us,\n* we thank you, Lord.',
    '## Prayer\nFaithful God, you have kept these couples through many years. Keep them still.\n* Amen.',
    hymn(),
    blessing[1],
  ),
  recomit: join(
    '# Re-commitment and Re-union of a Couple',
    '_ Used when a husband and wife who have been separated come together again, after counsel by the minister._',
    readings('Hosea 2:14-20', 'Ephesians 4:31-32'),
    '## Confession\n* Lord, we have hurt each other. Forgive us and teach us to forgive. Amen.',
    '## Re-commitment\n_ The couple join hands and say together:_\n* We forgive each other and we begin again, trusting God to help us.',
    '## Prayer\nGod of new beginnings, heal this marriage and guard it.\n* Amen.',
    blessing[2],
  ),
};

/**
 * Brings both templates together: the first page installs a person and uses officeOrder, the other
 * five use building. The k values of those five run 0, 1, 2, 0, 1. As a result foundationstone and
 * congregationerection get the same confession, offering and blessing, and so do dedication and
 * dpresstatus. The record and its first key have the same name, which is no conflict, since a
 * property is not a variable.
 */
const moderator: Record<string, string> = {
  moderator: officeOrder({
    title: 'Order for the Induction of the Moderator or Clerk of the General Assembly',
    rubric:
      'The induction takes place at the closing service of the General Assembly. The retiring Moderator presides.',
    refs: ['1 Samuel 16:1-13', 'Acts 15:6-21'],
    address: 'N. has been elected by the General Assembly to be its Moderator (Clerk).',
    questions: [
      ['Will you lead the Church in faithfulness to the gospel?', 'I will.'],
      ['Will you serve with humility and hear all parts of the Church?', 'I will, God helping me.'],
    ],
    act: 'The Induction\n_ The retiring Moderator places the chain of office and says:_\nWe induct you as Moderator (Clerk) of the General Assembly.\n* Amen.',
    prayer: 'Head of the Church, give your servant grace, courage and a listening heart.',
    charge: 'Hold the Church together in the peace that the Spirit gives.',
    k: 0,
  }),
  foundationstone: building({
    title: 'Laying the Foundation Stone of a Church',
    rubric: 'The congregation gathers at the site. The stone bears the date and the name of the church.',
    opening: 'There is one foundation for the Church, and it is laid already: Jesus Christ (1 Corinthians 3:11).',
    refs: ['Genesis 28:16-22', 'Ephesians 2:19-22'],
    act: 'Laying of the Stone\n_ The stone is lowered into place. The minister strikes it three times and says:_\nWe lay this stone in the name of the Father, and of the Son, and of the Holy Spirit.\n* Amen.',
    prayer: 'Lord, bless the builders and all who give for this work, and let it be finished to your praise.',
    k: 0,
  }),
  dedication: building({
    title: 'Dedication of a Church Building',
    rubric:
      'The congregation gathers outside the closed doors. The builder hands the key to the presbytery chairperson.',
    opening: 'Open the doors; we have come to thank the Lord (Psalm 118:19).\n* We enter his house with joy.',
    refs: ['1 Kings 8:22-30', 'Revelation 21:1-4', 'John 2:13-22'],
    act: 'The Dedication\n_ Inside, the minister goes to the font, the pulpit and the table in turn, saying at each:_\nWe dedicate this place to the worship of God.\n* Amen.',
    prayer: 'Lord, let your name be praised in this house for all generations.',
    k: 1,
  }),
  burial: building({
    title: 'Dedication of a Burial Ground',
    rubric: 'The congregation walks in procession to the burial ground.',
    opening: 'All we have is lent to us by the Lord, and to him it returns; his name be praised (Job 1:21).',
    refs: ['Genesis 23:17-20', '1 Thessalonians 4:13-18'],
    act: 'The Dedication\n_ The minister stands at the centre of the ground and says:_\nWe set apart this ground as a resting place for the dead, in the hope of the resurrection.\n* Amen.',
    prayer: 'Lord of life, let this ground be kept with honour, and let those who mourn here find comfort.',
    k: 2,
  }),
  congregationerection: building({
    title: 'Erection of a Congregation',
    rubric: 'The presbytery has approved the request of the members. The district minister reads the decision.',
    opening: 'A congregation is planted by people, but it is God who makes it grow (1 Corinthians 3:6).',
    refs: ['Acts 2:42-47', '1 Peter 2:4-10'],
    act: 'The Erection\n_ The presiding minister says:_\nBy the authority of the presbytery, we declare this a congregation of the Church.\n* Thanks be to God.',
    prayer: 'Lord Jesus, you are the head of your Church. Bless this new congregation and its first presbyters.',
    k: 0,
  }),
  dpresstatus: building({
    title: 'Elevation to District or Presbytery Status',
    rubric: 'The representatives of the General Assembly read the decision of the Assembly.',
    opening: 'The Lord has done great things for us, and we are glad.',
    refs: ['Isaiah 54:2-3', 'Acts 16:4-5'],
    act: 'The Elevation\n_ The presiding minister says:_\nBy the decision of the General Assembly, we declare this a district (presbytery) of the Church.\n* Thanks be to God.',
    prayer: 'Lord, give the new district (presbytery) wise leaders and faithful members, and let it grow in grace.',
    k: 1,
  }),
};

/**
 * The module's only export, read in two steps: file name first, then page id, as in
 * ordinanceTexts['baptism.html']['Orders']. Keeping the files apart matters because the id
 * constitutiorn occurs in baptism, supper and marriage with a different title in each; one flat
 * record would keep only the last. An unknown page id gives undefined, but an unknown file name
 * gives undefined at the first step, and reading a page from that throws a TypeError. The inner
 * records are held by reference, so a page added to one of them above appears here without further
 * change, while a new record needs its own entry.
 */
export const ordinanceTexts: Record<string, Record<string, string>> = {
  'ordinance.html': ordinance,
  'table.html': table,
  'baptism.html': baptism,
  'supper.html': supper,
  'marriage.html': marriage,
  'moderator.html': moderator,
};
