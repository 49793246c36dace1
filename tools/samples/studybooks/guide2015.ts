/**
 * The 2015 Bible study guide, in English. Sample texts written for this app;
 * memory verses are given in the guide's own plain wording.
 */
import type { Letter, Part, Study, StudyBook } from './model.ts';

/**
 * The hand-written text of one ordinary study, before lesson() gives it the id, number and
 * headings it needs as a Study. The id and number are left out because they are separate arguments
 * at the call, so text can move to another place without being edited. All fields but the last are
 * required, but tsx strips types without checking them. If a title were left out, the generator
 * would still run and produce a heading such as "STUDY 3: undefined"; only a separate type check
 * or the editor reports the gap.
 */
interface Lesson {
  /**
   * The bare title, without the word STUDY or a number, because lesson() puts both in front. For
   * the first study, 'GOD SPEAKS THROUGH HIS WORD' with n = 1 becomes 'STUDY 1: GOD SPEAKS THROUGH
   * HIS WORD'; a number typed here would appear twice. Nothing in lesson() changes the case, so
   * the capitals have to be typed in the text itself to match the fixed section headings, which
   * are in capitals too.
   */
  title: string;
  /**
   * Bible reference for the reading, with no label in front, since the wording 'Text: ' is kept
   * once for the whole book in guide2015.words.passageLead. Two readings share one string, parted
   * by a semicolon, as in 'Acts 17:10-12; Joshua 1:6-9'. The questions often cite bare verse
   * numbers that make sense only against this reference: "verse 16" in the first study means 2
   * Timothy 3:16. When the passage changes, the questions and the introduction have to be read
   * through again.
   */
  passage: string;
  /**
   * The verse in curly quotation marks followed by its reference in round brackets, all in one
   * string that lesson() passes on unchanged, so the quotation marks and brackets must be typed
   * here. The verse need not come from the passage: the study on Nehemiah 9:1-8 has its members
   * learn Psalm 19:14, and the one on John 13:1-17 uses Mark 10:45. A reference that differs from
   * the passage is therefore no sign of a slip. The label again comes from the book's words, not
   * from this string.
   */
  memoryVerse: string;
  introduction: string[];
  /**
   * One string for each question, in the order the group takes them, with no number typed in
   * front. Each lesson in this book has five, but that is a habit of the text and not a rule of
   * the type, so a lesson with four or six would also be accepted. Unlike the introduction and the
   * closing paragraph, this list goes under the key `questions` and not `paragraphs`, which is how
   * later code can tell a list of questions from running text.
   */
  questions: string[];
  /** Closing paragraph, under "SUMMARY" or, where `conclusion` is set, "CONCLUSION". */
  summary: string;
  conclusion?: boolean;
}

/**
 * Combines an id, a displayed number and the written text into a Study with a fixed set of three
 * sections. The id and n are independent, and nothing compares them or checks that an id is used
 * once. That freedom is needed because the numbers start again in each part: lesson('study21', 1,
 * ...) is headed 'STUDY 1: ONE BODY, MANY MEMBERS', although 'study1' also carries number 1.
 * Whoever adds or moves a study must set both arguments by hand and keep the id unique across the
 * whole book.
 */
function lesson(id: string, n: number, l: Lesson): Study {
  // The order of `sections` is the order of the study: introduction, questions, closing paragraph.
  // Each section carries either `paragraphs` or `questions`, not both. The closing text is a
  // single string, so it is wrapped in a list of one to have the same shape as the introduction.
  // The introduction and question lists are handed over as they are, not copied, so changing them
  // later would change the study as well. There is no `letter` key here, which is what sets a
  // lesson apart from the result of letter().
  return {
    id,
    heading: `STUDY ${n}: ${l.title}`,
    passage: l.passage,
    memoryVerse: l.memoryVerse,
    sections: [
      { heading: 'INTRODUCTION', paragraphs: l.introduction },
      { heading: 'QUESTIONS FOR DISCUSSION', questions: l.questions },
      { heading: l.conclusion ? 'CONCLUSION' : 'SUMMARY', paragraphs: [l.summary] },
    ],
  };
}

/**
 * Shared by the letters that close the three parts, so their headings differ only in the study
 * number. This constant and the signature lines below it must stay above the parts: letter() is
 * called while the part constants are being built, as the module loads, and it reads both. If
 * either were moved below part1, that first call would stop the import with a ReferenceError, and
 * the generator would write nothing. The functions themselves could move, since function
 * declarations are hoisted.
 */
const letterTitle = 'A CALL TO REFLECTION, PRAYER AND PRACTICE';
/**
 * Name and office, one entry for each printed line, added at the end of every letter. The
 * acknowledgement in guide2015 ends with the same two lines but has them typed out again and does
 * not use this constant. When the office passes to someone else, both places have to be edited, or
 * the letters and the acknowledgement will carry different names. The foreword is signed by a
 * different person and is not affected.
 */
const letterSignature = ['Rev. Emmanuel K. Ofori-Atta', 'Director, Christian Education Department'];

