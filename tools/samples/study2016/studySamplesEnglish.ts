/**
 * Sample texts of the three English 2016 study parts, written for this
 * project (not the church's own texts). Typographic punctuation is written
 * as itself here; the generator encodes it the way the server sends it.
 */
export interface StudySample {
  heading: string;
  /**
   * Bible references as one free string, copied to the record without being parsed. Several forms
   * occur, and a reader of the data has to cope with them: two references joined by a semicolon or
   * by “and”, a second one that leaves out the book (“Romans 5:1-5; 8:18-28”), and a range that
   * runs into the next chapter (“Colossians 3:22-4:1”). Ranges use the plain ASCII hyphen, so they
   * pass through doubleEncode unchanged; an en dash typed here would turn into three characters in
   * the output.
   */
  passage: string;
  verse: string;
  /**
   * One paragraph without line breaks, double-encoded as a whole. A slash in it is written in one
   * of two ways, depending on where the record stands, since partJson escapes slashes only at odd
   * indexes counted from 0. In part 1, “job/title” in Study 1 is at index 1 and becomes
   * job\/title, while “and/or” in Study 2 is at index 2 and stays as it is. Both spellings parse
   * to the same text. Putting a new entry in front of them would swap the two cases.
   */
  intro: string;
  /**
   * One entry per line of the record's qfordiscusion, which is these strings joined with a line
   * feed. The join adds no numbering, so an entry brings its own number and a tab, as in
   * “1.\tWhat”; after inserting or removing a question, renumber the rest by hand. An entry may
   * also be an unnumbered instruction: in the theme study the first entry has no number, so
   * question 1 is the second entry, and place and number differ. A line feed inside an entry could
   * not be told apart from the joins.
   */
  questions: string[];
  /**
   * Goes out as written when cutAt is not set. Otherwise summaryOf appends closing thoughts, from
   * the first one on and starting over after the last, until the text is more than 20 characters
   * longer than cutAt, and then cuts it between two letters at or before that limit. With cutAt
   * 998 the padding stops once the text has 1019 characters or more, and the cut leaves at most
   * 998. The limit counts characters before double-encoding: each ’ or “ that survives the cut
   * becomes three characters, so the stored sammary can be longer than cutAt.
   */
  summary: string;
  /** When set, the summary is padded with the part's closing thoughts and cut mid-word near this length. */
  cutAt?: number;
}

/** Sentences that close many summaries, as the guide's editors repeat them. */
export const CLOSING_THOUGHTS = [
  'Let each member take one small, practical step this week and tell the group about it when you meet again.',
  'The leader should close the session in prayer, asking that what has been learnt may bear fruit in daily life.',
  'Remember that the aim of Bible study is not only to know more about God but to know God better and to walk with Him.',
  'Those who missed the meeting can be visited and encouraged, so that no one is left behind on the journey.',
  'Keep a notebook of what God is teaching you; over the year it will become a record of His faithfulness.',
  'Where a question remained open, bring it to the catechist or the minister, and return to it at the next meeting.',
  'Let the memory verse be repeated at home, at work and on the road, until it is written on the heart.',
];

/**
 * Written to content/data/studymaterial1.json. It holds the theme and Studies 1 to 13, so study_id
 * runs from "1" to "14" and is one more than the study number. Order matters in two ways: the id
 * comes from the place in the array, and so does the choice between "/" and "\/". Adding at the
 * end leaves the existing records as they are; inserting earlier renumbers all that follow.
 * Studies 2, 5, 8 and 11 have cutAt, with limits from 996 to 1002, so cut summaries stand among
 * complete ones and do not all break off at the same length.
 */
