// News articles for the Firestore "news" collection, newest first.
export interface NewsSeed {
  /**
   * Not typed in by hand but worked out from the row's position when NEWS is built, so ids have no
   * gaps or repeats. The price is that they are not permanent: a new article placed at the top
   * becomes article-01 and pushes the old article-01 to article-02. Anything that remembers an
   * article by id would then show its neighbour.
   */
  id: string;
  /**
   * Texts use typographic apostrophes and quotation marks, as in “We play every match like a
   * final”. They need no escaping inside single-quoted strings, but they are not ASCII, so
   * whatever stores or sends them has to keep the encoding as UTF-8.
   */
  title: string;
  /**
   * One full sentence in each row, adding a fact to the title; it should make sense without the
   * body.
   */
  lead: string;
  /**
   * A short label for the body, written without a closing full stop, unlike lead and body.
   */
  heading: string;
  /**
   * A single sentence of plain text, with no markup and no line breaks. Any formatting therefore
   * has to be added by the code that turns the seed into a page or document, and characters
   * special to that format need escaping there.
   */
  body: string;
  /**
   * A tuple of exactly three, so a row with two or four points fails the type check, where
   * string[] would let it pass. Code can then read points[0] to points[2] without testing the
   * length. Jest compiles through Babel, which strips types without checking them, so a wrong
   * count shows up in a TypeScript check and not in a test run.
   */
  points: [string, string, string];
}

/**
 * Leaving id out of the row type matters: NEWS spreads the row after the computed id, so an id
 * written here would replace it, and the type makes that a compile error. Some rows retell
 * fixtures held in matches.ts. The report on the 3-0 win over Kilima Rangers names Glody Mukendi
 * on 12 minutes, Silas Wanyonyi after the break and a late goal by Nuhu Mtweve, which agrees with
 * the timeline of match 1001 at 12, 49 and 86 minutes. Change such pairs together, as no code ties
 * them to each other.
 */
