/*
 * Supplies a fixed set of bilingual general-knowledge quiz questions as plain data, with no logic
 * of its own. Each entry carries its wording, explanation and source once in French and once in
 * English, while the answer choices are shared: one proposition object holds both translations, so
 * a single correct flag settles the answer for either language. The type-only import lets the
 * compiler check the shape of the literals and leaves no runtime dependency on the types module.
 * Nothing is computed or validated here when the module loads, so rules the type doesn't express
 * rest on whoever edits the entries.
 */
import type { BankQuestion } from "./types";

/**
 * Every entry has exactly one proposition with correct: true, and wrong ones omit the flag instead
 * of setting it to false, so test for truthiness, not for === false. The right answer has no fixed
 * position: it is second in go-mondial-001 (Mars) and fourth in go-mondial-002 (Italy). Don't
 * assume four choices either, since go-mondial-040 offers three: solid, liquid and gas. Ids are
 * unique and run in array order, so a new entry needs an unused one. ageGroups is optional and
 * appears here only as ["adult"], for example on go-mondial-005. Edit both languages together,
 * because explanations repeat the answer.
 */
export const questions: BankQuestion[] = [
  {
    id: "go-mondial-001",
    fr: {
      text: "Quelle planète est surnommée la planète rouge ?",
      explanation:
        "Mars doit sa couleur à l'oxyde de fer, c'est-à-dire de la rouille, présent dans ses roches et ses poussières.",
      source: "Agence spatiale européenne",
    },
    en: {
      text: "Which planet is nicknamed the Red Planet?",
      explanation: "Mars gets its colour from iron oxide, in other words rust, found in its rocks and dust.",
      source: "European Space Agency",
    },
    propositions: [
      {
        fr: "Jupiter",
        en: "Jupiter",
      },
      {
        fr: "Mars",
        en: "Mars",
        correct: true,
      },
      {
        fr: "Vénus",
        en: "Venus",
      },
      {
        fr: "Saturne",
        en: "Saturn",
      },
    ],
  },
  {
    id: "go-mondial-002",
    fr: {
      text: "Dans quel pays se trouve la tour de Pise ?",
      explanation:
        "La célèbre tour penchée se trouve en Toscane. Elle a commencé à pencher dès sa construction, car le sol était trop mou.",
      source: "UNESCO, patrimoine mondial",
    },
    en: {
      text: "In which country is the Leaning Tower of Pisa?",
      explanation:
        "The famous leaning tower is in Tuscany. It started to lean while it was being built, because the ground was too soft.",
      source: "UNESCO World Heritage Centre",
    },
    propositions: [
      {
        fr: "L'Espagne",
        en: "Spain",
      },
      {
        fr: "La Grèce",
        en: "Greece",
      },
      {
        fr: "Le Portugal",
        en: "Portugal",
      },
      {
        fr: "L'Italie",
        en: "Italy",
        correct: true,
      },
    ],
  },
  {
    id: "go-mondial-003",
    fr: {
      text: "Combien de couleurs compte-t-on traditionnellement dans un arc-en-ciel ?",
      explanation: "On en compte traditionnellement sept : rouge, orange, jaune, vert, bleu, indigo et violet.",
      source: "Cité des sciences et de l'industrie",
    },
    en: {
      text: "How many colours are traditionally counted in a rainbow?",
      explanation: "Seven are traditionally counted: red, orange, yellow, green, blue, indigo and violet.",
      source: "Cité des sciences et de l'industrie, Paris",
    },
    propositions: [
      {
        fr: "7",
        en: "7",
        correct: true,
      },
      {
        fr: "5",
        en: "5",
      },
      {
        fr: "6",
        en: "6",
      },
      {
        fr: "9",
        en: "9",
      },
    ],
  },
  {
    id: "go-mondial-004",
    fr: {
      text: "Quel instrument de musique possède en général 88 touches ?",
      explanation: "Un piano classique a 88 touches : 52 blanches et 36 noires.",
      source: "Philharmonie de Paris",
    },
    en: {
      text: "Which musical instrument usually has 88 keys?",
      explanation: "A standard piano has 88 keys: 52 white ones and 36 black ones.",
      source: "Philharmonie de Paris",
    },
    propositions: [
      {
        fr: "L'accordéon",
        en: "The accordion",
      },
      {
        fr: "La flûte",
        en: "The flute",
      },
      {
        fr: "Le piano",
        en: "The piano",
        correct: true,
      },
      {
        fr: "Le xylophone",
        en: "The xylophone",
      },
    ],
  },
  {
    id: "go-mondial-005",
    fr: {
      text: "Quelle langue compte le plus de locuteurs natifs au monde ?",
      explanation:
        "Près d'un milliard de personnes ont le mandarin pour langue maternelle. L'anglais, lui, est la langue la plus apprise.",
      source: "Encyclopædia Britannica",
    },
    en: {
      text: "Which language has the most native speakers in the world?",
      explanation:
        "Nearly a billion people have Mandarin as their mother tongue. English, for its part, is the most widely learned language.",
      source: "Encyclopædia Britannica",
    },
    propositions: [
      {
        fr: "L'anglais",
        en: "English",
      },
      {
        fr: "L'espagnol",
        en: "Spanish",
      },
      {
        fr: "Le chinois mandarin",
        en: "Mandarin Chinese",
        correct: true,
      },
      {
        fr: "Le français",
        en: "French",
      },
    ],
    ageGroups: ["adult"],
  },
  {
    id: "go-mondial-006",
    fr: {
      text: "Sur quel continent se trouve l'Égypte ?",
      explanation:
        "L'Égypte est au nord-est de l'Afrique. Le Nil, l'un des plus longs fleuves du monde, la traverse du sud au nord.",
      source: "Atlas du monde",
    },
    en: {
      text: "On which continent is Egypt?",
      explanation:
        "Egypt is in north-eastern Africa. The Nile, one of the longest rivers in the world, flows through it from south to north.",
      source: "World Atlas",
    },
    propositions: [
      {
        fr: "L'Afrique",
        en: "Africa",
        correct: true,
      },
      {
        fr: "L'Asie",
        en: "Asia",
      },
      {
        fr: "L'Europe",
        en: "Europe",
      },
      {
        fr: "L'Océanie",
        en: "Oceania",
      },
    ],
  },
  {
    id: "go-mondial-007",
    fr: {
      text: "Combien de joueurs une équipe de football a-t-elle sur le terrain ?",
      explanation:
        "Chaque équipe aligne onze joueurs, dont un gardien de but, le seul qui peut toucher le ballon avec les mains dans sa surface.",
      source: "Fédération française de football",
    },
    en: {
      text: "How many players does a football team have on the pitch?",
      explanation:
        "Each team fields eleven players, including a goalkeeper, the only one allowed to handle the ball inside their own area.",
      source: "French Football Federation",
    },
    propositions: [
      {
        fr: "9",
        en: "9",
      },
      {
        fr: "10",
        en: "10",
      },
      {
        fr: "12",
        en: "12",
      },
      {
        fr: "11",
        en: "11",
        correct: true,
      },
    ],
  },
  {
    id: "go-mondial-008",
    fr: {
      text: "Quelle est la formule chimique de l'eau ?",
      explanation: "Une molécule d'eau est formée de deux atomes d'hydrogène (H) et d'un atome d'oxygène (O).",
      source: "Cité des sciences et de l'industrie",
    },
    en: {
      text: "What is the chemical formula of water?",
      explanation: "A water molecule is made of two hydrogen atoms (H) and one oxygen atom (O).",
      source: "Cité des sciences et de l'industrie, Paris",
    },
    propositions: [
      {
        fr: "CO2",
        en: "CO2",
      },
      {
        fr: "H2O",
        en: "H2O",
        correct: true,
      },
      {
        fr: "O2",
        en: "O2",
      },
      {
        fr: "NaCl",
        en: "NaCl",
      },
    ],
  },
  {
    id: "go-mondial-009",
    fr: {
      text: "Quelle est la monnaie du Japon ?",
      explanation: "Le yen est la monnaie du Japon depuis 1871. Son symbole est ¥.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "What is the currency of Japan?",
      explanation: "The yen has been Japan's currency since 1871. Its symbol is ¥.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      {
        fr: "Le won",
        en: "The won",
      },
      {
        fr: "Le yuan",
        en: "The yuan",
      },
      {
        fr: "La roupie",
        en: "The rupee",
      },
      {
        fr: "Le yen",
        en: "The yen",
        correct: true,
      },
    ],
  },
  {
    id: "go-mondial-010",
    fr: {
      text: "Que voit-on au centre du drapeau du Japon ?",
      explanation:
        "Le drapeau japonais est blanc avec un disque rouge qui représente le soleil : le Japon est surnommé le pays du Soleil-Levant.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "What is in the middle of the flag of Japan?",
      explanation:
        "The Japanese flag is white with a red disc standing for the sun: Japan is nicknamed the Land of the Rising Sun.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      {
        fr: "Une étoile jaune",
        en: "A yellow star",
      },
      {
        fr: "Une feuille d'érable",
        en: "A maple leaf",
      },
      {
        fr: "Un disque rouge",
        en: "A red disc",
        correct: true,
      },
      {
        fr: "Un croissant blanc",
        en: "A white crescent",
      },
    ],
  },
  {
    id: "go-mondial-011",
    fr: {
      text: "Dans quel pays se trouve la Grande Muraille ?",
      explanation:
        "La Grande Muraille de Chine a été construite et agrandie pendant des siècles. Avec toutes ses parties, elle dépasse 20 000 km.",
      source: "UNESCO, patrimoine mondial",
    },
    en: {
      text: "In which country is the Great Wall?",
      explanation:
        "The Great Wall of China was built and extended over centuries. With all its sections, it is more than 20,000 km long.",
      source: "UNESCO World Heritage Centre",
    },
    propositions: [
      {
        fr: "Le Japon",
        en: "Japan",
      },
      {
        fr: "La Chine",
        en: "China",
        correct: true,
      },
      {
        fr: "L'Inde",
        en: "India",
      },
      {
        fr: "La Corée du Sud",
        en: "South Korea",
      },
    ],
  },
  {
    id: "go-mondial-012",
    fr: {
      text: "Quelle est la planète la plus proche du Soleil ?",
      explanation:
        "Mercure est la plus petite planète du système solaire et la plus proche du Soleil : une année n'y dure que 88 jours.",
      source: "NASA",
    },
    en: {
      text: "Which planet is closest to the Sun?",
      explanation:
        "Mercury is the smallest planet in the solar system and the closest to the Sun: a year there lasts only 88 days.",
      source: "NASA",
    },
    propositions: [
      {
        fr: "Mercure",
        en: "Mercury",
        correct: true,
      },
      {
        fr: "Vénus",
        en: "Venus",
      },
      {
        fr: "Mars",
        en: "Mars",
      },
      {
        fr: "La Terre",
        en: "Earth",
      },
    ],
  },
  {
    id: "go-mondial-013",
    fr: {
      text: "Combien de temps la Terre met-elle pour faire le tour du Soleil ?",
      explanation:
        "La Terre met environ 365 jours et 6 heures : c'est pour cela qu'on ajoute un 29 février tous les quatre ans.",
      source: "Cité des sciences et de l'industrie",
    },
    en: {
      text: "How long does the Earth take to go around the Sun?",
      explanation: "The Earth takes about 365 days and 6 hours: that is why we add a 29 February every four years.",
      source: "Cité des sciences et de l'industrie, Paris",
    },
    propositions: [
      {
        fr: "Une année",
        en: "One year",
        correct: true,
      },
      {
        fr: "Une journée",
        en: "One day",
      },
      {
        fr: "Un mois",
        en: "One month",
      },
      {
        fr: "Une semaine",
        en: "One week",
      },
    ],
  },
  {
    id: "go-mondial-014",
    fr: {
      text: "Quel gaz les plantes rejettent-elles à la lumière grâce à la photosynthèse ?",
      explanation:
        "À la lumière, les plantes absorbent du dioxyde de carbone et de l'eau pour fabriquer leur nourriture, et rejettent de l'oxygène.",
      source: "Muséum national d'Histoire naturelle",
    },
    en: {
      text: "Which gas do plants give off in light through photosynthesis?",
      explanation: "In light, plants take in carbon dioxide and water to make their food, and give off oxygen.",
      source: "French National Museum of Natural History",
    },
    propositions: [
      {
        fr: "Le dioxyde de carbone",
        en: "Carbon dioxide",
      },
      {
        fr: "L'oxygène",
        en: "Oxygen",
        correct: true,
      },
      {
        fr: "L'azote",
        en: "Nitrogen",
      },
      {
        fr: "L'hélium",
        en: "Helium",
      },
    ],
  },
  {
    id: "go-mondial-015",
    fr: {
      text: "Quel sport se joue avec une raquette et un volant ?",
      explanation:
        "Au badminton, on frappe un volant muni de plumes ou de plastique. Un smash peut dépasser 400 km/h !",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "Which sport is played with a racket and a shuttlecock?",
      explanation:
        "In badminton, players hit a shuttlecock made with feathers or plastic. A smash can go faster than 400 km/h!",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      {
        fr: "Le tennis",
        en: "Tennis",
      },
      {
        fr: "Le squash",
        en: "Squash",
      },
      {
        fr: "Le badminton",
        en: "Badminton",
        correct: true,
      },
      {
        fr: "Le ping-pong",
        en: "Table tennis",
      },
    ],
  },
  {
    id: "go-mondial-016",
    fr: {
      text: "Quelle ville est surnommée « la Grosse Pomme » ?",
      explanation:
        "New York porte ce surnom depuis le début du XXe siècle. C'est la ville la plus peuplée des États-Unis.",
      source: "Encyclopædia Britannica",
    },
    en: {
      text: "Which city is nicknamed 'the Big Apple'?",
      explanation:
        "New York has had this nickname since the early 20th century. It is the most populous city in the United States.",
      source: "Encyclopædia Britannica",
    },
    propositions: [
      {
        fr: "Los Angeles",
        en: "Los Angeles",
      },
      {
        fr: "Chicago",
        en: "Chicago",
      },
      {
        fr: "Londres",
        en: "London",
      },
      {
        fr: "New York",
        en: "New York",
        correct: true,
      },
    ],
  },
  {
    id: "go-mondial-017",
    fr: {
      text: "Combien y a-t-il de secondes dans une heure ?",
      explanation: "Une heure compte 60 minutes de 60 secondes chacune : 60 × 60 = 3 600 secondes.",
      source: "Bureau international des poids et mesures",
    },
    en: {
      text: "How many seconds are there in an hour?",
      explanation: "An hour has 60 minutes of 60 seconds each: 60 × 60 = 3,600 seconds.",
      source: "International Bureau of Weights and Measures",
    },
    propositions: [
      {
        fr: "360",
        en: "360",
      },
      {
        fr: "1 000",
        en: "1,000",
      },
      {
        fr: "3 600",
        en: "3,600",
        correct: true,
      },
      {
        fr: "6 000",
        en: "6,000",
      },
    ],
  },
  {
    id: "go-mondial-018",
    fr: {
      text: "Dans quel pays sont nés les Jeux olympiques, dans l'Antiquité ?",
      explanation:
        "Les premiers Jeux olympiques connus ont eu lieu à Olympie, en Grèce, en 776 av. J.-C., il y a environ 2 800 ans.",
      source: "Comité international olympique",
    },
    en: {
      text: "In which country were the Olympic Games born, in ancient times?",
      explanation: "The first known Olympic Games took place at Olympia, in Greece, in 776 BC, about 2,800 years ago.",
      source: "International Olympic Committee",
    },
    propositions: [
      {
        fr: "L'Italie",
        en: "Italy",
      },
      {
        fr: "La France",
        en: "France",
      },
      {
        fr: "L'Égypte",
        en: "Egypt",
      },
      {
        fr: "La Grèce",
        en: "Greece",
        correct: true,
      },
    ],
  },
  {
    id: "go-mondial-019",
    fr: {
      text: "Quel est l'ingrédient principal du guacamole ?",
      explanation:
        "Le guacamole est une recette mexicaine à base d'avocat écrasé, souvent avec du citron vert, de l'oignon et de la coriandre.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "What is the main ingredient of guacamole?",
      explanation: "Guacamole is a Mexican recipe made of mashed avocado, often with lime, onion and coriander.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      {
        fr: "L'avocat",
        en: "Avocado",
        correct: true,
      },
      {
        fr: "La tomate",
        en: "Tomato",
      },
      {
        fr: "Le concombre",
        en: "Cucumber",
      },
      {
        fr: "Le poivron",
        en: "Pepper",
      },
    ],
  },
  {
    id: "go-mondial-020",
    fr: {
      text: "De quel pays la paella est-elle originaire ?",
      explanation:
        "La paella est un plat de riz né dans la région de Valence, en Espagne. On la cuisine dans une grande poêle plate.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "Which country does paella come from?",
      explanation: "Paella is a rice dish from the Valencia region of Spain. It is cooked in a large, flat pan.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      {
        fr: "Le Portugal",
        en: "Portugal",
      },
      {
        fr: "L'Espagne",
        en: "Spain",
        correct: true,
      },
      {
        fr: "Le Mexique",
        en: "Mexico",
      },
      {
        fr: "L'Italie",
        en: "Italy",
      },
    ],
  },
  {
    id: "go-mondial-021",
    fr: {
      text: "Quelle couleur obtient-on en mélangeant de la peinture bleue et jaune ?",
      explanation:
        "En peinture, le bleu et le jaune donnent du vert. Le rouge et le jaune donnent de l'orange, le rouge et le bleu du violet.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "What colour do you get by mixing blue and yellow paint?",
      explanation: "In painting, blue and yellow make green. Red and yellow make orange, and red and blue make purple.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      {
        fr: "Le violet",
        en: "Purple",
      },
      {
        fr: "Le vert",
        en: "Green",
        correct: true,
      },
      {
        fr: "L'orange",
        en: "Orange",
      },
      {
        fr: "Le marron",
        en: "Brown",
      },
    ],
  },
  {
    id: "go-mondial-022",
    fr: {
      text: "Combien de côtés a un hexagone ?",
      explanation:
        "Un hexagone a six côtés. On surnomme la France « l'Hexagone » à cause de la forme de son territoire sur une carte.",
      source: "Le Petit Robert",
    },
    en: {
      text: "How many sides does a hexagon have?",
      explanation:
        "A hexagon has six sides. France is nicknamed 'the Hexagon' because of the shape of its territory on a map.",
      source: "Le Petit Robert dictionary",
    },
    propositions: [
      {
        fr: "6",
        en: "6",
        correct: true,
      },
      {
        fr: "5",
        en: "5",
      },
      {
        fr: "7",
        en: "7",
      },
      {
        fr: "8",
        en: "8",
      },
    ],
  },
  {
    id: "go-mondial-023",
    fr: {
      text: "Quelle est la plus grande planète du système solaire ?",
      explanation:
        "Jupiter est une géante faite surtout de gaz : plus de 1 300 planètes comme la Terre pourraient tenir à l'intérieur.",
      source: "NASA",
    },
    en: {
      text: "What is the largest planet in the solar system?",
      explanation: "Jupiter is a giant made mostly of gas: more than 1,300 planets like Earth could fit inside it.",
      source: "NASA",
    },
    propositions: [
      {
        fr: "Saturne",
        en: "Saturn",
      },
      {
        fr: "Neptune",
        en: "Neptune",
      },
      {
        fr: "La Terre",
        en: "Earth",
      },
      {
        fr: "Jupiter",
        en: "Jupiter",
        correct: true,
      },
    ],
  },
  {
    id: "go-mondial-024",
    fr: {
      text: "Quel monument de marbre blanc se trouve à Agra, en Inde ?",
      explanation: "Le Taj Mahal a été construit au XVIIe siècle par l'empereur Shah Jahan en souvenir de son épouse.",
      source: "UNESCO, patrimoine mondial",
    },
    en: {
      text: "Which white marble monument stands in Agra, India?",
      explanation: "The Taj Mahal was built in the 17th century by Emperor Shah Jahan in memory of his wife.",
      source: "UNESCO World Heritage Centre",
    },
    propositions: [
      {
        fr: "Angkor Vat",
        en: "Angkor Wat",
      },
      {
        fr: "La Cité interdite",
        en: "The Forbidden City",
      },
      {
        fr: "Le Taj Mahal",
        en: "The Taj Mahal",
        correct: true,
      },
      {
        fr: "Pétra",
        en: "Petra",
      },
    ],
    ageGroups: ["adult"],
  },
  {
    id: "go-mondial-025",
    fr: {
      text: "À quelle température l'eau bout-elle au niveau de la mer ?",
      explanation:
        "Au niveau de la mer, l'eau bout à 100 °C. En haute montagne, elle bout un peu plus bas, car la pression de l'air y est plus faible.",
      source: "Cité des sciences et de l'industrie",
    },
    en: {
      text: "At what temperature does water boil at sea level?",
      explanation:
        "At sea level, water boils at 100 °C. High in the mountains it boils a little lower, because the air pressure is weaker.",
      source: "Cité des sciences et de l'industrie, Paris",
    },
    propositions: [
      {
        fr: "50 °C",
        en: "50 °C",
      },
      {
        fr: "100 °C",
        en: "100 °C",
        correct: true,
      },
      {
        fr: "80 °C",
        en: "80 °C",
      },
      {
        fr: "200 °C",
        en: "200 °C",
      },
    ],
  },
  {
    id: "go-mondial-026",
    fr: {
      text: "Quel pays a offert la statue de la Liberté aux États-Unis ?",
      explanation:
        "Sculptée par Bartholdi, la statue a été inaugurée à New York en 1886. Sa structure intérieure a été conçue par Gustave Eiffel.",
      source: "Encyclopædia Britannica",
    },
    en: {
      text: "Which country gave the Statue of Liberty to the United States?",
      explanation:
        "Sculpted by Bartholdi, the statue was unveiled in New York in 1886. Its inner frame was designed by Gustave Eiffel.",
      source: "Encyclopædia Britannica",
    },
    propositions: [
      {
        fr: "Le Royaume-Uni",
        en: "The United Kingdom",
      },
      {
        fr: "L'Espagne",
        en: "Spain",
      },
      {
        fr: "L'Italie",
        en: "Italy",
      },
      {
        fr: "La France",
        en: "France",
        correct: true,
      },
    ],
  },
  {
    id: "go-mondial-027",
    fr: {
      text: "Dans quel pays se trouve la cité inca du Machu Picchu ?",
      explanation:
        "Perchée à plus de 2 400 mètres dans les Andes, cette cité a été construite par les Incas au XVe siècle.",
      source: "UNESCO, patrimoine mondial",
    },
    en: {
      text: "In which country is the Inca city of Machu Picchu?",
      explanation:
        "Perched more than 2,400 metres up in the Andes, this city was built by the Incas in the 15th century.",
      source: "UNESCO World Heritage Centre",
    },
    propositions: [
      {
        fr: "Le Pérou",
        en: "Peru",
        correct: true,
      },
      {
        fr: "Le Mexique",
        en: "Mexico",
      },
      {
        fr: "Le Chili",
        en: "Chile",
      },
      {
        fr: "La Bolivie",
        en: "Bolivia",
      },
    ],
    ageGroups: ["adult"],
  },
  {
    id: "go-mondial-028",
    fr: {
      text: "Quel objet indique le nord grâce à une aiguille aimantée ?",
      explanation:
        "L'aiguille d'une boussole s'aligne sur le champ magnétique de la Terre et pointe vers le nord : pratique pour ne pas se perdre !",
      source: "Cité des sciences et de l'industrie",
    },
    en: {
      text: "Which object shows north with a magnetised needle?",
      explanation:
        "A compass needle lines up with the Earth's magnetic field and points north: handy for not getting lost!",
      source: "Cité des sciences et de l'industrie, Paris",
    },
    propositions: [
      {
        fr: "Le thermomètre",
        en: "The thermometer",
      },
      {
        fr: "Le baromètre",
        en: "The barometer",
      },
      {
        fr: "La boussole",
        en: "The compass",
        correct: true,
      },
      {
        fr: "Le sablier",
        en: "The hourglass",
      },
    ],
  },
  {
    id: "go-mondial-029",
    fr: {
      text: "Quelle langue parle-t-on au Brésil ?",
      explanation:
        "Le Brésil a longtemps été une colonie portugaise. C'est aujourd'hui le pays qui compte le plus de personnes parlant portugais au monde.",
      source: "Atlas du monde",
    },
    en: {
      text: "Which language is spoken in Brazil?",
      explanation:
        "Brazil was a Portuguese colony for a long time. Today it has more Portuguese speakers than any other country in the world.",
      source: "World Atlas",
    },
    propositions: [
      {
        fr: "L'espagnol",
        en: "Spanish",
      },
      {
        fr: "L'italien",
        en: "Italian",
      },
      {
        fr: "Le portugais",
        en: "Portuguese",
        correct: true,
      },
      {
        fr: "Le français",
        en: "French",
      },
    ],
  },
  {
    id: "go-mondial-030",
    fr: {
      text: "Combien de temps la Lune met-elle environ pour faire le tour de la Terre ?",
      explanation:
        "La Lune fait le tour de la Terre en un peu plus de 27 jours. Le mot « mois » vient d'ailleurs de ce cycle de la Lune.",
      source: "Agence spatiale européenne",
    },
    en: {
      text: "About how long does the Moon take to go around the Earth?",
      explanation:
        "The Moon goes around the Earth in just over 27 days. The word 'month' actually comes from this cycle of the Moon.",
      source: "European Space Agency",
    },
    propositions: [
      {
        fr: "Environ un mois",
        en: "About a month",
        correct: true,
      },
      {
        fr: "Environ un jour",
        en: "About a day",
      },
      {
        fr: "Environ un an",
        en: "About a year",
      },
      {
        fr: "Environ une semaine",
        en: "About a week",
      },
    ],
  },
  {
    id: "go-mondial-031",
    fr: {
      text: "De quel arbre viennent les fèves qui servent à faire le chocolat ?",
      explanation:
        "Le cacaoyer pousse dans les régions tropicales. Les Mayas et les Aztèques buvaient déjà du cacao il y a des siècles.",
      source: "Muséum national d'Histoire naturelle",
    },
    en: {
      text: "Which tree do the beans used to make chocolate come from?",
      explanation:
        "The cacao tree grows in tropical regions. The Maya and the Aztecs were already drinking cocoa centuries ago.",
      source: "French National Museum of Natural History",
    },
    propositions: [
      {
        fr: "Le caféier",
        en: "The coffee plant",
      },
      {
        fr: "Le vanillier",
        en: "The vanilla plant",
      },
      {
        fr: "Le noisetier",
        en: "The hazel tree",
      },
      {
        fr: "Le cacaoyer",
        en: "The cacao tree",
        correct: true,
      },
    ],
  },
  {
    id: "go-mondial-032",
    fr: {
      text: "Combien de cordes a une guitare classique ?",
      explanation:
        "La guitare classique a six cordes, souvent en nylon. La guitare basse électrique, elle, en a généralement quatre.",
      source: "Philharmonie de Paris",
    },
    en: {
      text: "How many strings does a classical guitar have?",
      explanation:
        "The classical guitar has six strings, often made of nylon. The electric bass guitar usually has four.",
      source: "Philharmonie de Paris",
    },
    propositions: [
      {
        fr: "4",
        en: "4",
      },
      {
        fr: "6",
        en: "6",
        correct: true,
      },
      {
        fr: "5",
        en: "5",
      },
      {
        fr: "8",
        en: "8",
      },
    ],
  },
  {
    id: "go-mondial-033",
    fr: {
      text: "Quelle céréale sert à faire la farine de la baguette ?",
      explanation:
        "La baguette est faite de farine de blé, d'eau, de sel et de levure. Son savoir-faire est inscrit au patrimoine de l'UNESCO.",
      source: "UNESCO, patrimoine mondial",
    },
    en: {
      text: "Which cereal is used to make the flour for a baguette?",
      explanation:
        "The baguette is made of wheat flour, water, salt and yeast. The craft of making it is on UNESCO's heritage list.",
      source: "UNESCO World Heritage Centre",
    },
    propositions: [
      {
        fr: "Le riz",
        en: "Rice",
      },
      {
        fr: "Le maïs",
        en: "Maize",
      },
      {
        fr: "L'avoine",
        en: "Oats",
      },
      {
        fr: "Le blé",
        en: "Wheat",
        correct: true,
      },
    ],
  },
  {
    id: "go-mondial-034",
    fr: {
      text: "Combien de planètes compte le système solaire ?",
      explanation: "Depuis 2006, on compte huit planètes : Pluton est désormais classée parmi les planètes naines.",
      source: "Agence spatiale européenne",
    },
    en: {
      text: "How many planets are there in the solar system?",
      explanation: "Since 2006, eight planets have been counted: Pluto is now classed as a dwarf planet.",
      source: "European Space Agency",
    },
    propositions: [
      {
        fr: "9",
        en: "9",
      },
      {
        fr: "7",
        en: "7",
      },
      {
        fr: "8",
        en: "8",
        correct: true,
      },
      {
        fr: "10",
        en: "10",
      },
    ],
  },
  {
    id: "go-mondial-035",
    fr: {
      text: "Quel astre se trouve au centre de notre système solaire ?",
      explanation:
        "Le Soleil est une étoile, une énorme boule de gaz très chaud. Il est environ 109 fois plus large que la Terre.",
      source: "NASA",
    },
    en: {
      text: "Which body lies at the centre of our solar system?",
      explanation: "The Sun is a star, a huge ball of very hot gas. It is about 109 times wider than the Earth.",
      source: "NASA",
    },
    propositions: [
      {
        fr: "La Terre",
        en: "The Earth",
      },
      {
        fr: "Le Soleil",
        en: "The Sun",
        correct: true,
      },
      {
        fr: "La Lune",
        en: "The Moon",
      },
      {
        fr: "Jupiter",
        en: "Jupiter",
      },
    ],
  },
  {
    id: "go-mondial-036",
    fr: {
      text: "De quelle ville italienne la pizza margherita est-elle originaire ?",
      explanation:
        "Selon la tradition, elle a été créée à Naples en 1889. Tomate, mozzarella et basilic rappellent les couleurs du drapeau italien.",
      source: "UNESCO, patrimoine mondial",
    },
    en: {
      text: "Which Italian city does the margherita pizza come from?",
      explanation:
        "According to tradition, it was created in Naples in 1889. Tomato, mozzarella and basil recall the colours of the Italian flag.",
      source: "UNESCO World Heritage Centre",
    },
    propositions: [
      {
        fr: "Naples",
        en: "Naples",
        correct: true,
      },
      {
        fr: "Rome",
        en: "Rome",
      },
      {
        fr: "Milan",
        en: "Milan",
      },
      {
        fr: "Venise",
        en: "Venice",
      },
    ],
  },
  {
    id: "go-mondial-037",
    fr: {
      text: "Combien d'anneaux figurent sur le drapeau olympique ?",
      explanation: "Les cinq anneaux entrelacés, dessinés en 1913, représentent l'union des cinq continents habités.",
      source: "Comité international olympique",
    },
    en: {
      text: "How many rings are there on the Olympic flag?",
      explanation:
        "The five interlocking rings, designed in 1913, stand for the union of the five inhabited continents.",
      source: "International Olympic Committee",
    },
    propositions: [
      {
        fr: "5",
        en: "5",
        correct: true,
      },
      {
        fr: "4",
        en: "4",
      },
      {
        fr: "6",
        en: "6",
      },
      {
        fr: "7",
        en: "7",
      },
    ],
  },
  {
    id: "go-mondial-038",
    fr: {
      text: "Dans quel sport utilise-t-on un ballon ovale ?",
      explanation:
        "Selon la légende, le rugby est né au XIXe siècle dans une école de la ville anglaise de Rugby, qui lui a donné son nom.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "Which sport is played with an oval ball?",
      explanation:
        "According to legend, rugby was born in the 19th century at a school in the English town of Rugby, which gave it its name.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      {
        fr: "Le handball",
        en: "Handball",
      },
      {
        fr: "Le rugby",
        en: "Rugby",
        correct: true,
      },
      {
        fr: "Le volley-ball",
        en: "Volleyball",
      },
      {
        fr: "Le water-polo",
        en: "Water polo",
      },
    ],
  },
  {
    id: "go-mondial-039",
    fr: {
      text: "Que mesure un thermomètre ?",
      explanation:
        "Le mot vient du grec thermos, « chaud », et metron, « mesure ». Le vent, lui, se mesure avec un anémomètre.",
      source: "Cité des sciences et de l'industrie",
    },
    en: {
      text: "What does a thermometer measure?",
      explanation:
        "The word comes from the Greek thermos, 'hot', and metron, 'measure'. Wind is measured with an anemometer.",
      source: "Cité des sciences et de l'industrie, Paris",
    },
    propositions: [
      {
        fr: "La vitesse du vent",
        en: "Wind speed",
      },
      {
        fr: "La pluie",
        en: "Rainfall",
      },
      {
        fr: "La température",
        en: "Temperature",
        correct: true,
      },
      {
        fr: "Le poids",
        en: "Weight",
      },
    ],
  },
  {
    id: "go-mondial-040",
    fr: {
      text: "Sous quelle forme est l'eau quand elle devient de la glace ?",
      explanation:
        "L'eau gèle à 0 °C et devient solide. Étonnant : la glace flotte, car elle est un peu moins dense que l'eau liquide.",
      source: "Cité des sciences et de l'industrie",
    },
    en: {
      text: "In what state is water when it turns into ice?",
      explanation:
        "Water freezes at 0 °C and becomes solid. Surprisingly, ice floats, because it is slightly less dense than liquid water.",
      source: "Cité des sciences et de l'industrie, Paris",
    },
    propositions: [
      {
        fr: "Solide",
        en: "Solid",
        correct: true,
      },
      {
        fr: "Liquide",
        en: "Liquid",
      },
      {
        fr: "Gazeuse",
        en: "Gas",
      },
    ],
  },
  {
    id: "go-mondial-041",
    fr: {
      text: "Avec quels fruits prépare-t-on la tarte Tatin ?",
      explanation:
        "La tarte Tatin se cuit à l'envers, les pommes caramélisées sous la pâte. On la doit, dit-on, aux sœurs Tatin, en Sologne.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "Which fruit is used to make a tarte Tatin?",
      explanation:
        "A tarte Tatin is baked upside down, with caramelised apples under the pastry. It is said to come from the Tatin sisters in Sologne.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      {
        fr: "Des poires",
        en: "Pears",
      },
      {
        fr: "Des prunes",
        en: "Plums",
      },
      {
        fr: "Des pommes",
        en: "Apples",
        correct: true,
      },
      {
        fr: "Des abricots",
        en: "Apricots",
      },
    ],
  },
  {
    id: "go-mondial-042",
    fr: {
      text: "Comment s'appelle la grande cloche de la tour de l'horloge, à Londres ?",
      explanation:
        "Big Ben est le surnom de la grande cloche de plus de 13 tonnes. On l'emploie souvent pour désigner toute la tour.",
      source: "Encyclopædia Britannica",
    },
    en: {
      text: "What is the name of the great bell in the clock tower in London?",
      explanation:
        "Big Ben is the nickname of the great bell, which weighs more than 13 tonnes. The name is often used for the whole tower.",
      source: "Encyclopædia Britannica",
    },
    propositions: [
      {
        fr: "Big Tom",
        en: "Big Tom",
      },
      {
        fr: "Great Paul",
        en: "Great Paul",
      },
      {
        fr: "Little John",
        en: "Little John",
      },
      {
        fr: "Big Ben",
        en: "Big Ben",
        correct: true,
      },
    ],
  },
  {
    id: "go-mondial-043",
    fr: {
      text: "Quel moyen de transport circule sous terre dans les grandes villes ?",
      explanation: "Le premier métro du monde a ouvert à Londres en 1863. Celui de Paris a été inauguré en 1900.",
      source: "Encyclopædia Britannica",
    },
    en: {
      text: "Which means of transport runs underground in big cities?",
      explanation: "The world's first underground railway opened in London in 1863. The Paris Métro opened in 1900.",
      source: "Encyclopædia Britannica",
    },
    propositions: [
      {
        fr: "Le métro",
        en: "The underground",
        correct: true,
      },
      {
        fr: "Le tramway",
        en: "The tram",
      },
      {
        fr: "Le téléphérique",
        en: "The cable car",
      },
      {
        fr: "Le bateau-bus",
        en: "The water bus",
      },
    ],
  },
  {
    id: "go-mondial-044",
    fr: {
      text: "Dans quel pays se trouve la Grande Barrière de corail ?",
      explanation:
        "Longue de plus de 2 000 km, la Grande Barrière de corail abrite des milliers d'espèces de poissons, de coraux et de tortues.",
      source: "UNESCO, patrimoine mondial",
    },
    en: {
      text: "In which country is the Great Barrier Reef?",
      explanation:
        "More than 2,000 km long, the Great Barrier Reef is home to thousands of species of fish, corals and turtles.",
      source: "UNESCO World Heritage Centre",
    },
    propositions: [
      {
        fr: "Le Brésil",
        en: "Brazil",
      },
      {
        fr: "L'Australie",
        en: "Australia",
        correct: true,
      },
      {
        fr: "Madagascar",
        en: "Madagascar",
      },
      {
        fr: "Le Mexique",
        en: "Mexico",
      },
    ],
  },
  {
    id: "go-mondial-045",
    fr: {
      text: "Quel instrument de musique se joue avec un archet ?",
      explanation:
        "L'archet est une baguette tendue de crins de cheval : en le frottant sur les cordes, on les fait vibrer.",
      source: "Philharmonie de Paris",
    },
    en: {
      text: "Which musical instrument is played with a bow?",
      explanation: "A bow is a stick strung with horsehair: rubbing it across the strings makes them vibrate.",
      source: "Philharmonie de Paris",
    },
    propositions: [
      {
        fr: "La guitare",
        en: "The guitar",
      },
      {
        fr: "Le violon",
        en: "The violin",
        correct: true,
      },
      {
        fr: "La harpe",
        en: "The harp",
      },
      {
        fr: "Le piano",
        en: "The piano",
      },
    ],
  },
  {
    id: "go-mondial-046",
    fr: {
      text: "Avec quelle céréale prépare-t-on les sushis ?",
      explanation:
        "Les sushis associent du riz vinaigré à du poisson, des légumes ou des algues. Le riz nourrit plus de la moitié de l'humanité.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "Which cereal are sushi made with?",
      explanation:
        "Sushi combine vinegared rice with fish, vegetables or seaweed. Rice feeds more than half of humanity.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      {
        fr: "Le riz",
        en: "Rice",
        correct: true,
      },
      {
        fr: "Le maïs",
        en: "Maize",
      },
      {
        fr: "L'orge",
        en: "Barley",
      },
      {
        fr: "Le seigle",
        en: "Rye",
      },
    ],
  },
  {
    id: "go-mondial-047",
    fr: {
      text: "Comment appelle-t-on un angle de 90 degrés ?",
      explanation:
        "Un angle droit mesure 90 degrés, comme le coin d'une feuille. Plus petit, il est aigu ; plus grand, il est obtus.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "What is a 90-degree angle called?",
      explanation:
        "A right angle measures 90 degrees, like the corner of a sheet of paper. Smaller ones are acute; larger ones are obtuse.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      {
        fr: "Un angle aigu",
        en: "An acute angle",
      },
      {
        fr: "Un angle obtus",
        en: "An obtuse angle",
      },
      {
        fr: "Un angle plat",
        en: "A straight angle",
      },
      {
        fr: "Un angle droit",
        en: "A right angle",
        correct: true,
      },
    ],
  },
  {
    id: "go-mondial-048",
    fr: {
      text: "Combien font 7 × 8 ?",
      explanation: "7 × 8 = 56. Une astuce pour s'en souvenir : 5, 6, 7, 8, car 56 = 7 × 8 !",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "What is 7 × 8?",
      explanation: "7 × 8 = 56. A trick to remember it: 5, 6, 7, 8, because 56 = 7 × 8!",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      {
        fr: "54",
        en: "54",
      },
      {
        fr: "48",
        en: "48",
      },
      {
        fr: "56",
        en: "56",
        correct: true,
      },
      {
        fr: "63",
        en: "63",
      },
    ],
  },
  {
    id: "go-mondial-049",
    fr: {
      text: "Quel chiffre romain représente le nombre 10 ?",
      explanation:
        "Les Romains écrivaient I pour 1, V pour 5, X pour 10, L pour 50 et C pour 100. On les voit encore sur certaines horloges.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "Which Roman numeral stands for the number 10?",
      explanation:
        "The Romans wrote I for 1, V for 5, X for 10, L for 50 and C for 100. They can still be seen on some clocks.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      {
        fr: "V",
        en: "V",
      },
      {
        fr: "X",
        en: "X",
        correct: true,
      },
      {
        fr: "L",
        en: "L",
      },
      {
        fr: "C",
        en: "C",
      },
    ],
  },
];