/**
 * Builds the study that closes a part: a letter to the group leaders in place of a lesson. Only
 * the paragraphs differ from letter to letter; the title, greeting and signature are the same. As
 * with lesson(), n is the number shown and not the digits of the id: letter('study29', 9, ...) and
 * letter('study39', 9, ...) both give 'STUDY 9: A CALL TO REFLECTION, PRAYER AND PRACTICE'. Two
 * studies in the book thus have the same heading, so only the id can be used to tell them apart.
 */
function letter(id: string, n: number, paragraphs: string[]): Study {
  // The explicit Letter type makes the type checker report a missing or misspelt key here, at its
  // source. The signature becomes three lines: the closing phrase first, then the two shared
  // lines. Spreading them builds a new list for every letter, so changing one letter's signature
  // would leave the others and the shared constant as they were. The greeting and the closing
  // phrase carry their own commas, because this code adds no punctuation. Paragraphs should hold
  // neither greeting nor closing, or these would appear twice.
  const body: Letter = {
    salutation: 'Dear Agents and Bible Study Leaders,',
    paragraphs,
    signature: ['Yours in His service,', ...letterSignature],
  };
  // The result has `letter` but no passage, memory verse or sections. Code that goes through the
  // studies of a part therefore cannot count on those fields and has to look for `letter` first.
  // Each part of this book ends with one such entry, so a loop that handles only lessons would go
  // wrong at the last study of the first part, not at the start, where it is easier to notice.
  return { id, heading: `STUDY ${n}: ${letterTitle}`, letter: body };
}

/**
 * Eleven lessons and a closing letter, in reading order. This is the only part where the digits of
 * the id equal the displayed number, from 'study1' to 'study12', because ids in the later parts
 * begin with the part's digit. So 'study12' is number 12 of this part and not number 2 of a part
 * 1. A lesson added before the letter takes over number 12, and the letter moves to 13 in both its
 * id and its number; 'study13' is free, as the second part begins at 'study21'.
 */
