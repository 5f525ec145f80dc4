/*
 * Holds a bilingual set of geography quiz questions as plain data, with no functions and no work
 * done at load time beyond building one array. Each entry pairs a French and an English version of
 * the same question, explanation and source with a single shared list of answers, so both
 * languages are marked by the same flag. The type-only import is erased when compiled, so it adds
 * no runtime dependency, yet it lets the compiler check every entry's shape. An importer receives
 * the same array instance as any other importer, so changing it in place would be seen by all of
 * them.
 */
import type { BankQuestion } from "./types";

/**
 * Each entry keeps four propositions with exactly one marked correct: true; wrong ones omit the
 * flag, so it reads as undefined, not false. The array type doesn't enforce that single answer or
 * unique ids, so check both by hand. The right answer's position varies: in geographie-001 it is
 * index 0 (Paris), in geographie-002 index 1 (the Pacific). In geographie-032 the choices 4, 6, 8,
 * 10 ascend, putting 8 at index 2. Reordering a list is harmless to marking if the flag moves with
 * its answer. ageGroups is optional, and where present holds one value, "junior" or "adult".
 */
export const questions: BankQuestion[] = [
  {
    id: "geographie-001",
    fr: {
      text: "Quelle est la capitale de la France ?",
      explanation:
        "Paris est la capitale et la plus grande ville de France. On y trouve la tour Eiffel, construite pour l'Exposition universelle de 1889.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "What is the capital of France?",
      explanation:
        "Paris is the capital and largest city of France. The Eiffel Tower was built there for the 1889 World's Fair.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "Paris", en: "Paris", correct: true },
      { fr: "Lyon", en: "Lyon" },
      { fr: "Marseille", en: "Marseille" },
      { fr: "Bordeaux", en: "Bordeaux" },
    ],
    ageGroups: ["junior"],
  },
  {
    id: "geographie-002",
    fr: {
      text: "Quel est le plus grand océan du monde ?",
      explanation:
        "L'océan Pacifique couvre environ un tiers de la surface de la Terre : il est plus grand que toutes les terres émergées réunies !",
      source: "Atlas du monde",
    },
    en: {
      text: "What is the largest ocean in the world?",
      explanation:
        "The Pacific Ocean covers about a third of the Earth's surface: it is bigger than all the land put together!",
      source: "World Atlas",
    },
    propositions: [
      { fr: "L'océan Atlantique", en: "The Atlantic Ocean" },
      { fr: "L'océan Pacifique", en: "The Pacific Ocean", correct: true },
      { fr: "L'océan Indien", en: "The Indian Ocean" },
      { fr: "L'océan Arctique", en: "The Arctic Ocean" },
    ],
  },
  {
    id: "geographie-003",
    fr: {
      text: "Quelle est la plus haute montagne du monde ?",
      explanation: "L'Everest, dans l'Himalaya, à la frontière entre le Népal et la Chine, culmine à 8 849 mètres.",
      source: "National Geographic",
    },
    en: {
      text: "What is the highest mountain in the world?",
      explanation: "Mount Everest, in the Himalayas on the border between Nepal and China, rises to 8,849 metres.",
      source: "National Geographic",
    },
    propositions: [
      { fr: "Le K2", en: "K2" },
      { fr: "Le mont Blanc", en: "Mont Blanc" },
      { fr: "L'Everest", en: "Mount Everest", correct: true },
      { fr: "Le Kilimandjaro", en: "Kilimanjaro" },
    ],
  },
  {
    id: "geographie-004",
    fr: {
      text: "Quel est le plus haut sommet des Alpes ?",
      explanation:
        "Le mont Blanc, entre la France et l'Italie, culmine à environ 4 805 mètres. Sa hauteur change un peu selon l'épaisseur de la neige !",
      source: "Institut national de l'information géographique et forestière (IGN)",
    },
    en: {
      text: "What is the highest peak in the Alps?",
      explanation:
        "Mont Blanc, between France and Italy, rises to about 4,805 metres. Its height changes a little with the thickness of its snow!",
      source: "French National Institute of Geographic and Forest Information (IGN)",
    },
    propositions: [
      { fr: "Le Cervin", en: "The Matterhorn" },
      { fr: "La Barre des Écrins", en: "Barre des Écrins" },
      { fr: "La Meije", en: "La Meije" },
      { fr: "Le mont Blanc", en: "Mont Blanc", correct: true },
    ],
  },
  {
    id: "geographie-005",
    fr: {
      text: "Quel est le plus long fleuve de France ?",
      explanation:
        "La Loire parcourt environ 1 000 km, du Massif central jusqu'à l'océan Atlantique. Ses rives sont célèbres pour leurs châteaux.",
      source: "Institut national de l'information géographique et forestière (IGN)",
    },
    en: {
      text: "What is the longest river in France?",
      explanation:
        "The Loire flows about 1,000 km from the Massif Central to the Atlantic Ocean. Its banks are famous for their castles.",
      source: "French National Institute of Geographic and Forest Information (IGN)",
    },
    propositions: [
      { fr: "La Loire", en: "The Loire", correct: true },
      { fr: "La Seine", en: "The Seine" },
      { fr: "Le Rhône", en: "The Rhône" },
      { fr: "La Garonne", en: "The Garonne" },
    ],
  },
  {
    id: "geographie-006",
    fr: {
      text: "Quel fleuve traverse Paris ?",
      explanation:
        "La Seine traverse Paris avant de rejoindre la Manche, près du Havre. Dans Paris, plus de trente ponts l'enjambent !",
      source: "Institut national de l'information géographique et forestière (IGN)",
    },
    en: {
      text: "Which river flows through Paris?",
      explanation:
        "The Seine flows through Paris before reaching the English Channel near Le Havre. Over thirty bridges cross it in Paris!",
      source: "French National Institute of Geographic and Forest Information (IGN)",
    },
    propositions: [
      { fr: "La Loire", en: "The Loire" },
      { fr: "La Seine", en: "The Seine", correct: true },
      { fr: "Le Rhône", en: "The Rhône" },
      { fr: "La Garonne", en: "The Garonne" },
    ],
    ageGroups: ["junior"],
  },
  {
    id: "geographie-007",
    fr: {
      text: "Quel grand fleuve traverse l'Égypte ?",
      explanation:
        "Le Nil est l'un des deux plus longs fleuves du monde, avec l'Amazone. Les anciens Égyptiens vivaient le long de ses rives fertiles.",
      source: "Atlas du monde",
    },
    en: {
      text: "Which great river flows through Egypt?",
      explanation:
        "The Nile is one of the two longest rivers in the world, with the Amazon. The ancient Egyptians lived along its fertile banks.",
      source: "World Atlas",
    },
    propositions: [
      { fr: "Le Congo", en: "The Congo" },
      { fr: "Le Niger", en: "The Niger" },
      { fr: "Le Nil", en: "The Nile", correct: true },
      { fr: "Le Zambèze", en: "The Zambezi" },
    ],
  },
  {
    id: "geographie-008",
    fr: {
      text: "Quel fleuve transporte le plus d'eau au monde ?",
      explanation:
        "L'Amazone, en Amérique du Sud, transporte plus d'eau que n'importe quel autre fleuve : près d'un cinquième de l'eau douce qui arrive dans les océans.",
      source: "National Geographic",
    },
    en: {
      text: "Which river carries the most water in the world?",
      explanation:
        "The Amazon, in South America, carries more water than any other river: nearly a fifth of all the fresh water reaching the oceans.",
      source: "National Geographic",
    },
    propositions: [
      { fr: "Le Nil", en: "The Nile" },
      { fr: "Le Mississippi", en: "The Mississippi" },
      { fr: "Le Yangtsé", en: "The Yangtze" },
      { fr: "L'Amazone", en: "The Amazon", correct: true },
    ],
    ageGroups: ["adult"],
  },
  {
    id: "geographie-009",
    fr: {
      text: "Quelle est la capitale de l'Italie ?",
      explanation:
        "Rome, surnommée la Ville éternelle, est la capitale de l'Italie. On peut y visiter le Colisée, construit il y a près de 2 000 ans.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "What is the capital of Italy?",
      explanation:
        "Rome, nicknamed the Eternal City, is the capital of Italy. You can visit the Colosseum there, built almost 2,000 years ago.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "Rome", en: "Rome", correct: true },
      { fr: "Milan", en: "Milan" },
      { fr: "Naples", en: "Naples" },
      { fr: "Venise", en: "Venice" },
    ],
  },
  {
    id: "geographie-010",
    fr: {
      text: "Quel est le plus petit pays du monde ?",
      explanation:
        "Le Vatican, situé au cœur de Rome, mesure moins d'un demi-kilomètre carré : c'est le plus petit État du monde.",
      source: "Atlas du monde",
    },
    en: {
      text: "What is the smallest country in the world?",
      explanation:
        "Vatican City, in the heart of Rome, covers less than half a square kilometre: it is the smallest state in the world.",
      source: "World Atlas",
    },
    propositions: [
      { fr: "Monaco", en: "Monaco" },
      { fr: "Le Vatican", en: "Vatican City", correct: true },
      { fr: "Saint-Marin", en: "San Marino" },
      { fr: "Le Liechtenstein", en: "Liechtenstein" },
    ],
  },
  {
    id: "geographie-011",
    fr: {
      text: "Quelle est la capitale de l'Espagne ?",
      explanation:
        "Madrid est la capitale de l'Espagne et sa plus grande ville. Elle se trouve presque au centre du pays.",
      source: "Atlas du monde",
    },
    en: {
      text: "What is the capital of Spain?",
      explanation: "Madrid is the capital of Spain and its largest city. It lies almost in the middle of the country.",
      source: "World Atlas",
    },
    propositions: [
      { fr: "Barcelone", en: "Barcelona" },
      { fr: "Séville", en: "Seville" },
      { fr: "Madrid", en: "Madrid", correct: true },
      { fr: "Valence", en: "Valencia" },
    ],
  },
  {
    id: "geographie-012",
    fr: {
      text: "Quelle est la capitale de l'Allemagne ?",
      explanation:
        "Berlin est la capitale de l'Allemagne. Pendant 28 ans, un mur a coupé la ville en deux, jusqu'à sa chute en 1989.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "What is the capital of Germany?",
      explanation:
        "Berlin is the capital of Germany. For 28 years a wall split the city in two, until it fell in 1989.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "Munich", en: "Munich" },
      { fr: "Francfort", en: "Frankfurt" },
      { fr: "Hambourg", en: "Hamburg" },
      { fr: "Berlin", en: "Berlin", correct: true },
    ],
  },
  {
    id: "geographie-013",
    fr: {
      text: "Quelle est la capitale du Royaume-Uni ?",
      explanation:
        "Londres, traversée par la Tamise, est la capitale du Royaume-Uni. On y entend sonner Big Ben, la célèbre cloche de la tour de l'horloge.",
      source: "Atlas du monde",
    },
    en: {
      text: "What is the capital of the United Kingdom?",
      explanation:
        "London, on the River Thames, is the capital of the United Kingdom. There you can hear Big Ben, the famous bell in the clock tower.",
      source: "World Atlas",
    },
    propositions: [
      { fr: "Londres", en: "London", correct: true },
      { fr: "Manchester", en: "Manchester" },
      { fr: "Liverpool", en: "Liverpool" },
      { fr: "Édimbourg", en: "Edinburgh" },
    ],
  },
  {
    id: "geographie-014",
    fr: {
      text: "Quel pays est surnommé le « pays du Soleil-Levant » ?",
      explanation:
        "Vu de la Chine, le Japon se trouve à l'est, là où le soleil se lève : d'où son surnom. Sa capitale est Tokyo.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: 'Which country is nicknamed the "Land of the Rising Sun"?',
      explanation:
        "Seen from China, Japan lies to the east, where the sun rises: hence its nickname. Its capital is Tokyo.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "La Chine", en: "China" },
      { fr: "Le Japon", en: "Japan", correct: true },
      { fr: "La Corée du Sud", en: "South Korea" },
      { fr: "La Thaïlande", en: "Thailand" },
    ],
  },
  {
    id: "geographie-015",
    fr: {
      text: "Quelle est la capitale du Canada ?",
      explanation:
        "Ottawa est la capitale du Canada, même si Toronto et Montréal sont plus peuplées. Au Canada, on parle anglais et français.",
      source: "Atlas du monde",
    },
    en: {
      text: "What is the capital of Canada?",
      explanation:
        "Ottawa is the capital of Canada, even though Toronto and Montreal have more people. Canada speaks both English and French.",
      source: "World Atlas",
    },
    propositions: [
      { fr: "Toronto", en: "Toronto" },
      { fr: "Montréal", en: "Montreal" },
      { fr: "Ottawa", en: "Ottawa", correct: true },
      { fr: "Vancouver", en: "Vancouver" },
    ],
  },
  {
    id: "geographie-016",
    fr: {
      text: "Quelle est la capitale des États-Unis ?",
      explanation:
        "La capitale des États-Unis est Washington, où se trouve la Maison-Blanche. New York est la ville la plus peuplée du pays.",
      source: "Atlas du monde",
    },
    en: {
      text: "What is the capital of the United States?",
      explanation:
        "The capital of the United States is Washington, home of the White House. New York is the country's biggest city.",
      source: "World Atlas",
    },
    propositions: [
      { fr: "New York", en: "New York" },
      { fr: "Los Angeles", en: "Los Angeles" },
      { fr: "Chicago", en: "Chicago" },
      { fr: "Washington", en: "Washington", correct: true },
    ],
  },
  {
    id: "geographie-017",
    fr: {
      text: "Quelle est la capitale de l'Australie ?",
      explanation:
        "Canberra a été construite exprès pour être la capitale, afin de départager Sydney et Melbourne, qui voulaient toutes deux ce rôle.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "What is the capital of Australia?",
      explanation:
        "Canberra was built on purpose to be the capital, to settle the rivalry between Sydney and Melbourne, which both wanted the role.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "Canberra", en: "Canberra", correct: true },
      { fr: "Sydney", en: "Sydney" },
      { fr: "Melbourne", en: "Melbourne" },
      { fr: "Perth", en: "Perth" },
    ],
    ageGroups: ["adult"],
  },
  {
    id: "geographie-018",
    fr: {
      text: "Quelle est la capitale du Brésil ?",
      explanation:
        "Brasília a été construite en quelques années seulement. Elle est devenue la capitale du Brésil en 1960, à la place de Rio de Janeiro.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "What is the capital of Brazil?",
      explanation:
        "Brasília was built in just a few years. It became the capital of Brazil in 1960, replacing Rio de Janeiro.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "Rio de Janeiro", en: "Rio de Janeiro" },
      { fr: "Brasília", en: "Brasília", correct: true },
      { fr: "São Paulo", en: "São Paulo" },
      { fr: "Salvador", en: "Salvador" },
    ],
    ageGroups: ["adult"],
  },
  {
    id: "geographie-019",
    fr: {
      text: "Quelle est la capitale du Maroc ?",
      explanation: "Rabat est la capitale du Maroc, même si Casablanca est la plus grande ville du pays.",
      source: "Atlas du monde",
    },
    en: {
      text: "What is the capital of Morocco?",
      explanation: "Rabat is the capital of Morocco, even though Casablanca is the country's biggest city.",
      source: "World Atlas",
    },
    propositions: [
      { fr: "Casablanca", en: "Casablanca" },
      { fr: "Marrakech", en: "Marrakesh" },
      { fr: "Rabat", en: "Rabat", correct: true },
      { fr: "Fès", en: "Fez" },
    ],
    ageGroups: ["adult"],
  },
  {
    id: "geographie-020",
    fr: {
      text: "Quelle est la capitale de la Belgique ?",
      explanation:
        "Bruxelles est la capitale de la Belgique. Elle accueille aussi de nombreuses institutions de l'Union européenne.",
      source: "Atlas du monde",
    },
    en: {
      text: "What is the capital of Belgium?",
      explanation: "Brussels is the capital of Belgium. It is also home to many institutions of the European Union.",
      source: "World Atlas",
    },
    propositions: [
      { fr: "Anvers", en: "Antwerp" },
      { fr: "Liège", en: "Liège" },
      { fr: "Bruges", en: "Bruges" },
      { fr: "Bruxelles", en: "Brussels", correct: true },
    ],
  },
  {
    id: "geographie-021",
    fr: {
      text: "Quelle est la capitale de l'Égypte ?",
      explanation:
        "Le Caire, au bord du Nil, est la capitale de l'Égypte. Les célèbres pyramides de Gizeh se trouvent tout près.",
      source: "Atlas du monde",
    },
    en: {
      text: "What is the capital of Egypt?",
      explanation:
        "Cairo, on the banks of the Nile, is the capital of Egypt. The famous pyramids of Giza are close by.",
      source: "World Atlas",
    },
    propositions: [
      { fr: "Le Caire", en: "Cairo", correct: true },
      { fr: "Alexandrie", en: "Alexandria" },
      { fr: "Louxor", en: "Luxor" },
      { fr: "Assouan", en: "Aswan" },
    ],
  },
  {
    id: "geographie-022",
    fr: {
      text: "Quelle est la capitale de la Chine ?",
      explanation:
        "Pékin (Beijing) est la capitale de la Chine. On y trouve la Cité interdite, l'immense palais des anciens empereurs.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "What is the capital of China?",
      explanation:
        "Beijing is the capital of China. It is home to the Forbidden City, the huge palace of the former emperors.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "Shanghai", en: "Shanghai" },
      { fr: "Pékin", en: "Beijing", correct: true },
      { fr: "Hong Kong", en: "Hong Kong" },
      { fr: "Canton", en: "Guangzhou" },
    ],
  },
  {
    id: "geographie-023",
    fr: {
      text: "Lisbonne est la capitale de quel pays ?",
      explanation:
        "Lisbonne est la capitale du Portugal. Elle est construite sur des collines, au bord de l'estuaire du Tage, face à l'Atlantique.",
      source: "Atlas du monde",
    },
    en: {
      text: "Lisbon is the capital of which country?",
      explanation:
        "Lisbon is the capital of Portugal. It is built on hills on the estuary of the River Tagus, facing the Atlantic.",
      source: "World Atlas",
    },
    propositions: [
      { fr: "L'Espagne", en: "Spain" },
      { fr: "Le Brésil", en: "Brazil" },
      { fr: "Le Portugal", en: "Portugal", correct: true },
      { fr: "L'Italie", en: "Italy" },
    ],
  },
  {
    id: "geographie-024",
    fr: {
      text: "Sur quel continent se trouve le Kenya ?",
      explanation:
        "Le Kenya se trouve en Afrique de l'Est. Il est célèbre pour ses parcs nationaux, où vivent lions, éléphants et girafes.",
      source: "Atlas du monde",
    },
    en: {
      text: "On which continent is Kenya?",
      explanation:
        "Kenya is in East Africa. It is famous for its national parks, home to lions, elephants and giraffes.",
      source: "World Atlas",
    },
    propositions: [
      { fr: "L'Asie", en: "Asia" },
      { fr: "L'Amérique du Sud", en: "South America" },
      { fr: "L'Océanie", en: "Oceania" },
      { fr: "L'Afrique", en: "Africa", correct: true },
    ],
    ageGroups: ["junior"],
  },
  {
    id: "geographie-025",
    fr: {
      text: "Quel est le plus grand pays du monde ?",
      explanation:
        "La Russie est le plus grand pays du monde : elle s'étend sur 11 fuseaux horaires, de l'Europe jusqu'à l'océan Pacifique.",
      source: "Atlas du monde",
    },
    en: {
      text: "What is the largest country in the world?",
      explanation:
        "Russia is the largest country in the world: it stretches across 11 time zones, from Europe to the Pacific Ocean.",
      source: "World Atlas",
    },
    propositions: [
      { fr: "La Russie", en: "Russia", correct: true },
      { fr: "Le Canada", en: "Canada" },
      { fr: "La Chine", en: "China" },
      { fr: "Les États-Unis", en: "The United States" },
    ],
  },
  {
    id: "geographie-026",
    fr: {
      text: "Quel est le pays le plus peuplé du monde ?",
      explanation: "Selon l'ONU, l'Inde a dépassé la Chine en 2023 : elle compte plus de 1,4 milliard d'habitants.",
      source: "Organisation des Nations unies",
    },
    en: {
      text: "Which country has the most people in the world?",
      explanation: "According to the UN, India overtook China in 2023: it has more than 1.4 billion people.",
      source: "United Nations",
    },
    propositions: [
      { fr: "La Chine", en: "China" },
      { fr: "L'Inde", en: "India", correct: true },
      { fr: "Les États-Unis", en: "The United States" },
      { fr: "L'Indonésie", en: "Indonesia" },
    ],
    ageGroups: ["adult"],
  },
  {
    id: "geographie-027",
    fr: {
      text: "Quel est le plus grand désert chaud du monde ?",
      explanation:
        "Le Sahara, dans le nord de l'Afrique, est le plus grand désert chaud du monde : il est presque aussi grand que les États-Unis !",
      source: "National Geographic",
    },
    en: {
      text: "What is the largest hot desert in the world?",
      explanation:
        "The Sahara, in North Africa, is the largest hot desert in the world: it is almost as big as the United States!",
      source: "National Geographic",
    },
    propositions: [
      { fr: "Le Gobi", en: "The Gobi" },
      { fr: "Le Kalahari", en: "The Kalahari" },
      { fr: "Le Sahara", en: "The Sahara", correct: true },
      { fr: "L'Atacama", en: "The Atacama" },
    ],
  },
  {
    id: "geographie-028",
    fr: {
      text: "En comptant les déserts froids, quel est le plus grand désert ?",
      explanation:
        "Un désert est une région où il pleut ou neige très peu. L'Antarctique, couvert de glace, est donc le plus grand désert du monde !",
      source: "National Geographic",
    },
    en: {
      text: "Counting cold deserts, which is the largest desert?",
      explanation:
        "A desert is a place with very little rain or snow. Icy Antarctica is therefore the largest desert in the world!",
      source: "National Geographic",
    },
    propositions: [
      { fr: "Le Sahara", en: "The Sahara" },
      { fr: "Le désert d'Arabie", en: "The Arabian Desert" },
      { fr: "Le Gobi", en: "The Gobi" },
      { fr: "L'Antarctique", en: "Antarctica", correct: true },
    ],
    ageGroups: ["adult"],
  },
  {
    id: "geographie-029",
    fr: {
      text: "Quel océan borde la côte ouest de la France ?",
      explanation:
        "L'océan Atlantique borde l'ouest de la France, de la Bretagne au Pays basque. Au sud, la France a aussi des côtes sur la Méditerranée.",
      source: "Institut national de l'information géographique et forestière (IGN)",
    },
    en: {
      text: "Which ocean lies along the west coast of France?",
      explanation:
        "The Atlantic Ocean lies along western France, from Brittany to the Basque Country. In the south, France also has a Mediterranean coast.",
      source: "French National Institute of Geographic and Forest Information (IGN)",
    },
    propositions: [
      { fr: "L'océan Atlantique", en: "The Atlantic Ocean", correct: true },
      { fr: "L'océan Pacifique", en: "The Pacific Ocean" },
      { fr: "L'océan Indien", en: "The Indian Ocean" },
      { fr: "L'océan Arctique", en: "The Arctic Ocean" },
    ],
    ageGroups: ["junior"],
  },
  {
    id: "geographie-030",
    fr: {
      text: "Quelle mer sépare la France de l'Angleterre ?",
      explanation:
        "La Manche sépare la France de l'Angleterre. Depuis 1994, un tunnel passe sous la mer pour relier les deux pays en train.",
      source: "Atlas du monde",
    },
    en: {
      text: "Which sea separates France from England?",
      explanation:
        "The English Channel separates France from England. Since 1994, a tunnel under the sea has linked the two countries by train.",
      source: "World Atlas",
    },
    propositions: [
      { fr: "La mer du Nord", en: "The North Sea" },
      { fr: "La Manche", en: "The English Channel", correct: true },
      { fr: "La mer Méditerranée", en: "The Mediterranean Sea" },
      { fr: "La mer Baltique", en: "The Baltic Sea" },
    ],
  },
  {
    id: "geographie-031",
    fr: {
      text: "Quel pays a la forme d'une botte ?",
      explanation: "Vue d'en haut, l'Italie ressemble à une botte qui semble donner un coup de pied dans la Sicile !",
      source: "Atlas du monde",
    },
    en: {
      text: "Which country is shaped like a boot?",
      explanation: "Seen from above, Italy looks like a boot that seems to be kicking the island of Sicily!",
      source: "World Atlas",
    },
    propositions: [
      { fr: "La Grèce", en: "Greece" },
      { fr: "L'Espagne", en: "Spain" },
      { fr: "L'Italie", en: "Italy", correct: true },
      { fr: "Le Portugal", en: "Portugal" },
    ],
    ageGroups: ["junior"],
  },
  {
    id: "geographie-032",
    fr: {
      text: "Combien de pays touchent la France métropolitaine par la terre ?",
      explanation:
        "La France métropolitaine touche huit pays : la Belgique, le Luxembourg, l'Allemagne, la Suisse, l'Italie, Monaco, l'Espagne et Andorre.",
      source: "Institut national de l'information géographique et forestière (IGN)",
    },
    en: {
      text: "How many countries border mainland France by land?",
      explanation:
        "Mainland France borders eight countries: Belgium, Luxembourg, Germany, Switzerland, Italy, Monaco, Spain and Andorra.",
      source: "French National Institute of Geographic and Forest Information (IGN)",
    },
    propositions: [
      { fr: "4", en: "4" },
      { fr: "6", en: "6" },
      { fr: "8", en: "8", correct: true },
      { fr: "10", en: "10" },
    ],
    ageGroups: ["adult"],
  },
  {
    id: "geographie-033",
    fr: {
      text: "Quelles montagnes séparent la France de l'Espagne ?",
      explanation:
        "Les Pyrénées forment une frontière naturelle entre la France et l'Espagne. Le petit pays d'Andorre se niche en plein milieu !",
      source: "Institut national de l'information géographique et forestière (IGN)",
    },
    en: {
      text: "Which mountains separate France from Spain?",
      explanation:
        "The Pyrenees form a natural border between France and Spain. The small country of Andorra is tucked right in the middle!",
      source: "French National Institute of Geographic and Forest Information (IGN)",
    },
    propositions: [
      { fr: "Les Alpes", en: "The Alps" },
      { fr: "Les Vosges", en: "The Vosges" },
      { fr: "Le Jura", en: "The Jura" },
      { fr: "Les Pyrénées", en: "The Pyrenees", correct: true },
    ],
  },
  {
    id: "geographie-034",
    fr: {
      text: "Quelle est la plus longue chaîne de montagnes sur la terre ferme ?",
      explanation:
        "La cordillère des Andes longe l'ouest de l'Amérique du Sud sur environ 7 000 km, du Venezuela jusqu'à la pointe sud du continent.",
      source: "National Geographic",
    },
    en: {
      text: "What is the longest mountain range on land?",
      explanation:
        "The Andes run along the west of South America for about 7,000 km, from Venezuela to the southern tip of the continent.",
      source: "National Geographic",
    },
    propositions: [
      { fr: "L'Himalaya", en: "The Himalayas" },
      { fr: "La cordillère des Andes", en: "The Andes", correct: true },
      { fr: "Les Rocheuses", en: "The Rocky Mountains" },
      { fr: "L'Oural", en: "The Urals" },
    ],
    ageGroups: ["adult"],
  },
  {
    id: "geographie-035",
    fr: {
      text: "Quel océan entoure le pôle Nord ?",
      explanation:
        "L'océan Arctique est le plus petit et le plus froid des océans. Une grande partie de sa surface est couverte de banquise.",
      source: "Atlas du monde",
    },
    en: {
      text: "Which ocean surrounds the North Pole?",
      explanation: "The Arctic Ocean is the smallest and coldest ocean. Much of its surface is covered with sea ice.",
      source: "World Atlas",
    },
    propositions: [
      { fr: "L'océan Arctique", en: "The Arctic Ocean", correct: true },
      { fr: "L'océan Austral", en: "The Southern Ocean" },
      { fr: "L'océan Indien", en: "The Indian Ocean" },
      { fr: "L'océan Pacifique", en: "The Pacific Ocean" },
    ],
  },
  {
    id: "geographie-036",
    fr: {
      text: "Quelle est la plus grande île du monde ?",
      explanation:
        "Le Groenland est la plus grande île du monde, l'Australie étant considérée comme un continent. Il est presque entièrement couvert de glace.",
      source: "Atlas du monde",
    },
    en: {
      text: "What is the largest island in the world?",
      explanation:
        "Greenland is the largest island in the world, as Australia counts as a continent. It is almost entirely covered in ice.",
      source: "World Atlas",
    },
    propositions: [
      { fr: "Madagascar", en: "Madagascar" },
      { fr: "Bornéo", en: "Borneo" },
      { fr: "L'Islande", en: "Iceland" },
      { fr: "Le Groenland", en: "Greenland", correct: true },
    ],
  },
  {
    id: "geographie-037",
    fr: {
      text: "Quelle grande île se trouve au sud-est de l'Afrique ?",
      explanation:
        "Madagascar est la quatrième plus grande île du monde. On y trouve des animaux qui ne vivent nulle part ailleurs, comme les lémuriens.",
      source: "National Geographic",
    },
    en: {
      text: "Which large island lies off south-east Africa?",
      explanation:
        "Madagascar is the fourth largest island in the world. It has animals found nowhere else, such as lemurs.",
      source: "National Geographic",
    },
    propositions: [
      { fr: "Madagascar", en: "Madagascar", correct: true },
      { fr: "Le Sri Lanka", en: "Sri Lanka" },
      { fr: "La Sicile", en: "Sicily" },
      { fr: "Cuba", en: "Cuba" },
    ],
  },
  {
    id: "geographie-038",
    fr: {
      text: "Quel est le plus grand lac d'Afrique ?",
      explanation:
        "Le lac Victoria est partagé entre l'Ouganda, le Kenya et la Tanzanie. C'est de là que part le Nil Blanc.",
      source: "Atlas du monde",
    },
    en: {
      text: "What is the largest lake in Africa?",
      explanation: "Lake Victoria is shared by Uganda, Kenya and Tanzania. It is where the White Nile begins.",
      source: "World Atlas",
    },
    propositions: [
      { fr: "Le lac Tanganyika", en: "Lake Tanganyika" },
      { fr: "Le lac Victoria", en: "Lake Victoria", correct: true },
      { fr: "Le lac Tchad", en: "Lake Chad" },
      { fr: "Le lac Malawi", en: "Lake Malawi" },
    ],
    ageGroups: ["adult"],
  },
  {
    id: "geographie-039",
    fr: {
      text: "Dans quelle mer très salée flotte-t-on sans effort ?",
      explanation:
        "La mer Morte est près de dix fois plus salée que l'océan : on y flotte comme un bouchon ! Ses rives sont les terres les plus basses du monde.",
      source: "National Geographic",
    },
    en: {
      text: "In which very salty sea can you float without effort?",
      explanation:
        "The Dead Sea is nearly ten times saltier than the ocean: you float like a cork! Its shores are the lowest land on Earth.",
      source: "National Geographic",
    },
    propositions: [
      { fr: "La mer Rouge", en: "The Red Sea" },
      { fr: "La mer Noire", en: "The Black Sea" },
      { fr: "La mer Morte", en: "The Dead Sea", correct: true },
      { fr: "La mer Baltique", en: "The Baltic Sea" },
    ],
  },
  {
    id: "geographie-040",
    fr: {
      text: "Quelle ligne imaginaire sépare l'hémisphère Nord de l'hémisphère Sud ?",
      explanation:
        "L'équateur fait le tour de la Terre à égale distance des deux pôles. Il mesure environ 40 000 km de long !",
      source: "Atlas du monde",
    },
    en: {
      text: "Which imaginary line divides the Northern and Southern Hemispheres?",
      explanation: "The equator circles the Earth halfway between the two poles. It is about 40,000 km long!",
      source: "World Atlas",
    },
    propositions: [
      { fr: "Le méridien de Greenwich", en: "The Greenwich meridian" },
      { fr: "Le tropique du Cancer", en: "The Tropic of Cancer" },
      { fr: "Le cercle polaire", en: "The Arctic Circle" },
      { fr: "L'équateur", en: "The equator", correct: true },
    ],
  },
  {
    id: "geographie-041",
    fr: {
      text: "Quel célèbre volcan se trouve en Sicile ?",
      explanation: "L'Etna, en Sicile, est le plus haut volcan actif d'Europe et l'un des plus actifs du monde.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "Which famous volcano is in Sicily?",
      explanation:
        "Mount Etna, in Sicily, is the highest active volcano in Europe and one of the most active in the world.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "L'Etna", en: "Mount Etna", correct: true },
      { fr: "Le Vésuve", en: "Mount Vesuvius" },
      { fr: "Le mont Fuji", en: "Mount Fuji" },
      { fr: "Le Teide", en: "Mount Teide" },
    ],
  },
  {
    id: "geographie-042",
    fr: {
      text: "Quel est le plus haut sommet d'Afrique ?",
      explanation:
        "Le Kilimandjaro, en Tanzanie, culmine à 5 895 mètres. Malgré la chaleur de la région, son sommet garde de la neige et des glaciers.",
      source: "National Geographic",
    },
    en: {
      text: "What is the highest peak in Africa?",
      explanation:
        "Kilimanjaro, in Tanzania, rises to 5,895 metres. Despite the hot climate around it, its summit keeps snow and glaciers.",
      source: "National Geographic",
    },
    propositions: [
      { fr: "Le mont Kenya", en: "Mount Kenya" },
      { fr: "Le Kilimandjaro", en: "Kilimanjaro", correct: true },
      { fr: "Le Toubkal", en: "Toubkal" },
      { fr: "Le mont Cameroun", en: "Mount Cameroon" },
    ],
  },
  {
    id: "geographie-043",
    fr: {
      text: "Quelle est la capitale du Sénégal ?",
      explanation:
        "Dakar, la capitale du Sénégal, se trouve sur la presqu'île du Cap-Vert, le point le plus à l'ouest du continent africain.",
      source: "Atlas du monde",
    },
    en: {
      text: "What is the capital of Senegal?",
      explanation:
        "Dakar, the capital of Senegal, sits on the Cap-Vert peninsula, the westernmost point of mainland Africa.",
      source: "World Atlas",
    },
    propositions: [
      { fr: "Saint-Louis", en: "Saint-Louis" },
      { fr: "Bamako", en: "Bamako" },
      { fr: "Dakar", en: "Dakar", correct: true },
      { fr: "Thiès", en: "Thiès" },
    ],
  },
  {
    id: "geographie-044",
    fr: {
      text: "Quelle est la capitale de l'Argentine ?",
      explanation:
        "Buenos Aires, au bord du Río de la Plata, est la capitale de l'Argentine. Son nom signifie « bons airs » en espagnol.",
      source: "Atlas du monde",
    },
    en: {
      text: "What is the capital of Argentina?",
      explanation:
        'Buenos Aires, on the Río de la Plata, is the capital of Argentina. Its name means "good airs" in Spanish.',
      source: "World Atlas",
    },
    propositions: [
      { fr: "Santiago", en: "Santiago" },
      { fr: "Montevideo", en: "Montevideo" },
      { fr: "Lima", en: "Lima" },
      { fr: "Buenos Aires", en: "Buenos Aires", correct: true },
    ],
    ageGroups: ["adult"],
  },
  {
    id: "geographie-045",
    fr: {
      text: "Quel est le plus grand pays d'Amérique du Sud ?",
      explanation:
        "Le Brésil occupe près de la moitié de l'Amérique du Sud. La plus grande partie de la forêt amazonienne s'y trouve.",
      source: "Atlas du monde",
    },
    en: {
      text: "What is the largest country in South America?",
      explanation: "Brazil covers almost half of South America. Most of the Amazon rainforest lies within it.",
      source: "World Atlas",
    },
    propositions: [
      { fr: "Le Brésil", en: "Brazil", correct: true },
      { fr: "L'Argentine", en: "Argentina" },
      { fr: "Le Pérou", en: "Peru" },
      { fr: "La Colombie", en: "Colombia" },
    ],
  },
  {
    id: "geographie-046",
    fr: {
      text: "Quelle est la plus haute chute d'eau du monde ?",
      explanation:
        "Au Venezuela, l'eau du Salto Ángel tombe d'environ 979 mètres : c'est la plus haute chute d'eau du monde.",
      source: "National Geographic",
    },
    en: {
      text: "What is the highest waterfall in the world?",
      explanation:
        "In Venezuela, the water of Angel Falls drops about 979 metres: it is the highest waterfall in the world.",
      source: "National Geographic",
    },
    propositions: [
      { fr: "Les chutes du Niagara", en: "Niagara Falls" },
      { fr: "Le Salto Ángel", en: "Angel Falls", correct: true },
      { fr: "Les chutes d'Iguaçu", en: "Iguazu Falls" },
      { fr: "Les chutes Victoria", en: "Victoria Falls" },
    ],
    ageGroups: ["adult"],
  },
  {
    id: "geographie-047",
    fr: {
      text: "Quelle île française se trouve en mer Méditerranée ?",
      explanation:
        "La Corse est surnommée « l'île de Beauté ». La Réunion, la Martinique et la Guadeloupe sont aussi françaises, mais loin de la Méditerranée !",
      source: "Institut national de l'information géographique et forestière (IGN)",
    },
    en: {
      text: "Which French island lies in the Mediterranean Sea?",
      explanation:
        'Corsica is nicknamed "the Isle of Beauty". Réunion, Martinique and Guadeloupe are French too, but far from the Mediterranean!',
      source: "French National Institute of Geographic and Forest Information (IGN)",
    },
    propositions: [
      { fr: "La Réunion", en: "Réunion" },
      { fr: "La Martinique", en: "Martinique" },
      { fr: "La Corse", en: "Corsica", correct: true },
      { fr: "La Guadeloupe", en: "Guadeloupe" },
    ],
  },
  {
    id: "geographie-048",
    fr: {
      text: "Dans quel océan se trouve l'île de La Réunion ?",
      explanation:
        "La Réunion se trouve dans l'océan Indien, à l'est de Madagascar. Son volcan, le piton de la Fournaise, est l'un des plus actifs du monde.",
      source: "Institut national de l'information géographique et forestière (IGN)",
    },
    en: {
      text: "In which ocean is the island of Réunion?",
      explanation:
        "Réunion lies in the Indian Ocean, east of Madagascar. Its volcano, the Piton de la Fournaise, is one of the most active in the world.",
      source: "French National Institute of Geographic and Forest Information (IGN)",
    },
    propositions: [
      { fr: "L'océan Atlantique", en: "The Atlantic Ocean" },
      { fr: "L'océan Pacifique", en: "The Pacific Ocean" },
      { fr: "L'océan Arctique", en: "The Arctic Ocean" },
      { fr: "L'océan Indien", en: "The Indian Ocean", correct: true },
    ],
  },
  {
    id: "geographie-049",
    fr: {
      text: "Après Paris, quelle ville de France a le plus d'habitants ?",
      explanation:
        "Marseille, grand port au bord de la Méditerranée, est la deuxième ville de France par le nombre d'habitants, avec environ 870 000 Marseillais.",
      source: "Institut national de l'information géographique et forestière (IGN)",
    },
    en: {
      text: "After Paris, which French city has the most people?",
      explanation:
        "Marseille, a big port on the Mediterranean, is the second largest city in France by population, with about 870,000 inhabitants.",
      source: "French National Institute of Geographic and Forest Information (IGN)",
    },
    propositions: [
      { fr: "Marseille", en: "Marseille", correct: true },
      { fr: "Lyon", en: "Lyon" },
      { fr: "Toulouse", en: "Toulouse" },
      { fr: "Nice", en: "Nice" },
    ],
  },
  {
    id: "geographie-050",
    fr: {
      text: "Comment appelle-t-on une terre entourée d'eau de tous côtés ?",
      explanation:
        "Une île est entourée d'eau de tous côtés. Une presqu'île, elle, reste reliée à la terre par un côté.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "What do we call land surrounded by water on all sides?",
      explanation: "An island is surrounded by water on all sides. A peninsula stays joined to the land on one side.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "Une presqu'île", en: "A peninsula" },
      { fr: "Une île", en: "An island", correct: true },
      { fr: "Un détroit", en: "A strait" },
      { fr: "Une baie", en: "A bay" },
    ],
    ageGroups: ["junior"],
  },
  {
    id: "geographie-051",
    fr: {
      text: "Quel pays d'Europe est célèbre pour ses fjords ?",
      explanation:
        "Les fjords sont d'anciennes vallées creusées par les glaciers puis envahies par la mer. La Norvège en compte plus d'un millier.",
      source: "National Geographic",
    },
    en: {
      text: "Which European country is famous for its fjords?",
      explanation:
        "Fjords are old valleys carved by glaciers and then flooded by the sea. Norway has more than a thousand of them.",
      source: "National Geographic",
    },
    propositions: [
      { fr: "Les Pays-Bas", en: "The Netherlands" },
      { fr: "La Belgique", en: "Belgium" },
      { fr: "La Norvège", en: "Norway", correct: true },
      { fr: "Le Portugal", en: "Portugal" },
    ],
  },
  {
    id: "geographie-052",
    fr: {
      text: "Quel pays a une grande partie de ses terres sous le niveau de la mer ?",
      explanation:
        "Environ un quart des Pays-Bas se trouve sous le niveau de la mer, protégé par des digues. Autrefois, des moulins pompaient l'eau.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "Which country has much of its land below sea level?",
      explanation:
        "About a quarter of the Netherlands lies below sea level, protected by dykes. In the past, windmills pumped out the water.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "La Suisse", en: "Switzerland" },
      { fr: "L'Autriche", en: "Austria" },
      { fr: "La Hongrie", en: "Hungary" },
      { fr: "Les Pays-Bas", en: "The Netherlands", correct: true },
    ],
  },
];
