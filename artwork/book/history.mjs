// The club history, chapter by chapter. Written for the stand-in book.
export const TITLE = 'Historia ya Orindo SC';
/**
 * The year has to agree with the founding date in the first chapter, with the exercise book of
 * 1962 in the last chapter, and with the "SC · 1962" lettering that the crest draws as its own
 * literal. Nothing links these strings, so a change to one is repeated by hand in the others. The
 * end is the word "today" and not a year, which lets the last chapter be updated without touching
 * this line.
 */
export const SUBTITLE = 'The story of Orindo Sports Club, 1962 to today';

/**
 * Array order is reading order, but the chapter number is typed into each heading, so a chapter
 * inserted after the second means renumbering the headings from "3." on. The year ranges follow on
 * without a gap: 1962, 1963 - 1979, 1980 - 1999, 2000 - 2015, and then a last chapter with no
 * years. A new period therefore needs its neighbour's range adjusted too. Each string is one
 * paragraph with no line breaks inside. Text with an apostrophe sits in double quotes, and text
 * that quotes a nickname or phrase sits in single quotes.
 */
export const CHAPTERS = [
  {
    heading: '1. A ball on the lakeshore (1962)',
    paragraphs: [
      'Orindo Sports Club was founded on 14 July 1962, a few months after independence, by a group of dock workers, fishermen and schoolteachers who played on the sandy ground behind the old market. They had one leather ball, borrowed goalposts made from mangrove poles and a name taken from the small hill that overlooks the harbour: Orindo.',
      'The first committee met under a mango tree. Its chairman, Mzee Salim Juma, a ferry mechanic, wrote the club rules by hand in a school exercise book that the club still keeps. The rules were short: every member pays what he can, every player trains twice a week, and no one is turned away for having no boots.',
      'Green was chosen for the fields and forests of the country, gold for the morning sun that rises over the water. The colours have never changed.',
    ],
  },
  {
    heading: '2. Climbing the leagues (1963 - 1979)',
    paragraphs: [
      "Through the 1960s Orindo played in the district league, travelling to away matches in the back of a fish lorry. The club won its first district title in 1966 and the regional cup in 1969, beating a railway workers' side 2 - 1 after extra time in front of a crowd that climbed the trees to watch.",
      'Promotion to the national first division came in 1974. The squad of that year, led by the tireless midfielder Rashidi "Mwalimu" Omari, is remembered for its passing game: short, quick and patient, a style that older supporters still call "mpira wa Orindo".',
      'In 1978 the club opened its first proper ground, Uwanja wa Kilimani, built largely by volunteers from the branches. Supporters carried stones and sand after work, and the first terrace was finished in eleven weeks.',
    ],
  },
  {
    heading: '3. Champions (1980 - 1999)',
    paragraphs: [
      'The first national championship arrived in 1983, decided on the last day of the season by a header from the young striker Baraka Mfinanga. Two more titles followed in 1987 and 1991, and the club represented the country in continental competition for the first time in 1988.',
      "These were also hard years. Money was short, and more than once the players were paid in bags of rice and sugar. It was the branches, the supporters' groups in towns across the country, that kept the club alive: each branch collected small monthly contributions and sent them to the club office with a letter listing every member by name.",
      'By 1999 Orindo had more than two hundred branches, from the coast to the lakes and the southern highlands.',
    ],
  },
  {
    heading: '4. A club of its members (2000 - 2015)',
    paragraphs: [
      'In 2002 the members voted to adopt a new constitution that made the club formally owned by its registered members. Every member holds one vote at the general assembly, and the chairman is elected every four years.',
      "The academy, Orindo Vijana, opened in 2006 with forty boys and, from 2011, a girls' section. Graduates of the academy have since played for the national teams at every age level.",
      'The club won the league again in 2009 and the national cup in 2012 and 2014. The 2012 final, won 3 - 2 after trailing by two goals at half-time, is still the match that supporters talk about most.',
    ],
  },
  {
    heading: '5. Today and tomorrow',
    paragraphs: [
      "Today Orindo SC plays in the top division with a senior squad, a women's team and youth teams from under-13 to under-20. Membership is open to every supporter: a member registers at a local branch, pays the yearly fee by mobile money and collects a membership card at the branch office.",
      "The club's aims remain those written in the exercise book in 1962: to play good football, to serve its community and to turn no one away. Karibu Orindo - welcome to the family.",
    ],
  },
];

/** The closing pages after the chapters: honours and the people who put the book together. */
export const HONOURS = [
  'League champions: 1980, 1984, 1991, 1997, 2009',
  'National cup winners: 1983, 1995, 2012, 2014',
  'Regional league champions: 1963, 1968',
  "Women's league champions: 2019, 2023",
];

/**
 * Holds full sentences, one paragraph to an entry, where the honours are short "label: years"
 * lines; the two lists share a type but not a style of text. Paragraph breaks exist only as the
 * boundaries between entries, so a longer acknowledgement is split into further strings.
 */
export const THANKS = [
  'This book was written by the club history committee from the minutes of the general assembly, the letters of the branches and the memories of members old and young.',
  'The committee thanks every branch that sent photographs and stories, and asks readers who remember more to write to the club office.',
];