const part1: Part = {
  title: 'PART I: THE BELIEVER AND THE WORD OF GOD',
  studies: [
    lesson('study1', 1, {
      title: 'GOD SPEAKS THROUGH HIS WORD',
      passage: '2 Timothy 3:14-17',
      memoryVerse: '“Your word shines like a lamp before my feet and lights up the road I walk.” (Psalm 119:105)',
      introduction: [
        'God is not silent. From the first pages of the Bible to the last, He makes Himself known to His people and calls them to walk with Him. Paul reminds young Timothy that the scriptures he learnt as a child are able to lead him to salvation through faith in Christ Jesus.',
        'In this study we ask how the Bible came to us, why we trust it, and what it means for a congregation to be a people who listen to God speaking.',
      ],
      questions: [
        'Who taught you the scriptures when you were young, and what do you remember of it?',
        'Paul says that all scripture is breathed out by God. What does this tell us about the authority of the Bible?',
        'List the four uses of scripture named in verse 16. Which of them do you find hardest to accept, and why?',
        'How can our congregation make sure that the Bible is read and explained in every group and not only from the pulpit?',
        'What one step will you take this week to listen more closely to God’s word?',
      ],
      summary:
        'The Bible is God’s own word to His people. It teaches, corrects and trains us so that we may be ready for every good work. A believer who wants to grow must make room for it every day.',
    }),
    lesson('study2', 2, {
      title: 'READING THE SCRIPTURES DAILY',
      passage: 'Acts 17:10-12; Joshua 1:6-9',
      memoryVerse:
        '“Keep this book of the law on your lips; think on it by day and by night, so that you may be careful to do all that is written in it.” (Joshua 1:8)',
      introduction: [
        'The believers of Berea received Paul’s message eagerly, yet they searched the scriptures every day to see whether what they heard was true. Their habit of daily reading made their faith firm and their judgement sound.',
      ],
      questions: [
        'What made the Bereans “more noble” than the people of Thessalonica?',
        'Why did God command Joshua to meditate on the law day and night at the very moment he became leader?',
        'What keeps members of our church from reading the Bible every day? Discuss practical answers to each hindrance.',
        'Share a reading plan or method that has helped you.',
        'How can parents build the habit of daily reading in their homes?',
      ],
      summary:
        'Daily reading keeps the believer close to God and able to test every teaching. Like Joshua, we find courage and success when the word is always on our lips and in our thoughts.',
      conclusion: true,
    }),
    lesson('study3', 3, {
      title: 'HEARING AND DOING',
      passage: 'James 1:19-27',
      memoryVerse: '“Do not only listen to the word and so fool yourselves; put it into practice.” (James 1:22)',
      introduction: [
        'James compares a person who hears the word but does not obey it to someone who looks at his face in a mirror, walks away and at once forgets what he looks like. Hearing without doing leaves us unchanged.',
        'True religion, James says, shows itself in a bridled tongue, in care for orphans and widows, and in a life kept clean from the stains of the world.',
      ],
      questions: [
        'Why does James ask us to be quick to listen and slow to speak and to become angry?',
        'Explain the picture of the mirror in your own words.',
        'Name some ways in which church members can hear the word every week and still remain the same.',
        'Who are the “orphans and widows” of our community today, and how can our group serve them?',
        'Which word from God have you heard recently that you have not yet put into practice?',
      ],
      summary:
        'The blessing of God rests on those who do what they hear. Our worship is empty if it does not change how we speak, how we serve the needy and how we live.',
    }),
    lesson('study4', 4, {
      title: 'THE WORD THAT GIVES LIFE',
      passage: 'John 6:60-69',
      memoryVerse: '“Lord, to whom else could we go? You alone have the words that give eternal life.” (John 6:68)',
      introduction: [
        'After Jesus taught that He is the bread of life, many disciples found His words too hard and turned back. Jesus asked the Twelve whether they too wanted to leave. Peter answered for them all: there is no one else with the words of eternal life.',
      ],
      questions: [
        'Why did many followers find the teaching of Jesus hard to accept?',
        'What does Jesus mean when He says that His words are spirit and life?',
        'Are there teachings of Jesus that people in our society find hard today? Name some.',
        'What gave Peter the courage to stay when others left?',
        'How can we help members who are tempted to turn away from the faith?',
      ],
      summary:
        'The words of Jesus are not always easy, but they alone give life. Those who stay with Him, like Peter, discover that He is the Holy One of God.',
    }),
    lesson('study5', 5, {
      title: 'THE SOWER AND THE SEED',
      passage: 'Mark 4:1-20',
      memoryVerse:
        '“Others are like seed sown on good soil: they hear the word, welcome it, and bear a harvest thirty, sixty or even a hundred times what was sown.” (Mark 4:20)',
      introduction: [
        'In the parable of the sower the same seed falls on four kinds of ground. The difference in the harvest does not lie in the seed but in the soil. Jesus explains that the soil stands for the hearts of those who hear the word.',
      ],
      questions: [
        'Describe the four kinds of soil and what each stands for.',
        'What are the “thorns” that choke the word in the lives of believers today?',
        'How can a hard heart become good soil?',
        'What does the parable teach those who preach and teach in the church?',
        'What kind of soil best describes your heart at this time? Pray about it.',
      ],
      summary:
        'God’s word is always good seed. We are called to prepare our hearts as good soil, to remove what chokes it, and to wait patiently for the harvest.',
      conclusion: true,
    }),
    lesson('study6', 6, {
      title: 'THE WORD IN OUR HEARTS',
      passage: 'Psalm 119:9-16',
      memoryVerse: '“I have kept your word close in my heart, so that I may not sin against you.” (Psalm 119:11)',
      introduction: [
        'The psalmist asks how a young person can keep his way pure, and he answers: by living according to God’s word. He stores the word in his heart, speaks of it with his lips and delights in it more than in great riches.',
      ],
      questions: [
        'Why is the question of verse 9 especially important for the youth of our church?',
        'What does it mean to “hide” or keep God’s word in one’s heart?',
        'Share ways of learning scripture by heart that have worked for you.',
        'The psalmist delights in God’s laws as others delight in wealth. Is this true of us? Why or why not?',
        'Choose one verse to learn by heart before the group meets again.',
      ],
      summary:
        'The word kept in the heart guards us against sin and fills us with joy. Learning scripture by heart is a treasure for every age.',
    }),
    lesson('study7', 7, {
      title: 'PRAYING WITH THE SCRIPTURES',
      passage: 'Nehemiah 9:1-8',
      memoryVerse:
        '“May the words I speak and the thoughts of my heart please you, Lord, my rock and my redeemer.” (Psalm 19:14)',
      introduction: [
        'When the people of Israel gathered after the return from exile, they read from the book of the law for a quarter of the day and spent another quarter in confession and worship. Their prayer in Nehemiah 9 retells the story of God’s faithfulness found in their scriptures.',
      ],
      questions: [
        'What was the order of the gathering in verses 1 to 3?',
        'How does the prayer of the Levites use the history of God’s people?',
        'In what ways can reading the Bible shape the words of our prayers?',
        'Try praying together in your group with the words of a psalm. What did you notice?',
        'How can our prayer meetings give more room to the reading of scripture?',
      ],
      summary:
        'Scripture teaches us how to pray. When we pray with God’s own words we remember His faithfulness, confess our sins honestly and worship Him rightly.',
    }),
    lesson('study8', 8, {
      title: 'THE WORD AND TEMPTATION',
      passage: 'Matthew 4:1-11',
      memoryVerse:
        '“It is written: people do not live on bread alone, but on every word that comes from the mouth of God.” (Matthew 4:4)',
      introduction: [
        'Led by the Spirit into the wilderness, Jesus was tempted by the devil three times. Each time He answered with the words “It is written” and quoted the scriptures. Even when the devil himself quoted scripture, Jesus answered with the whole counsel of God.',
      ],
      questions: [
        'What was each of the three temptations really about?',
        'Why did Jesus answer with scripture and not with an argument of His own?',
        'The devil also quoted scripture. How can we guard against the wrong use of the Bible?',
        'Which temptations are common among believers in our area today?',
        'Which verse will you hold on to when you are tempted?',
      ],
      summary:
        'Jesus overcame temptation with the word of God. We too can stand firm when we know the scriptures well and use them rightly.',
      conclusion: true,
    }),
    lesson('study9', 9, {
      title: 'TEACHING THE NEXT GENERATION',
      passage: 'Deuteronomy 6:1-9',
      memoryVerse:
        '“Keep these words in your heart and teach them again and again to your children, at home and on the road, when you lie down and when you rise.” (Deuteronomy 6:6-7)',
      introduction: [
        'Moses commanded Israel to love the Lord with all their heart, soul and strength, and to pass His words on to their children at every moment of daily life. Faith was to be taught not only in the place of worship but in the home.',
      ],
      questions: [
        'Why does Moses link loving God with teaching children?',
        'What are the everyday moments named in verse 7? What would they be in our homes today?',
        'Who besides parents shares the duty of teaching the young in our congregation?',
        'What hinders family devotions in many homes, and how can these hindrances be overcome?',
        'Plan one simple way your household can share God’s word this week.',
      ],
      summary:
        'The faith is handed on in the home. Parents, guardians and the whole congregation share the duty of teaching the next generation to love the Lord.',
    }),
    lesson('study10', 10, {
      title: 'THE WORD MADE FLESH',
      passage: 'John 1:1-14',
      memoryVerse:
        '“The Word became a human being and made His home among us, and we saw His glory, full of grace and truth.” (John 1:14)',
      introduction: [
        'John opens his gospel by calling Jesus “the Word”. Through Him all things were made, and in Him was the life that is the light of all people. The eternal Word became flesh and lived among us, so that God is now seen in the face of Jesus Christ.',
      ],
      questions: [
        'What do verses 1 to 3 teach about who Jesus is?',
        'How did the world respond to the light, according to verses 9 to 11?',
        'What does it mean to become a child of God (verses 12 and 13)?',
        'Why is it important that the Word became truly human?',
        'How can we show the grace and truth of Jesus in our homes and work places?',
      ],
      summary:
        'God’s fullest word to us is His Son. In Jesus, the Word made flesh, we see God’s glory and receive grace upon grace.',
    }),
    lesson('study11', 11, {
      title: 'STANDING ON THE PROMISES',
      passage: '2 Peter 1:3-11',
      memoryVerse:
        '“Through these He has given us His great and precious promises, so that through them you may share in the divine nature.” (2 Peter 1:4)',
      introduction: [
        'Peter assures his readers that God’s power has given them everything they need for a godly life. On the ground of His promises they are to add to their faith goodness, knowledge, self-control, perseverance, godliness, kindness and love.',
      ],
      questions: [
        'List the qualities Peter asks believers to add to their faith. Why does he begin with faith and end with love?',
        'Which promises of God have sustained you in a difficult time?',
        'What happens, according to verse 9, to the person who lacks these qualities?',
        'How can our group encourage one another to grow in these qualities?',
        'Which quality will you pray for this week?',
      ],
      summary:
        'God’s promises are a firm ground to stand on. Resting on them, we grow step by step in the life that pleases Him.',
      conclusion: true,
    }),
    letter('study12', 12, [
      'We thank God for bringing you through the first part of this year’s studies on the believer and the word of God. You have led your groups through the scriptures week after week, and we are grateful for your faithfulness.',
      'Before your group moves on, please set aside one meeting for reflection. Let each member say what he or she has learnt, which verse has stayed with them, and what has changed in their daily reading of the Bible.',
      'Close that meeting with a time of prayer. Pray for those who cannot read, that someone may read to them; pray for the children and the youth; and pray for all who preach and teach in our congregations.',
      'Finally, agree together on one practice the group will keep, such as reading the same passage each day or meeting early on one morning of the week to pray over the scriptures. What we learn must become what we live.',
    ]),
  ],
};