export const englishPart1: StudySample[] = [
  {
    heading: 'THEME: WALKING AS CHILDREN OF LIGHT',
    passage: 'Ephesians 5:1-20',
    verse:
      '“Live as people who belong to the light, for the light bears fruit in goodness, right living and truth.” (Ephesians 5:8-9, Study Version)',
    intro:
      'This year’s studies follow one thread: a believer is called out of darkness to walk in the light of Christ. The first part looks at the individual – how a person meets God, grows in faith and learns to live a holy life; the second part looks at the church as a family of believers; the third looks at the Christian in society. Each study has a passage, a memory verse, an introduction, questions for discussion and a summary.',
    questions: [
      'Read Ephesians 5:1-20 aloud together before the discussion begins.',
      '1.\tWhat does it mean to “walk” in the light rather than simply to know about it?',
      '2.\tWhich habits of darkness does the passage name, and which of them are common in our town today?',
      '3.\tHow can the group help each member to keep walking in the light this year?',
    ],
    summary:
      'The theme invites us to see the whole Christian life as a walk: steady, daily and in company with others. We do not walk in our own strength; Christ is the light who shows the way and the Spirit is the one who gives power to keep going.',
  },
  {
    heading: 'STUDY 1: CALLED BY NAME',
    passage: 'Isaiah 43:1-7',
    verse:
      '“Do not be afraid, for I have bought you back; I have called you by your name, and you are mine.” (Isaiah 43:1, Study Version)',
    intro:
      'In a crowded market a voice calls your name and you turn at once. The prophet tells a discouraged people that God knows each of them by name. Our worth does not come from what others say about us – nor from our job/title – but from the God who made us, redeemed us and calls us His own.',
    questions: [
      '1.\tWhat does it mean to you that God calls you by name?',
      '2.\tWhat “waters” and “fires” (verse 2) are people around you passing through?',
      '3.\tHow would you explain God’s call to a friend who feels forgotten?',
    ],
    summary:
      'God’s call is personal. He does not deal with us as a number in a register but as sons and daughters whom He knows and loves. Because we belong to Him, fear loses its grip, even when the rivers are deep and the fire is hot.',
  },
  {
    heading: 'STUDY 2: THE NEW BIRTH',
    passage: 'John 3:1-16',
    verse: '“No one can see the kingdom of God unless he is born again from above.” (John 3:3, Study Version)',
    intro:
      'Nicodemus was a respected teacher and/or ruler of the Jews, yet he came to Jesus by night with questions he could not answer. Jesus told him that religion, learning and good standing were not enough: a person must be born again by the Spirit. This study asks what that new birth is and how it shows itself in a life.',
    questions: [
      '1.\tWhy do you think Nicodemus came at night?',
      '2.\tWhat is the difference between being religious and being born again?',
      '3.\tWhat signs of new life can others see in a believer?',
      '4.\tHow can we speak of the new birth without making it sound like a formula?',
    ],
    summary:
      'The new birth is God’s work, not ours: the Spirit gives life as the wind blows, unseen but not unfelt. It begins a new relationship with God through faith in the Son whom He gave out of love for the world, and it shows itself in a changed direction of life.',
    cutAt: 998,
  },
  {
    heading: 'STUDY 3: PRAYER IN THE SECRET PLACE',
    passage: 'Matthew 6:5-15',
    verse:
      '“When you pray, go into your room, shut the door and pray to your Father who is unseen; He sees what is done in secret and will reward you.” (Matthew 6:6, Study Version)',
    intro:
      'Jesus warns against prayer that is a performance for others. He teaches His disciples to pray simply, as children speaking to a Father who already knows their needs. The prayer He gives them holds worship, surrender, daily needs, forgiveness and protection in a few short lines.',
    questions: [
      '1.\tWhat makes a prayer a “performance”? Be honest about your own habits.',
      '2.\tGo through the Lord’s Prayer line by line: which line do you find hardest to pray?',
      '3.\tWhere and when is your own “secret place”?',
    ],
    summary:
      'Prayer is first of all a relationship. The Father who sees in secret is not impressed by many words but welcomes honest ones; the prayer Jesus taught is a pattern to learn from, not only words to repeat.',
  },
  {
    heading: 'STUDY 4: FEEDING ON THE WORD',
    passage: 'Psalm 119:9-16; 2 Timothy 3:14-17',
    verse: '“I have stored up Your word in my heart, so that I may not sin against You.” (Psalm 119:11, Study Version)',
    intro:
      'A body that is not fed grows weak, and so does a soul. The psalmist delights in God’s word and hides it in his heart; Paul reminds Timothy that the Scriptures he learnt as a child are able to make him wise and to equip him for every good work. How do we feed on the word in a busy week?',
    questions: [
      '1.\tHow did you first come to know the Bible?',
      '2.\tWhat keeps you from reading Scripture regularly, and what helps?',
      '3.\tShare one verse that has carried you through a hard time.',
    ],
    summary:
      'Scripture is God’s gift for teaching, correcting and training us. Reading it now and then is like eating once a week: we need a daily portion, read with attention and prayer and put into practice, so that it becomes part of us.',
  },
  {
    heading: 'STUDY 5: FAITH THAT WORKS',
    passage: 'James 2:14-26',
    verse: '“As the body without the breath is dead, so faith without deeds is dead.” (James 2:26, Study Version)',
    intro:
      'James has no patience with a faith that only talks. If a brother has no food and we wish him well without giving him anything, what good is that? True faith trusts God and therefore acts: Abraham offered what was dearest to him and Rahab risked her life for strangers.',
    questions: [
      '1.\tIs James contradicting Paul’s teaching that we are saved by faith? Discuss.',
      '2.\tName one need in our congregation that faith should answer with action.',
      '3.\tWhat did faith cost Abraham and Rahab, and what might it cost us?',
    ],
    summary:
      'We are not saved by our works, but saving faith is never idle. It shows itself in mercy, honesty and courage, and it takes the needs of others as seriously as its own words.',
    cutAt: 1002,
  },
  {
    heading: 'STUDY 6: GUARDING THE HEART',
    passage: 'Proverbs 4:20-27',
    verse:
      '“Above all else, keep watch over your heart, for the springs of life flow out of it.” (Proverbs 4:23, Study Version)',
    intro:
      'In Scripture the heart is the centre of a person – thoughts, desires, choices. A father urges his son to guard it more carefully than any treasure, to keep his eyes on the road ahead and his feet on a level path. What we let into our hearts shapes everything that comes out of them.',
    questions: [
      '1.\tWhat enters your heart through your eyes and ears in a normal day?',
      '2.\tWhich “crooked talk” (verse 24) is hardest to avoid at work or at school?',
      '3.\tWhat practical guards can a Christian set up today?',
    ],
    summary:
      'Guarding the heart is daily work: choosing what we watch, whom we listen to and where we walk. It is not a matter of fear but of love for the God whose life flows from a heart that He keeps.',
  },
  {
    heading: 'STUDY 7: THE TONGUE AND ITS FRUIT',
    passage: 'James 3:1-12',
    verse:
      '“With the same tongue we bless the Lord and curse people made in God’s likeness; my brothers, this ought not to be so.” (James 3:9-10, Study Version)',
    intro:
      'A small bit turns a large horse and a small rudder steers a great ship. James says the tongue is like that: a small part of the body that sets the direction of a whole life. Gossip can burn a family or a congregation like a bush fire, while a kind word can bring healing.',
    questions: [
      '1.\tRecall a time when words – yours or another’s – did great harm or great good.',
      '2.\tWhy is it so hard to tame the tongue?',
      '3.\tAgree as a group on one way to speak well of one another this week.',
    ],
    summary:
      'The tongue shows what fills the heart. Only God can tame it, but we can ask Him daily to set a guard over our mouths and to make our speech a spring of fresh water for those who hear it.',
  },
  {
    heading: 'STUDY 8: CONTENTMENT',
    passage: 'Philippians 4:10-20',
    verse:
      '“I have learnt the secret of being content in plenty and in want: I can do all things through Him who gives me strength.” (Philippians 4:12-13, Study Version)',
    intro:
      'Paul wrote these words from prison, thanking a poor church for their gift. He had known hunger and he had known full tables, and he had learnt to be content in both. Contentment is not laziness or lack of ambition; it is trust that God will supply what we truly need.',
    questions: [
      '1.\tWhat is the difference between contentment and giving up?',
      '2.\tHow does comparing ourselves with others steal our contentment?',
      '3.\tWhat is Paul’s “secret”, and how can we learn it?',
    ],
    summary:
      'Contentment is learnt, not inherited. It grows as we thank God for what we have, share with others and trust His supply in seasons of plenty and of want alike.',
    cutAt: 996,
  },
  {
    heading: 'STUDY 9: FORGIVING AS WE ARE FORGIVEN',
    passage: 'Matthew 18:21-35',
    verse:
      '“Be kind and tender-hearted to one another, forgiving each other as God in Christ has forgiven you.” (Ephesians 4:32, Study Version)',
    intro:
      'Peter thought that forgiving seven times was generous. Jesus answered with a story of a servant who was released from a debt he could never pay, and who then seized a fellow servant by the throat over a small sum. Those who have been forgiven much are called to forgive.',
    questions: [
      '1.\tWhy is forgiveness so costly?',
      '2.\tDoes forgiving mean forgetting, or pretending that no wrong was done?',
      '3.\tIs there someone you need to forgive – or ask for forgiveness – before the next meeting?',
    ],
    summary:
      'Forgiveness flows from grace received. It does not deny the wrong, but it gives up the right to repay it, and it leaves judgement to God, who forgave us first.',
  },
  {
    heading: 'STUDY 10: FACING TEMPTATION',
    passage: 'Matthew 4:1-11 and 1 Corinthians 10:12-13',
    verse:
      '“God is faithful: He will not let you be tested beyond what you can bear, but with the testing He will also make a way out.” (1 Corinthians 10:13, Study Version)',
    intro:
      'Straight after His baptism Jesus was led into the desert and tempted. The tempter came at the point of hunger, of pride and of ambition, and each time Jesus answered from the Scriptures. Temptation is not sin, but it is a battle; we are not left to fight it alone.',
    questions: [
      '1.\tWhat does each of the three temptations appeal to?',
      '2.\tHow did Jesus use Scripture, and how can we?',
      '3.\tWhat “way out” has God given you in a time of testing?',
    ],
    summary:
      'Every believer is tested. Jesus shows us how to stand: by knowing God’s word, by refusing short cuts to what God has promised, and by worshipping God alone. His victory is ours through faith.',
  },
  {
    heading: 'STUDY 11: STEWARDS OF TIME AND TALENT',
    passage: 'Matthew 25:14-30',
    verse:
      '“Well done, good and faithful servant; you were faithful over a little, I will set you over much.” (Matthew 25:21, Study Version)',
    intro:
      'A master going on a journey entrusted his property to three servants, each according to his ability. Two traded and doubled what they had; the third buried his share in the ground out of fear. All we have – time, gifts, money, health – is lent to us by God for His purposes.',
    questions: [
      '1.\tWhat “talents” has God entrusted to you?',
      '2.\tWhy was the third servant afraid, and what did his fear cost him?',
      '3.\tHow do you use the first hour of your day?',
    ],
    summary:
      'Stewardship means that nothing we hold is truly ours. The Master will return, and He looks for faithfulness, not for equal results; even a small gift used well brings joy to Him.',
    cutAt: 1000,
  },
  {
    heading: 'STUDY 12: HOPE IN SUFFERING',
    passage: 'Romans 5:1-5; 8:18-28',
    verse:
      '“We know that in all things God works for the good of those who love Him, who are called according to His purpose.” (Romans 8:28, Study Version)',
    intro:
      'Suffering comes to believers too – illness, loss, poverty, injustice. Paul does not pretend otherwise. He says that suffering produces endurance, endurance produces character and character produces a hope that does not disappoint, because God’s love has been poured into our hearts.',
    questions: [
      '1.\tHow have you seen God at work in a time of suffering?',
      '2.\tWhat is the difference between Christian hope and wishful thinking?',
      '3.\tHow can the group stand with a member who is suffering now?',
    ],
    summary:
      'Our present sufferings are real, but they are not the last word. The Spirit helps us in our weakness and prays for us when we have no words, and God is working out His good purpose in all things.',
  },
  {
    heading: 'STUDY 13: GROWING IN HOLINESS',
    passage: '1 Peter 1:13-25',
    verse: '“As He who called you is holy, so be holy yourselves in all that you do.” (1 Peter 1:15, Study Version)',
    intro:
      'Holiness can sound like something for a few special people. Peter writes to ordinary believers scattered among unbelievers and tells them to be holy in all their conduct, because they were bought back not with silver or gold but with the precious blood of Christ.',
    questions: [
      '1.\tWhat picture comes to mind when you hear the word “holy”?',
      '2.\tWhat old ways of life (verse 18) do we need to leave behind?',
      '3.\tHow does loving one another “deeply, from the heart” (verse 22) belong to holiness?',
    ],
    summary:
      'Holiness is the fruit of belonging to God. It grows through the living word, shows itself in sincere love for the brothers and sisters, and looks forward to the day when we shall see the One who called us.',
  },
];

