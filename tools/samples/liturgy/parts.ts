/**
 * Recurring items of the orders of service (sample wording), in the text
 * notation of markup.ts: `# ` title, `## ` section, `_ ` rubric, `* ` response,
 * `/ ` a line of a set text. The orders join them with their own prayers.
 */

export const join = (...parts: string[]) => parts.map((p) => p.trim()).join('\n\n');

/**
 * `when` goes in after "sung" with one space put before it, so pass it without a leading space or
 * closing punctuation: hymn('before the sermon') reads "A hymn is sung before the sermon; the
 * congregation stands." Left out, it adds nothing, not even the space.
 */
export const hymn = (when = '') => `## Hymn\n_ A hymn is sung${when ? ` ${when}` : ''}; the congregation stands._`;

/**
 * Four alternatives, each a whole section with its own heading, so an order needs one of them and
 * not the set. The position in the array is the only handle on a form; a new one put anywhere but
 * at the end shifts the index of those after it. The text lines start at the margin because a
 * template literal keeps its indentation, and the marks of the notation stand first on their
 * lines.
 */
export const callToWorship = [
  `## Call to Worship
_ The minister stands before the congregation and says:_
The Lord is near to everyone who calls on him honestly. Come, let us worship him with glad hearts.
* We come to his house with thanks and with songs of praise.`,
  `## Call to Worship
_ The congregation stands. The minister says:_
This is the first day of the week, the day Christ rose from the grave.
* We will be glad and sing for joy.
Raise your hearts to God.
* Our hearts are raised to him.`,
  `## Call to Worship
_ The minister, standing at the table, says:_
Jesus promised that where even two or three meet in his name, he is with them (Matthew 18:20).
* Lord, we are gathered; be among us now.`,
  `## Words of Invitation
_ The people remain seated in silence until the minister says:_
Be quiet before God and know that he is God (Psalm 46:10). He is our shelter and our strength, always near in trouble.
* Our help comes from the Lord, the maker of all things.`,
];

/**
 * The first form is one prayer said by all after a silence, the second a litany in which the
 * people answer three times. A line without a mark is spoken by the minister or leader. Keep a
 * long response on one line: a break inside it would leave the rest without its `* ` and so turn
 * it into the leader's words.
 */
export const confession = [
  `## Prayer of Confession
_ The minister says:_
Let us confess our sins to God, who is faithful and just to forgive.
_ Silence is kept. Then all say together:_
* God of mercy, our love for you has been half-hearted and our love for our neighbours thin. We have hurt others by what we did and by what we failed to do. Forgive us, make us new, and walk with us in your way, for the sake of Jesus Christ. Amen.`,
  `## Confession
_ All kneel or sit, and the leader prays:_
Holy Father, we come to you as we are: tired, distracted, and often unfaithful.
* Lord, forgive us.
We have kept our gifts to ourselves and closed our ears to the cry of the poor.
* Christ, forgive us.
We have spoken hastily and judged others harshly.
* Lord, forgive us.`,
];

/**
 * The Bible references stand inside the spoken sentences as plain text. Each rubric opens with `_
 * ` and also closes with `_`, so both ends must stay when the wording between them changes.
 */
export const assurance = [
  `## Assurance of Pardon
_ The minister stands and says:_
Hear the good news: whoever is in Christ is made new (2 Corinthians 5:17). Your sins are forgiven; go on in a new life.
* Thanks be to God.`,
  `## Words of Comfort
_ The minister says:_
When we own our sins, God keeps his promise: he forgives them and washes away every wrong (1 John 1:9). Receive his peace.
* Amen. Praise be to God.`,
];

/**
 * The references are joined with "; " inside the rubric, and the full stop after them comes from
 * the template. readings('Psalm 23', 'John 10:1-18') gives "appointed beforehand: Psalm 23; John
 * 10:1-18. After each reading". Pass at least one, without a closing stop of its own.
 */
export const readings = (...refs: string[]) =>
  `## The Reading of Scripture
_ The lessons are read by a reader appointed beforehand: ${refs.join('; ')}. After each reading the reader says:_
Here ends the reading. Let us hear what God says to us in it.
* Speak, Lord; your people are listening.`;

/**
 * A plain string, as there is one form only. It goes into join as it is; an index on it, as used
 * with the arrays, would pick out a single character.
 */
export const sermon = `## Sermon
_ The preacher may begin with a short prayer. After the sermon a time of silence is kept._`;

/**
 * Only the heading and the rubric that names the creed. The words are in creedText, which an order
 * has to add itself if they are to be printed.
 */
export const creed = `## Affirmation of Faith
_ All stand and say the Apostles’ Creed, or another affirmation of faith approved by the Church._`;

/**
 * Either form covers both the collection and its prayer, so no separate dedication is needed
 * beside it. They differ in who prays: the minister in the first, a steward in the second.
 */