/**
 * Eight lessons and a letter. The numbers start again at 1, while the ids carry the part's digit
 * in front: 'study21' is shown as STUDY 1 and 'study28' as STUDY 8. Without that digit the ids
 * would clash with those of the first part. The closing letter looks back at particular lessons,
 * such as bearing burdens ('study23'), forgiveness ('study24') and gifts ('study25'), so its
 * paragraphs need another reading when one of these is replaced or removed. It also speaks of a
 * next part still to begin, so this part cannot be placed last.
 */
const part2: Part = {
  title: 'PART 2: THE BELIEVER IN THE FAMILY OF GOD',
  studies: [
    lesson('study21', 1, {
      title: 'ONE BODY, MANY MEMBERS',
      passage: '1 Corinthians 12:12-27',
      memoryVerse: '“You together are the body of Christ, and each one of you is a part of it.” (1 Corinthians 12:27)',
      introduction: [
        'Paul describes the church as a body with many parts. The eye cannot say to the hand, “I do not need you.” Every member, however small or hidden, has a place given by God, and when one part suffers the whole body suffers with it.',
      ],
      questions: [
        'Why does Paul use the picture of the body to describe the church?',
        'Which members of our congregation may feel that they do not belong? Why?',
        'What does it mean to give greater honour to the parts that seem weaker?',
        'How does our congregation share in the suffering and joy of its members?',
        'What is your own part in the body, and how are you using it?',
      ],
      summary:
        'The church is one body with many members. No one is useless and no one is independent; together we belong to Christ and to each other.',
    }),
    lesson('study22', 2, {
      title: 'FELLOWSHIP IN THE EARLY CHURCH',
      passage: 'Acts 2:42-47',
      memoryVerse:
        '“They gave themselves fully to the apostles’ teaching, to fellowship, to the breaking of bread and to prayer.” (Acts 2:42)',
      introduction: [
        'The first believers in Jerusalem met daily. They learnt from the apostles, shared meals, prayed together and cared for the needy among them. Their common life drew the favour of the people, and the Lord added to their number day by day.',
      ],
      questions: [
        'Name the four things to which the first believers devoted themselves.',
        'What did their fellowship cost them, according to verses 44 and 45?',
        'Which of these marks of fellowship are strong in our congregation, and which are weak?',
        'How can meals and homes be used for fellowship today?',
        'What can our Bible study group do to welcome newcomers?',
      ],
      summary:
        'Teaching, fellowship, the Lord’s Supper and prayer marked the first church. Where believers share their lives in this way, the Lord adds to their number.',
      conclusion: true,
    }),
    lesson('study23', 3, {
      title: 'BEARING ONE ANOTHER’S BURDENS',
      passage: 'Galatians 6:1-10',
      memoryVerse:
        '“Carry one another’s heavy loads, and in this way you will keep the law of Christ.” (Galatians 6:2)',
      introduction: [
        'Paul asks the spiritual members of the church to restore gently anyone caught in sin, watching themselves so that they are not tempted too. Believers are to carry each other’s burdens, and yet each must also carry his or her own load.',
      ],
      questions: [
        'How should a fellow member who has fallen into sin be treated?',
        'What is the difference between the “burdens” of verse 2 and the “load” of verse 5?',
        'What burdens do members of our congregation carry today?',
        'Why do we sometimes grow tired of doing good (verse 9)?',
        'Whose burden can you help to carry this month?',
      ],
      summary:
        'In the family of God no one should carry a heavy load alone. Gentle restoration and practical help fulfil the law of Christ.',
    }),
    lesson('study24', 4, {
      title: 'FORGIVING AS WE ARE FORGIVEN',
      passage: 'Matthew 18:21-35; Colossians 3:12-14',
      memoryVerse:
        '“Be patient with one another and forgive any complaint you have against someone; forgive as the Lord forgave you.” (Colossians 3:13)',
      introduction: [
        'Peter asked how often he should forgive a brother, and suggested seven times. Jesus answered with a story of a servant who was forgiven a vast debt but would not forgive a fellow servant a small one. Those who have received mercy must show mercy.',
      ],
      questions: [
        'Why do you think Peter suggested seven times?',
        'Compare the two debts in the parable. What is Jesus teaching?',
        'Why is forgiveness so hard, even among church members?',
        'Does forgiving mean forgetting or excusing wrong? Discuss.',
        'Is there someone you need to forgive? Pray for the grace to do it.',
      ],
      summary:
        'God has forgiven us more than we can ever repay. Forgiving others from the heart is the mark of those who know His mercy.',
      conclusion: true,
    }),
    lesson('study25', 5, {
      title: 'GIFTS FOR SERVICE',
      passage: 'Romans 12:3-13',
      memoryVerse:
        '“Each of you has received a gift; use it to serve others, as good stewards of the many-sided grace of God.” (1 Peter 4:10)',
      introduction: [
        'Paul warns believers not to think of themselves more highly than they ought. God has given each one a measure of faith and different gifts: prophecy, serving, teaching, encouraging, giving, leading and showing mercy. Each gift is to be used with zeal for the good of all.',
      ],
      questions: [
        'Why does Paul begin a passage on gifts with a warning about pride?',
        'List the gifts named in verses 6 to 8. Which of them do you see in your group?',
        'How can a member discover his or her gift?',
        'What happens to a congregation when gifts are left unused?',
        'How will you use your gift in the coming weeks?',
      ],
      summary:
        'Every member has a gift from God for the service of others. Used in humility and love, the gifts build up the whole church.',
    }),
    lesson('study26', 6, {
      title: 'LEADERS WHO SERVE',
      passage: 'John 13:1-17',
      memoryVerse:
        '“Even the Son of Man did not come to be served, but to serve and to give His life as a ransom for many.” (Mark 10:45)',
      introduction: [
        'On the night before His death, Jesus rose from the table, took a towel and washed His disciples’ feet. He, their Teacher and Lord, did the work of a servant and told them to do the same for one another.',
      ],
      questions: [
        'Why did Peter at first refuse to let Jesus wash his feet?',
        'What does Jesus’ example teach those who lead in the church?',
        'How are leaders chosen and honoured in our congregation? Does this agree with the teaching of Jesus?',
        'What “feet washing” tasks in the church are often left undone?',
        'How can you serve someone in a humble way this week?',
      ],
      summary:
        'In the kingdom of God greatness is measured by service. Leaders who follow Jesus kneel down to serve those they lead.',
    }),
    lesson('study27', 7, {
      title: 'GIVING WITH A GLAD HEART',
      passage: '2 Corinthians 9:6-15',
      memoryVerse:
        '“Let each one give as he has decided in his heart, not with regret or under pressure, for God loves a cheerful giver.” (2 Corinthians 9:7)',
      introduction: [
        'Paul encouraged the Corinthians to complete the gift they had promised for the poor believers in Jerusalem. He reminds them that whoever sows sparingly reaps sparingly, and that God is able to provide all they need so that they can be generous on every occasion.',
      ],
      questions: [
        'What does the picture of sowing and reaping teach about giving?',
        'Why does God love a cheerful giver?',
        'How should a believer decide how much to give?',
        'What fruit of generosity does Paul describe in verses 12 to 14?',
        'How can our congregation give more cheerfully and more faithfully?',
      ],
      summary:
        'Giving is an act of worship. When we give freely and gladly, God supplies our needs and others praise Him for our generosity.',
      conclusion: true,
    }),
    lesson('study28', 8, {
      title: 'UNITY IN THE SPIRIT',
      passage: 'Ephesians 4:1-16',
      memoryVerse: '“Do your utmost to keep the unity that the Spirit gives, bound together by peace.” (Ephesians 4:3)',
      introduction: [
        'Paul urges the Ephesians to live worthy of their calling, with humility, gentleness and patience. There is one body, one Spirit, one hope, one Lord, one faith, one baptism and one God and Father of all. Christ has given gifts to His church so that it may grow into maturity and unity.',
      ],
      questions: [
        'Count the “ones” of verses 4 to 6. Why are they the ground of our unity?',
        'Which attitudes help to keep unity, according to verse 2?',
        'What causes division in congregations, and how can it be healed?',
        'What does it mean to speak the truth in love (verse 15)?',
        'How can our group help to build unity in the congregation?',
      ],
      summary:
        'Unity is the gift of the Spirit, and we are called to keep it. Speaking the truth in love, we grow together into Christ, our head.',
    }),
    letter('study29', 9, [
      'Grace and peace to you. The second part of our studies has led us through the life of the church as the family of God. We trust that your groups have grown closer to one another as you have studied together.',
      'Please use this meeting to look back. Ask the members how the group has carried one another’s burdens, where forgiveness has been given or received, and which gifts have come to light among them.',
      'Pray together for the unity of our congregations, for the leaders who serve them and for members who have drifted away. Name them before God, and decide who will visit them.',
      'Let each group choose one act of service to do together before the next part begins: visiting the sick, helping a widow, or cleaning the chapel. May our fellowship be seen in deeds.',
    ]),
  ],
};