/**
 * Written to content/data/studymaterial2.json. The headings run from Study 15 to Study 26, but
 * study_id starts again at "1" and ends at "12", so an id names a study only together with its
 * part. No entry is headed Study 14, so code must not work out a heading number by counting on
 * from part 1. Both slash forms occur here too: “language and/or custom” in Study 21 is at index 6
 * and keeps its plain slash, while “tithes/offerings” in Study 22 is at index 7 and is escaped.
 * Studies 16, 19, 22 and 25 have cut summaries.
 */
export const englishPart2: StudySample[] = [
  {
    heading: 'STUDY 15: THE CHURCH AS THE BODY OF CHRIST',
    passage: '1 Corinthians 12:12-27',
    verse: '“You are the body of Christ, and each one of you is a part of it.” (1 Corinthians 12:27, Study Version)',
    intro:
      'A body has many parts – eyes, hands, feet – and none of them can say to another, “I do not need you.” Paul uses this picture for the church. Every member has a place, the weaker parts are indispensable, and when one part suffers, all suffer with it.',
    questions: [
      '1.\tWhich parts of our congregation are “unseen” but essential?',
      '2.\tWhy do some members feel they do not belong?',
      '3.\tWhat can our group do for a member who is suffering?',
    ],
    summary:
      'The church is not a club of similar people but a body joined to one Head. Its unity does not remove differences; it needs them, and it honours each part as God has arranged it.',
  },
  {
    heading: 'STUDY 16: FELLOWSHIP IN THE EARLY CHURCH',
    passage: 'Acts 2:42-47',
    verse:
      '“They gave themselves to the apostles’ teaching and to the fellowship, to the breaking of bread and to prayer.” (Acts 2:42, Study Version)',
    intro:
      'After Pentecost the first believers met daily in the temple and in their homes. They learnt together, ate together, prayed together and shared what they had with anyone in need, and the Lord added to their number day by day.',
    questions: [
      '1.\tName the four things the believers devoted themselves to.',
      '2.\tWhich of them is strongest in our congregation, and which is weakest?',
      '3.\tWhat would sharing “with anyone in need” look like for us today?',
    ],
    summary:
      'Fellowship is more than a greeting at the church door. It is a common life of teaching, meals, prayer and generous sharing, and such a life draws others to Christ.',
    cutAt: 999,
  },
  {
    heading: 'STUDY 17: SPIRITUAL GIFTS FOR SERVICE',
    passage: 'Romans 12:3-8',
    verse:
      '“We have gifts that differ according to the grace given to us; let us use them.” (Romans 12:6, Study Version)',
    intro:
      'Some serve by teaching, some by encouraging, some by giving, some by leading, some by showing mercy. Paul warns against thinking of ourselves more highly than we ought, and urges every believer to use his or her gift with diligence and cheerfulness.',
    questions: [
      '1.\tWhat gifts have others seen in you?',
      '2.\tWhy do gifts sometimes lead to pride or jealousy?',
      '3.\tHow can the congregation help young people to find and use their gifts?',
    ],
    summary:
      'Gifts are given by grace and for service. No one has all of them and no one has none; the church is healthy when each gift is used humbly for the good of all.',
  },
  {
    heading: 'STUDY 18: WORSHIP IN SPIRIT AND TRUTH',
    passage: 'John 4:19-26',
    verse:
      '“The hour is coming, and is here now, when true worshippers will worship the Father in spirit and truth.” (John 4:23, Study Version)',
    intro:
      'At a well in Samaria a woman asked Jesus where people should worship: on her people’s mountain or in Jerusalem? Jesus answered that the place matters less than the worshipper – God seeks those who worship Him in spirit and in truth.',
    questions: [
      '1.\tWhat makes worship “true”?',
      '2.\tCan a beautiful service be empty? Can a simple one be full?',
      '3.\tHow do we prepare our hearts before Sunday worship?',
    ],
    summary:
      'Worship is the response of the whole person to the living God. Drums and organs, hymns and choruses all have their place, but the Father looks for hearts that are honest before Him.',
  },
  {
    heading: 'STUDY 19: THE LORD’S SUPPER',
    passage: '1 Corinthians 11:23-29',
    verse:
      '“Whenever you eat this bread and drink this cup, you proclaim the Lord’s death until He comes.” (1 Corinthians 11:26, Study Version)',
    intro:
      'In Corinth the Lord’s Supper had become a scene of division: the rich ate their fill while the poor went hungry. Paul reminds them of what Jesus did on the night He was betrayed, and calls them to examine themselves before they eat and drink.',
    questions: [
      '1.\tWhat does the Supper remind us of, and what does it look forward to?',
      '2.\tWhat does it mean to examine oneself?',
      '3.\tHow can divisions among us spoil the meal of unity?',
    ],
    summary:
      'The Supper is a meal of remembrance, of communion and of hope. It belongs to the whole family of God and calls us to come humbly, reconciled with one another.',
    cutAt: 997,
  },
  {
    heading: 'STUDY 20: SHEPHERDS OF THE FLOCK',
    passage: '1 Peter 5:1-5',
    verse:
      '“Be shepherds of God’s flock that is in your care, watching over it willingly, not for gain but eagerly.” (1 Peter 5:2, Study Version)',
    intro:
      'Peter writes as a fellow elder. He asks the leaders of the church to care for the flock as shepherds, not as masters, and asks the younger ones to accept their leadership. All are to clothe themselves with humility towards one another.',
    questions: [
      '1.\tWhat marks a good shepherd, according to this passage?',
      '2.\tHow can members support and pray for their presbyters and catechists?',
      '3.\tWhat does humility look like in a church meeting?',
    ],
    summary:
      'Leadership in the church is service under the Chief Shepherd. It is exercised willingly and by example, and it is met by members who respect and pray for those who lead them.',
  },
  {
    heading: 'STUDY 21: UNITY IN DIVERSITY',
    passage: 'Ephesians 4:1-16',
    verse:
      '“Make every effort to keep the unity of the Spirit through the bond of peace.” (Ephesians 4:3, Study Version)',
    intro:
      'One body, one Spirit, one hope, one Lord, one faith, one baptism, one God and Father of all – and yet many gifts, many languages and many backgrounds. Unity is given by God, but we must work to keep it.',
    questions: [
      '1.\tWhat threatens unity in a congregation of many languages and ages?',
      '2.\tWhy does Paul list humility, gentleness and patience first?',
      '3.\tWhat does “speaking the truth in love” (verse 15) require of us?',
    ],
    summary:
      'The church grows to maturity when each part does its work and truth is spoken in love. Our differences of language and/or custom are not a threat but a gift, as long as Christ remains the Head.',
  },
  {
    heading: 'STUDY 22: GIVING WITH A CHEERFUL HEART',
    passage: '2 Corinthians 9:6-15',
    verse:
      '“Each of you should give what you have decided in your heart, not reluctantly or under pressure, for God loves a cheerful giver.” (2 Corinthians 9:7, Study Version)',
    intro:
      'Paul was collecting gifts for poor believers in Jerusalem. He reminds the Corinthians that whoever sows sparingly will reap sparingly, that God is able to provide every blessing, and that generous giving overflows in thanksgiving to God.',
    questions: [
      '1.\tWhat makes giving cheerful or reluctant?',
      '2.\tHow do tithes/offerings, harvest gifts and gifts to the poor differ?',
      '3.\tWhat thanksgiving has our giving caused?',
    ],
    summary:
      'Giving is sowing in trust. It is measured not by the size of the gift but by the heart behind it, and it honours God who first gave His indescribable gift.',
    cutAt: 1001,
  },
  {
    heading: 'STUDY 23: CARING FOR ONE ANOTHER',
    passage: 'Galatians 6:1-10',
    verse:
      '“Carry one another’s burdens, and in this way you will fulfil the law of Christ.” (Galatians 6:2, Study Version)',
    intro:
      'A brother is caught in a sin; a sister is weighed down by a load too heavy for her. Paul calls those who are spiritual to restore gently, to bear each other’s burdens, and not to grow weary of doing good, especially to the family of believers.',
    questions: [
      '1.\tHow can we restore someone “gently”?',
      '2.\tWhat burdens are members of our group carrying alone?',
      '3.\tWhy do we grow weary of doing good, and how can we keep going?',
    ],
    summary:
      'Care for one another is the law of Christ in practice. It restores rather than condemns, shares loads, and keeps on sowing good in hope of a harvest in due season.',
  },
  {
    heading: 'STUDY 24: THE CHURCH IN MISSION',
    passage: 'Matthew 28:16-20; Acts 1:6-8',
    verse:
      '“You will receive power when the Holy Spirit comes upon you, and you will be My witnesses to the ends of the earth.” (Acts 1:8, Study Version)',
    intro:
      'The risen Lord sends His disciples to make disciples of all nations, baptising and teaching them, and promises to be with them always. Mission is not a department of the church; it is the reason the church exists.',
    questions: [
      '1.\tWho are the “nations” on our own doorstep?',
      '2.\tWhat is the difference between making converts and making disciples?',
      '3.\tHow can our congregation support mission work in the north of the country?',
    ],
    summary:
      'The church is sent. Its power comes from the Spirit, its message is the good news of Jesus, and its field begins at home and reaches to the ends of the earth.',
  },
  {
    heading: 'STUDY 25: RESOLVING CONFLICT',
    passage: 'Matthew 18:15-20',
    verse: '“Where two or three are gathered in My name, I am there among them.” (Matthew 18:20, Study Version)',
    intro:
      'Conflict comes to every family, and the church is no exception. Jesus gives a path: go to your brother privately first; if he will not listen, take one or two others; only then bring the matter to the church. The aim throughout is to win the brother back.',
    questions: [
      '1.\tWhy is the private conversation first?',
      '2.\tWhat happens when we skip steps and go straight to others?',
      '3.\tShare – without names – a conflict that was healed well.',
    ],
    summary:
      'Conflict handled Christ’s way aims at restoration, not victory. It is honest, private where possible, patient, and carried out in the presence of the Lord who is among us.',
    cutAt: 995,
  },
  {
    heading: 'STUDY 26: THE CHURCH AT PRAYER',
    passage: 'Acts 4:23-31 and Acts 12:5-17',
    verse:
      '“After they had prayed, the place where they were meeting was shaken, and they were all filled with the Holy Spirit.” (Acts 4:31, Study Version)',
    intro:
      'When the apostles were threatened, the church did not ask for safety but for boldness. When Peter was in prison, the church prayed earnestly through the night – and was astonished when he knocked at the door. The praying church is a powerful church.',
    questions: [
      '1.\tWhat did the church ask for in Acts 4, and what did it not ask for?',
      '2.\tWhy were they surprised when their prayer was answered?',
      '3.\tHow can we strengthen the prayer meetings of our congregation?',
    ],
    summary:
      'Prayer is the church’s first work, not its last resort. God answers beyond our expectations, and He gives boldness to those who ask Him in the face of threats.',
  },
];