export const offering = [
  `## Offering
_ The stewards bring the offering forward while a hymn is sung. The minister receives it and prays:_
Lord of all gifts, accept what we bring: our money, our time and our lives. Use them for the work of your kingdom.
* Everything we have is yours; we give back a little of it with joy. Amen.`,
  `## Offering and Thanksgiving
_ The offering is received. A steward leads the prayer of dedication:_
Gracious God, we bring these gifts with joy. Bless the hands that gave them and the work they will do.
* Amen.`,
];

/**
 * Both forms close with a rubric that calls for the Lord's Prayer but doesn't print it; the words
 * are in lordsPrayer. In the first form the leader's "God of mercy," and the people's answer are
 * two lines because the speaker changes, although they make one sentence.
 */
export const intercession = [
  `## Prayers of Intercession
_ The leader invites the people to pray for the Church, the nation, the sick and the sorrowing. After each petition:_
God of mercy,
* hear us as we pray.
_ The prayers end with the Lord’s Prayer, said by all._`,
  `## Intercessions
_ Members may name those for whom they ask prayer. The leader gathers the petitions and says:_
Into your hands, O Lord, we commit all for whom we pray, trusting in your love and care.
* Amen.
_ All say the Lord’s Prayer._`,
];

/**
 * Rubric only, with no spoken words or response, since the notices differ from week to week.
 */
export const announcements = `## Announcements
_ The notices of the congregation are read by the secretary or a presbyter._`;

/**
 * Three closings under three different headings. The third goes on after the Amen with a rubric
 * for silent prayer, so anything an order puts after it is read as coming after that silence.
 */
export const blessing = [
  `## Benediction
_ The minister raises his hands and says:_
The kindness of Jesus Christ our Lord, the love of the Father and the friendship of the Holy Spirit go with you all, today and every day.
* Amen.`,
  `## Blessing
_ The minister says:_
Go now in peace, to love God and to serve your neighbour. The Lord guard you, look on you with kindness, and give you his peace.
* Amen. Thanks be to God.`,
  `## Dismissal
_ The minister says:_
Go out into the world with the Spirit’s strength. Take heart, and the God of peace go with you.
* Amen.
_ The congregation sits for a moment of silent prayer before leaving._`,
];

/** Sample note on the form of an order, used on several introductory pages. */
export const rubricNote = `_ Rubrics (the instructions to the minister and the congregation) are set in italics; the words said by the people are set in bold._`;

// Sample wording after Matthew 6:9-13, written for this package.
export const lordsPrayer = `/ Father of us all, who live in heaven,
/ may your name be honoured everywhere.
/ Let your reign come among us;
/ let what you want be done here
/ as it is done where you are.
/ Give us the food this day asks for.
/ Let go of what we owe you,
/ as we let go of what others owe us.
/ Do not bring us to the test,
/ but set us free from the evil one.
/ Yours is the reign, the strength and the splendour,
/ today and for all days. Amen.`;

// Sample wording, following the articles of the creed in our own words.
export const creedText = `/ We trust in God, the Father who holds all power,
/ who made the heavens and the earth.
/ We trust in Jesus Christ, God’s own Son, our Lord:
/ he came to be by the Holy Spirit,
/ and Mary the virgin gave him birth;
/ under Pontius Pilate he bore suffering,
/ he was nailed to the cross, he died and was laid in the tomb;
/ he went among the dead,
/ and when the third day came he rose to life;
/ he went up into heaven,
/ where he sits at the Father’s right hand;
/ from there he will come to judge the living and the dead.
/ We trust in the Holy Spirit,
/ in the holy Church of every place,
/ in the fellowship of the saints,
/ in sins forgiven,
/ in the raising of the body,
/ and in life without end. Amen.`;

/** Matthew 5:3-12 in sample wording, said by a leader and the people in turn. */
export const beatitudes = join(
  '_ Matthew 5:3-12, in sample wording. It may be said by all, or by a leader and the people in turn._',
  'Happy are those who know how poor they are before God:\n* heaven’s kingdom belongs to them.',
  'Happy are those who weep for what is lost:\n* God himself will dry their tears.',
  'Happy are the humble and gentle:\n* the whole earth will be their home.',
  'Happy are those who long for justice as the hungry long for bread:\n* they will have their fill.',
  'Happy are those who show mercy:\n* mercy will find them.',
  'Happy are those whose hearts are clean:\n* they will see God face to face.',
  'Happy are those who bring peace:\n* God will call them his own children.',
  'Happy are those who are hurt for doing what is right:\n* heaven’s kingdom belongs to them.',
  'When you are mocked and lied about for my sake, be glad: heaven keeps a great reward for you.\n* Praise to you, Lord Christ.',
);