/**
 * Built like the second part, with ids 'study31' to 'study39' shown as 1 to 9. The letter names
 * the themes in the order of the lessons: at work, among the poor, as a citizen, steward,
 * peacemaker and witness match 'study32' to 'study37'. Reordering or dropping a lesson calls for
 * the same change in that sentence. The letter also says that the 2015 studies end here, so this
 * part has to remain last in `parts`; a further part after it would contradict the text.
 */
const part3: Part = {
  title: 'PART III: THE BELIEVER IN THE WORLD',
  studies: [
    lesson('study31', 1, {
      title: 'SALT AND LIGHT',
      passage: 'Matthew 5:13-16',
      memoryVerse:
        '“Let your light shine before people in such a way that they see the good you do and give glory to your Father in heaven.” (Matthew 5:16)',
      introduction: [
        'Jesus tells His disciples that they are the salt of the earth and the light of the world. Salt preserves and gives taste; light shows the way. Believers are not to hide from the world but to make a difference in it.',
      ],
      questions: [
        'What did salt do in the daily life of Jesus’ time? What does it stand for here?',
        'How can salt lose its taste, and what does this mean for a believer?',
        'Where in our town is the light of believers most needed?',
        'Why should our good works lead people to praise God rather than us?',
        'Name one place where you will let your light shine this week.',
      ],
      summary:
        'Believers are called to preserve what is good and to show the way to God. Our good deeds should point beyond ourselves to our Father in heaven.',
    }),
    lesson('study32', 2, {
      title: 'HONEST WORK',
      passage: 'Colossians 3:22-4:1',
      memoryVerse:
        '“Whatever your work, do it with all your heart, as work done for the Lord and not for people.” (Colossians 3:23)',
      introduction: [
        'Paul wrote to servants and masters in Colossae, telling both that they serve one Master in heaven. Work is not only a way to earn money; it is a place where we serve the Lord Christ with sincerity and fairness.',
      ],
      questions: [
        'What does it mean to work “with sincerity of heart” (verse 22)?',
        'What temptations to dishonesty do workers and traders face in our country today?',
        'What do employers owe to those who work for them (4:1)?',
        'How can a believer witness to Christ at the place of work?',
        'What will change in your work if you do it for the Lord?',
      ],
      summary:
        'Every honest job can be done as service to Christ. Workers and employers alike answer to the Lord, who sees and rewards.',
      conclusion: true,
    }),
    lesson('study33', 3, {
      title: 'CARING FOR THE POOR',
      passage: 'Luke 10:25-37',
      memoryVerse:
        '“Whoever is kind to the poor lends to the Lord, and He will repay him for his deed.” (Proverbs 19:17)',
      introduction: [
        'A teacher of the law asked Jesus, “Who is my neighbour?” Jesus answered with the story of a Samaritan who stopped to care for a wounded stranger whom a priest and a Levite had passed by. The neighbour is the one who shows mercy.',
      ],
      questions: [
        'Why might the priest and the Levite have passed by?',
        'What did the Samaritan’s care cost him in time and money?',
        'Who are the wounded people on the roadside of our community?',
        'What can our congregation do together that no single member can do alone?',
        'How will you “go and do likewise” this month?',
      ],
      summary:
        'Our neighbour is anyone in need whom God puts on our road. Mercy shown to the poor is service rendered to the Lord.',
    }),
    lesson('study34', 4, {
      title: 'CITIZENS OF TWO KINGDOMS',
      passage: 'Romans 13:1-10',
      memoryVerse:
        '“Owe no one anything except the debt of loving one another, for whoever loves others has kept the law.” (Romans 13:8)',
      introduction: [
        'Believers belong to the kingdom of God and are also citizens of their nation. Paul teaches that governing authorities are set up by God for the good of society, and that Christians should pay their taxes, respect those in authority and, above all, love their neighbours.',
      ],
      questions: [
        'Why does Paul say that rulers are servants of God?',
        'What duties of a citizen are named in verses 6 and 7?',
        'Is there ever a time when a believer must obey God rather than human authorities? Discuss with examples.',
        'How can Christians take part in public life without losing their witness?',
        'Pray for the leaders of our nation, our district and our town.',
      ],
      summary:
        'Good citizenship is part of Christian discipleship. We honour those in authority, do our civic duty and fulfil the law by loving our neighbour.',
      conclusion: true,
    }),
    lesson('study35', 5, {
      title: 'STEWARDS OF CREATION',
      passage: 'Genesis 2:4-15',
      memoryVerse:
        '“The earth and all that fills it belong to the Lord, the world and all who live in it.” (Psalm 24:1)',
      introduction: [
        'God planted a garden and placed the man in it to work it and to take care of it. The land, the rivers and the trees are gifts entrusted to human beings, who are to tend them as stewards and not to destroy them as owners.',
      ],
      questions: [
        'What task did God give to the man in verse 15?',
        'What is the difference between a steward and an owner?',
        'How is the land around us being damaged today (for example by illegal mining, bush burning or litter)?',
        'What can believers do, in their homes and as a congregation, to care for creation?',
        'Choose one habit that will help you care for the environment.',
      ],
      summary:
        'The earth is the Lord’s. As His stewards we are to work the land, keep it and hand it on in good order to those who come after us.',
    }),
    lesson('study36', 6, {
      title: 'PEACEMAKERS IN THE COMMUNITY',
      passage: 'Romans 12:14-21',
      memoryVerse: '“Happy are those who make peace, for they will be called children of God.” (Matthew 5:9)',
      introduction: [
        'Paul calls believers to bless those who persecute them, to live in harmony with one another and, as far as it depends on them, to live at peace with everyone. Evil is not overcome by more evil but by good.',
      ],
      questions: [
        'Which commands in this passage do you find most difficult?',
        'What does it mean to “heap burning coals” on an enemy’s head?',
        'What conflicts divide families, towns or chieftaincies in our area?',
        'How can the church be a peacemaker in such conflicts?',
        'With whom do you need to make peace?',
      ],
      summary:
        'God’s children are peacemakers. We overcome evil with good and, as far as it depends on us, live at peace with all.',
    }),
    lesson('study37', 7, {
      title: 'WITNESSES TO THE NATIONS',
      passage: 'Acts 1:1-11',
      memoryVerse:
        '“You will receive power when the Holy Spirit comes upon you, and you will be My witnesses in Jerusalem, in all Judea and Samaria, and to the ends of the earth.” (Acts 1:8)',
      introduction: [
        'Before He was taken up into heaven, the risen Lord promised His disciples the power of the Holy Spirit and sent them out as witnesses, beginning where they were and reaching to the ends of the earth.',
      ],
      questions: [
        'What question did the disciples ask in verse 6, and how did Jesus answer it?',
        'What is a witness? What makes a witness believable?',
        'Who are the people in our own “Jerusalem” who have not yet heard the gospel?',
        'How can our congregation support mission beyond our own town?',
        'Name one person to whom you will tell what Christ has done for you.',
      ],
      summary:
        'The Spirit gives power to witness. Beginning at home and reaching to the ends of the earth, we tell what we have seen and heard.',
      conclusion: true,
    }),
    lesson('study38', 8, {
      title: 'HOPE IN TIMES OF TROUBLE',
      passage: 'Romans 8:18-39',
      memoryVerse:
        '“We know that in all things God works for the good of those who love Him, who are called according to His purpose.” (Romans 8:28)',
      introduction: [
        'Paul does not deny the suffering of the present time. Creation groans, and we groan with it. Yet he is sure that nothing in all creation can separate us from the love of God that is in Christ Jesus our Lord.',
      ],
      questions: [
        'How does Paul compare present suffering with the glory to come?',
        'How does the Spirit help us when we do not know how to pray?',
        'Verse 28 is often quoted. What does it promise, and what does it not promise?',
        'Read verses 35 to 39 aloud. Which troubles in your own life would you add to Paul’s list?',
        'How can our group bring hope to members who are suffering?',
      ],
      summary:
        'Troubles are real, but they do not have the last word. Nothing can separate us from the love of God in Christ.',
    }),
    letter('study39', 9, [
      'We greet you in the name of our Lord Jesus Christ. With this letter we come to the end of the 2015 studies. Thank you for every hour you have given to prepare and to lead.',
      'In this last part we have studied the believer in the world: at work, among the poor, as a citizen, as a steward of creation, as a peacemaker and as a witness. Please give your group time to share how these studies have touched their daily lives.',
      'Pray for our towns and our nation, for those in authority, for the unemployed and for the land. Pray that our congregations may be salt and light where God has placed them.',
      'Let each member write down one practice to keep in the coming year, and let the group pray over these promises together. May the Lord who began a good work in us bring it to completion.',
    ]),
  ],
};