/**
 * Written twice with identical text, as content/data/studymaterial3.json and
 * content/data/data.json, so an edit here changes both files. It holds Studies 28 to 35 with
 * study_id "1" to "8"; the headings skip Study 27, as they skip 14 between the first two parts.
 * The only slash in these texts, “him/herself” in Study 29, is at index 1 and is therefore written
 * as him\/herself. Studies 29, 32 and 35 have cut summaries. Their limits are 1003, 998 and 999,
 * and the first of these is the highest in the three parts.
 */
export const englishPart3: StudySample[] = [
  {
    heading: 'STUDY 28: SALT AND LIGHT',
    passage: 'Matthew 5:13-16',
    verse:
      '“Let your light shine before others, so that they may see your good works and give glory to your Father in heaven.” (Matthew 5:16, Study Version)',
    intro:
      'Salt preserves and gives flavour; light shows the way. Jesus says His disciples are both, not someday but now, in the world as it is. A Christian who hides from society is like a lamp put under a basket.',
    questions: [
      '1.\tHow does salt lose its saltiness in a Christian’s life?',
      '2.\tWhere in our community is light most needed?',
      '3.\tWhat good works could our group do together this quarter?',
    ],
    summary:
      'Believers are called to make a difference where they live and work. The aim is not our own praise but that people may see and glorify our Father in heaven.',
  },
  {
    heading: 'STUDY 29: JUSTICE FOR THE POOR',
    passage: 'Amos 5:21-24; Micah 6:6-8',
    verse:
      '“He has shown you what is good: to act justly, to love mercy and to walk humbly with your God.” (Micah 6:8, Study Version)',
    intro:
      'The prophets saw crowded festivals and rich offerings, while in the courts the poor were cheated. God said He would not listen to songs sung by people who trampled on the needy. Worship and justice belong together.',
    questions: [
      '1.\tWhy does God reject worship without justice?',
      '2.\tWho are the poor and voiceless in our society?',
      '3.\tWhat can a Christian do – in the family, at work, at the polls – to let justice roll like a river? Let each one answer for him/herself.',
    ],
    summary:
      'God cares how we treat the weak. True religion joins worship with justice, mercy and humility, and it speaks up for those who cannot speak for themselves.',
    cutAt: 1003,
  },
  {
    heading: 'STUDY 30: HONEST WORK',
    passage: 'Colossians 3:22-4:1',
    verse:
      '“Whatever you do, work at it with all your heart, as working for the Lord and not for people.” (Colossians 3:23, Study Version)',
    intro:
      'Paul writes to workers and to masters alike. Workers are to serve sincerely, not only when the supervisor is watching; masters are to treat workers fairly, remembering that they too have a Master in heaven.',
    questions: [
      '1.\tWhat does it mean to work “for the Lord” in a market stall, a classroom or an office?',
      '2.\tHow do bribery and “settling” damage our society?',
      '3.\tWhat is a fair wage, and who should decide it?',
    ],
    summary:
      'Work is part of our worship. Honest labour, fair pay and integrity in small matters are a witness to the Lord whom both worker and employer serve.',
  },
  {
    heading: 'STUDY 31: CARE FOR CREATION',
    passage: 'Genesis 2:8-15; Psalm 24:1-2',
    verse:
      '“The earth and everything in it belong to the Lord, the world and all who live in it.” (Psalm 24:1, Study Version)',
    intro:
      'God placed the first man in the garden to work it and to take care of it. The earth is the Lord’s; we are its tenants, not its owners. Plastic in the gutters, felled forests and poisoned rivers raise the question of how faithful we have been.',
    questions: [
      '1.\tWhat does it mean to “work and keep” the land?',
      '2.\tWhich harm to creation do you see in your own area?',
      '3.\tWhat can the congregation do about waste on its own compound?',
    ],
    summary:
      'Care for creation is obedience to the Creator. Small acts – planting trees, keeping gutters clean, wasting less – honour the God to whom the earth belongs.',
  },
  {
    heading: 'STUDY 32: CITIZENS AND THE STATE',
    passage: 'Romans 13:1-7',
    verse:
      '“Give to everyone what you owe them: taxes to whom taxes are due, respect to whom respect, honour to whom honour.” (Romans 13:7, Study Version)',
    intro:
      'Paul tells believers in Rome to submit to the governing authorities, for they are God’s servants for good. Yet the same Scriptures show prophets who rebuked kings. How do Christians honour the state while keeping their first loyalty to God?',
    questions: [
      '1.\tWhy should Christians pay taxes and obey the law?',
      '2.\tWhen, if ever, must we obey God rather than human authorities?',
      '3.\tHow can we pray for our leaders by name?',
    ],
    summary:
      'Christians are good citizens: they pay what they owe, respect those in authority and pray for them. Their obedience has a limit only where the state commands what God forbids.',
    cutAt: 998,
  },
  {
    heading: 'STUDY 33: THE STRANGER AT THE GATE',
    passage: 'Leviticus 19:33-34; Luke 10:25-37',
    verse:
      '“Treat the stranger who lives among you as one of your own, and love him as yourself.” (Leviticus 19:34, Study Version)',
    intro:
      'A lawyer asked Jesus, “Who is my neighbour?” Jesus told of a traveller left half dead on the road, of two religious men who passed by and of a despised foreigner who stopped to help. The question changed from “Who is my neighbour?” to “Whose neighbour am I?”',
    questions: [
      '1.\tWho are the strangers in our town?',
      '2.\tWhy did the priest and the Levite pass by?',
      '3.\tWhat would it cost us to stop?',
    ],
    summary:
      'Love of neighbour has no borders of tribe or nation. The stranger is to be welcomed as one of our own, because we too were once strangers whom God took in.',
  },
  {
    heading: 'STUDY 34: FAMILY LIFE IN A CHANGING WORLD',
    passage: 'Ephesians 5:21-6:4',
    verse: '“Submit to one another out of reverence for Christ.” (Ephesians 5:21, Study Version)',
    intro:
      'Families are under pressure: parents work far from home, children meet the world through their phones, and old customs meet new ways. Paul places the whole household under Christ – husbands and wives, parents and children – with mutual love and respect.',
    questions: [
      '1.\tWhat pressures does your family face that your grandparents did not?',
      '2.\tHow can parents train children without provoking them (6:4)?',
      '3.\tHow can the church support single parents and the elderly?',
    ],
    summary:
      'The Christian home is built on mutual submission under Christ. Love, respect, patience and shared prayer keep it steady when the world around it changes.',
  },
  {
    heading: 'STUDY 35: PEACEMAKERS IN THE COMMUNITY',
    passage: 'Matthew 5:9 and Romans 12:14-21',
    verse: '“Do not be overcome by evil, but overcome evil with good.” (Romans 12:21, Study Version)',
    intro:
      'Land disputes, chieftaincy quarrels, election tensions – our communities know conflict. Jesus calls peacemakers blessed, and Paul urges believers to bless those who persecute them and, as far as it depends on them, to live at peace with everyone.',
    questions: [
      '1.\tWhat is the difference between a peace-keeper and a peacemaker?',
      '2.\tHow can a Christian stand for truth and still make peace?',
      '3.\tIs there a quarrel in our community where the church could help?',
    ],
    summary:
      'Peacemaking is the work of God’s children. It refuses revenge, blesses enemies and overcomes evil with good, trusting God to judge justly.',
    cutAt: 999,
  },
];