const rows: Array<Omit<NewsSeed, 'id'>> = [
  {
    title: 'Orindo SC edge Pwani United in a five-goal thriller',
    lead: 'Two late goals sent the home crowd into the night singing.',
    heading: 'How the match turned',
    body: 'Pwani United took the lead against the run of play, but the second half belonged to the hosts.',
    points: [
      'Shukuru Matola levelled on 58 minutes',
      'Kojo Amoakwa curled in the winner',
      'Shabani Kilindo saved a late penalty',
    ],
  },
  {
    title: 'Squad travels to Tanga for Sunday league clash',
    lead: 'The coach names twenty players for the trip to Mkwakwani.',
    heading: 'Who is on the bus',
    body: 'Two defenders return after injury and the youngest player in the squad gets his first call-up.',
    points: [
      'Nassoro Lupembe is fit again',
      'Faraji Ndunguru joins the travelling squad',
      'Kick-off is at 16:00 EAT',
    ],
  },
  {
    title: 'Membership drive: join your local branch this month',
    lead: 'Every new member this month gets a card and a scarf at the branch.',
    heading: 'How to join',
    body: 'Registration takes five minutes in the app; the fee is paid by mobile money.',
    points: [
      'Choose your zone, region and district',
      'Pick the branch nearest to you',
      'Collect your card at the branch',
    ],
  },
  {
    title: 'Kojo Amoakwa named player of the month',
    lead: 'The Ghanaian midfielder took the fans’ vote by a clear margin.',
    heading: 'A month to remember',
    body: 'Three goals and four assists in five matches made the choice easy for the fans.',
    points: [
      'Won 41% of the fans’ votes',
      'Scored in three matches in a row',
      'Receives his award before the next home game',
    ],
  },
  {
    title: 'Women’s team book their place in the cup semi-final',
    lead: 'Pendo Lugendo scored twice as Orindo Queens won 3-1 away.',
    heading: 'Queens march on',
    body: 'The women’s side keeps its unbeaten run going and meets the league leaders next.',
    points: [
      'Pendo Lugendo scored twice',
      'Zuhura Chitanda controlled midfield',
      'Semi-final date to be confirmed',
    ],
  },
  {
    title: 'New home kit unveiled at the stadium',
    lead: 'Green and gold return with a pattern drawn from the club’s first crest.',
    heading: 'Where to buy',
    body: 'The shirts are on sale at the club shop and at every branch from Saturday.',
    points: ['Adult and junior sizes', 'Name and number printing on site', 'Members get ten per cent off'],
  },
  {
    title: 'Academy graduates sign first professional contracts',
    lead: 'Three teenagers from the club’s academy join the first-team squad.',
    heading: 'The next generation',
    body: 'All three came through the under-17 team that won the regional title last season.',
    points: [
      'Two forwards and one defender',
      'Contracts run for three seasons',
      'They will wear numbers 33, 34 and 35',
    ],
  },
  {
    title: 'Coach: “We play every match like a final”',
    lead: 'The head coach spoke to the press ahead of the derby.',
    heading: 'Preparation for the derby',
    body: 'The squad trained twice a day this week and the mood in the camp is good.',
    points: ['No new injuries in training', 'Tactics kept under wraps', 'The fans asked to arrive early'],
  },
  {
    title: 'Ticket sales open for the cup match against Arusha Wanderers',
    lead: 'Tickets can be bought at the stadium and at selected branches.',
    heading: 'Prices and gates',
    body: 'Gates open three hours before kick-off; children under twelve enter free with an adult.',
    points: ['Regular: Tsh 5,000', 'VIP: Tsh 20,000', 'Branch members buy first'],
  },
  {
    title: 'Branch officials meet in Dodoma for the annual assembly',
    lead: 'Officials from more than one hundred branches took part.',
    heading: 'What was agreed',
    body: 'The assembly agreed on a plan to open new branches in every district by next season.',
    points: [
      'New branch guide for officials',
      'Quarterly reports through the app',
      'A fund for branch travel to away games',
    ],
  },
  {
    title: 'Draw at Kirumba keeps Orindo in the title race',
    lead: 'A stubborn defensive display earned a point in Mwanza.',
    heading: 'A hard-won point',
    body: 'Ziwa Stars pressed for a winner but the back line held firm in the closing minutes.',
    points: [
      'Glody Mukendi opened the scoring',
      'Ziwa Stars equalised from a corner',
      'Orindo stay second in the table',
    ],
  },
  {
    title: 'Stadium pitch renovation finished ahead of schedule',
    lead: 'The new drainage means no more postponements in the rainy season.',
    heading: 'What changed',
    body: 'The grass was relaid and the floodlights were upgraded during the break.',
    points: ['New drainage under the whole pitch', 'Floodlights twice as bright', 'Capacity unchanged'],
  },
  {
    title: 'Community day: players visit schools in Temeke',
    lead: 'The squad handed out balls and books to six primary schools.',
    heading: 'Football in the community',
    body: 'The club runs community days every month with the help of the local branches.',
    points: ['Six schools visited', 'Five hundred balls donated', 'Next visit: Kinondoni'],
  },
  {
    title: 'Derby postponed after heavy rain in Dodoma',
    lead: 'The league moved the match after an inspection of the pitch.',
    heading: 'New date',
    body: 'Tickets stay valid for the new date, which the league will announce soon.',
    points: ['Pitch waterlogged', 'Tickets remain valid', 'Refunds at the stadium office'],
  },
  {
    title: 'Orindo SC 3-0 Kilima Rangers: the goals',
    lead: 'A dominant display at home and a clean sheet for the keeper.',
    heading: 'Three goals, three scorers',
    body: 'The hosts scored early and never looked back against a tired Kilima side.',
    points: [
      'Glody Mukendi on 12 minutes',
      'Silas Wanyonyi after the break',
      'Nuhu Mtweve with a late header',
    ],
  },
  {
    title: 'Injury update: Kheri Mabula back in full training',
    lead: 'The captain is ready for selection after six weeks out.',
    heading: 'The road back',
    body: 'The medical team is pleased with his progress and he will play a part this weekend.',
    points: ['Knee fully healed', 'Completed two full sessions', 'May start on the bench'],
  },
  {
    title: 'Youth tournament comes to Uwanja wa Orindo',
    lead: 'Sixteen under-15 teams from across the country will play.',
    heading: 'Schedule',
    body: 'Matches run for three days and entry is free for everyone.',
    points: [
      'Sixteen teams in four groups',
      'Final on Sunday afternoon',
      'Scouts from the academy attending',
    ],
  },
  {
    title: 'Club history book now free in the app',
    lead: 'The story of Orindo SC from its founding to the present day.',
    heading: 'Inside the book',
    body: 'The book tells the story of the founders, the great teams and the fans who kept the club alive.',
    points: [
      'Over one hundred photographs',
      'Interviews with former captains',
      'Available in Swahili and English',
    ],
  },
  {
    title: 'Mbeya Highlanders hold Orindo to a cup draw',
    lead: 'The replay will be played at the Highlanders’ ground.',
    heading: 'Match report',
    body: 'Two penalties, one for each side, decided nothing on a rainy afternoon.',
    points: [
      'Kojo Amoakwa scored from the spot',
      'Highlanders replied in stoppage time',
      'Replay within two weeks',
    ],
  },
  {
    title: 'Supporters’ bus to Tanga: booking open at branches',
    lead: 'Branches in Dar es Salaam organise buses for the away match.',
    heading: 'How to book',
    body: 'Seats are limited and go to members first; the bus leaves early in the morning.',
    points: ['Book at your branch office', 'Departure at 05:00 from Kariakoo', 'Return the same night'],
  },
  {
    title: 'Goalkeeper Shabani Kilindo reaches 100 clean sheets',
    lead: 'A milestone for the club’s longest-serving player.',
    heading: 'A record in numbers',
    body: 'Kilindo joined from the academy and has played over three hundred matches for the club.',
    points: [
      '100 clean sheets in all competitions',
      'Eleven seasons at the club',
      'Honoured before the next home match',
    ],
  },
  {
    title: 'Pre-season camp in Morogoro wraps up',
    lead: 'Two weeks of hard work in the hills ended with a friendly win.',
    heading: 'What the coach saw',
    body: 'The new signings settled in quickly and the fitness tests were the best in years.',
    points: ['Three friendlies, three wins', 'Fitness tests at a record high', 'New signings settled in'],
  },
  {
    title: 'New partnership brings free water to the stadium',
    lead: 'Fans will get free drinking water at every home match.',
    heading: 'The partnership',
    body: 'The club signed a three-year agreement that also supports the academy.',
    points: ['Free water points at every gate', 'Support for academy kits', 'Three-year agreement'],
  },
  {
    title: 'Orindo SC open the season with a win at home',
    lead: 'A packed stadium saw the new season start the right way.',
    heading: 'A new season',
    body: 'The team showed the work of pre-season with quick passing and a strong finish.',
    points: ['Full house at Uwanja wa Orindo', 'Two goals in the second half', 'Three points on day one'],
  },
  {
    title: 'Fixtures for the new season released',
    lead: 'The league published the full calendar for the season.',
    heading: 'Key dates',
    body: 'The first derby comes early, and the season ends with a home match.',
    points: ['Opening match at home', 'Derby in week four', 'Final match at home in May'],
  },
];

/**
 * Numbers the rows from one and pads to two digits: index 0 gives article-01, index 9 article-10
 * and index 24, the last, article-25. The padding makes text order the same as list order; without
 * it article-10 would sort before article-2. That holds up to 99 rows, since article-100 would
 * sort before article-11. The spread is shallow, so each article shares its points array with its
 * row. The readonly type guards the list against additions and removals but not the fields of an
 * article, so copy one before changing it.
 */
export const NEWS: readonly NewsSeed[] = rows.map((row, i) => ({
  id: `article-${String(i + 1).padStart(2, '0')}`,
  ...row,
}));