/**
 * The one export, which generate.ts hands to bookFiles() with bookStyles(false); the Ga guide gets
 * true, and fontCopies() makes copies for that guide alone. After an edit here, --check lists the
 * files whose text has changed until the generator is run again. The reload file is also one of
 * the contents files, so renaming 'table.html' means changing both entries. The two lead words
 * include their colon and trailing space. The foreword describes three parts, their themes and the
 * make-up of a study, so changes to `parts` or to lesson() can make its prose untrue.
 */
export const guide2015: StudyBook = {
  folder: 'studymaterials',
  lang: 'en',
  title: 'Study Materials 2015',
  footer: 'Bible Study Guide 2015',
  contentsFiles: ['ordinance.html', 'table.html'],
  contentsReloadFile: 'table.html',
  words: {
    home: 'Home',
    book: 'Table Of Content',
    previous: 'Previous',
    menu: 'Menu',
    next: 'Next',
    passageLead: 'Text: ',
    memoryVerseLead: 'Memory Verse: ',
  },
  foreword: {
    paragraphs: [
      'It gives me great joy to commend to every congregation this Bible study guide for the year 2015. Our theme for the year is “Growing in Christ: in the Word, in the Church and in the World”.',
      'The studies are arranged in three parts. The first leads us back to the scriptures as the word of God for our daily life. The second looks at the church as the family of God, in which every member has a place and a gift. The third sends us out into the world as salt and light.',
      'Each study gives a passage to read, a verse to learn by heart, an introduction, questions for discussion and a short summary. At the end of each part there is a letter to the agents and Bible study leaders calling the groups to reflection, prayer and practice.',
      'I urge every member, young and old, to join a Bible study group and to take part faithfully. Let us not only hear the word, but do it.',
      'May the Lord bless you richly as you study His word.',
    ],
    signature: ['Rt. Rev. Daniel A. Boateng', 'Moderator of the General Assembly'],
  },
  acknowledgement: {
    paragraphs: [
      'The Christian Education Department gratefully acknowledges all who gave their time and knowledge to the preparation of this guide. Their work was done in love for the church and for the word of God.',
      'We thank the ministers and lay leaders who read the drafts and made many helpful suggestions, and the staff of the church’s press who prepared the guide for printing.',
    ],
    contributors: {
      lead: 'The studies were written by:',
      names: [
        'Rev. Dr. Comfort A. Mensah',
        'Rev. Joseph K. Asante',
        'Rev. Mrs. Grace Owusu-Ansah',
        'Catechist Samuel T. Addo',
        'Presbyter Felicia N. Amoah',
        'Mr. Isaac Kwesi Darko',
      ],
    },
    translators: {
      lead: 'The guide was translated by:',
      groups: [
        { language: 'Twi', names: ['Rev. Kofi Agyeman', 'Mrs. Akosua Frimpong'] },
        { language: 'Ga', names: ['Rev. Nii Armah Lamptey', 'Mrs. Naa Adjeley Quaye'] },
        { language: 'Dangme', names: ['Rev. Tetteh Narh', 'Mr. Padi Kwao'] },
      ],
    },
    signature: ['Rev. Emmanuel K. Ofori-Atta', 'Director, Christian Education Department'],
  },
  barOnAcknowledgement: true,
  partTitleOnEveryPage: true,
  parts: [part1, part2, part3],
};
