/*
 * Supplies a fixed set of general-knowledge quiz questions as plain data, each written in French
 * and in English. An entry pairs the wording, explanation and source in both languages with one
 * shared list of answer choices, so a single mark on a choice settles the right answer for either
 * language. Nothing is computed here: the array is built once when the module loads, and importers
 * share that same instance. The type import is erased at compile time, so it checks the shape of
 * the entries without adding a runtime dependency.
 */
import type { BankQuestion } from "./types";

/**
 * Each entry holds four propositions, exactly one with `correct: true`; the others omit the flag,
 * so it reads as undefined, not false. The right choice has no fixed position: it is first in 003
 * ("64") and last in 002. Keep the flag with its choice when reordering, and translate both texts
 * of a choice together, as in 010, where "Si" pairs with "Ti" and "La" is correct. Numbers follow
 * each language's format: "1 000" beside "1,000" in 046. Ids are unique, zero-padded and run from
 * 001 to 047. Explanations often name the answer, so showing one before the reply would reveal it.
 */
export const questions: BankQuestion[] = [
  {
    id: "culture-generale-001",
    fr: {
      text: "Qui a peint la Joconde ?",
      explanation: "Léonard de Vinci l'a peinte au début du XVIe siècle. Elle est exposée au musée du Louvre, à Paris.",
      source: "Musée du Louvre",
    },
    en: {
      text: "Who painted the Mona Lisa?",
      explanation: "Leonardo da Vinci painted it in the early 16th century. It hangs in the Louvre Museum in Paris.",
      source: "Louvre Museum",
    },
    propositions: [
      {
        fr: "Michel-Ange",
        en: "Michelangelo",
      },
      {
        fr: "Léonard de Vinci",
        en: "Leonardo da Vinci",
        correct: true,
      },
      {
        fr: "Raphaël",
        en: "Raphael",
      },
      {
        fr: "Botticelli",
        en: "Botticelli",
      },
    ],
  },
  {
    id: "culture-generale-002",
    fr: {
      text: "Qui a écrit « Le Petit Prince » ?",
      explanation:
        "Publié en 1943, Le Petit Prince est l'un des livres les plus traduits au monde. Son auteur était aussi aviateur.",
      source: "Bibliothèque nationale de France",
    },
    en: {
      text: "Who wrote 'The Little Prince'?",
      explanation:
        "Published in 1943, The Little Prince is one of the most translated books in the world. Its author was also a pilot.",
      source: "National Library of France",
    },
    propositions: [
      {
        fr: "Jules Verne",
        en: "Jules Verne",
      },
      {
        fr: "Victor Hugo",
        en: "Victor Hugo",
      },
      {
        fr: "Marcel Pagnol",
        en: "Marcel Pagnol",
      },
      {
        fr: "Antoine de Saint-Exupéry",
        en: "Antoine de Saint-Exupéry",
        correct: true,
      },
    ],
  },
  {
    id: "culture-generale-003",
    fr: {
      text: "Combien de cases compte un échiquier ?",
      explanation: "Un échiquier a 8 rangées de 8 cases, soit 64 cases, alternativement claires et foncées.",
      source: "Fédération française des échecs",
    },
    en: {
      text: "How many squares are there on a chessboard?",
      explanation: "A chessboard has 8 rows of 8 squares, making 64 squares, alternately light and dark.",
      source: "French Chess Federation",
    },
    propositions: [
      {
        fr: "64",
        en: "64",
        correct: true,
      },
      {
        fr: "36",
        en: "36",
      },
      {
        fr: "81",
        en: "81",
      },
      {
        fr: "100",
        en: "100",
      },
    ],
  },
  {
    id: "culture-generale-004",
    fr: {
      text: "Quel compositeur a continué à composer alors qu'il était devenu sourd ?",
      explanation:
        "Ludwig van Beethoven est devenu presque complètement sourd, ce qui ne l'a pas empêché d'écrire sa célèbre Neuvième Symphonie.",
      source: "Philharmonie de Paris",
    },
    en: {
      text: "Which composer kept composing after he had become deaf?",
      explanation:
        "Ludwig van Beethoven became almost completely deaf, which did not stop him from writing his famous Ninth Symphony.",
      source: "Philharmonie de Paris",
    },
    propositions: [
      {
        fr: "Mozart",
        en: "Mozart",
      },
      {
        fr: "Bach",
        en: "Bach",
      },
      {
        fr: "Beethoven",
        en: "Beethoven",
        correct: true,
      },
      {
        fr: "Chopin",
        en: "Chopin",
      },
    ],
  },
  {
    id: "culture-generale-005",
    fr: {
      text: "Quel est le symbole chimique de l'or ?",
      explanation: "Au vient du latin aurum, qui veut dire « or ». L'argent a pour symbole Ag, et le fer Fe.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "What is the chemical symbol for gold?",
      explanation: "Au comes from the Latin word aurum, meaning 'gold'. Silver's symbol is Ag, and iron's is Fe.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      {
        fr: "Or",
        en: "Or",
      },
      {
        fr: "Ag",
        en: "Ag",
      },
      {
        fr: "Au",
        en: "Au",
        correct: true,
      },
      {
        fr: "Fe",
        en: "Fe",
      },
    ],
  },
  {
    id: "culture-generale-006",
    fr: {
      text: "Quelle distance la lumière parcourt-elle environ en une seconde ?",
      explanation:
        "La lumière file à près de 300 000 km par seconde : elle met environ 8 minutes pour venir du Soleil jusqu'à nous.",
      source: "Cité des sciences et de l'industrie",
    },
    en: {
      text: "About how far does light travel in one second?",
      explanation: "Light travels at nearly 300,000 km per second: it takes about 8 minutes to reach us from the Sun.",
      source: "Cité des sciences et de l'industrie, Paris",
    },
    propositions: [
      {
        fr: "300 000 km",
        en: "300,000 km",
        correct: true,
      },
      {
        fr: "3 000 km",
        en: "3,000 km",
      },
      {
        fr: "30 000 km",
        en: "30,000 km",
      },
      {
        fr: "3 millions de km",
        en: "3 million km",
      },
    ],
  },
  {
    id: "culture-generale-007",
    fr: {
      text: "Qui a écrit « Les Misérables » ?",
      explanation: "Victor Hugo a publié Les Misérables en 1862. On y suit Jean Valjean, Cosette et le petit Gavroche.",
      source: "Bibliothèque nationale de France",
    },
    en: {
      text: "Who wrote 'Les Misérables'?",
      explanation: "Victor Hugo published Les Misérables in 1862. It follows Jean Valjean, Cosette and young Gavroche.",
      source: "National Library of France",
    },
    propositions: [
      {
        fr: "Émile Zola",
        en: "Émile Zola",
      },
      {
        fr: "Alexandre Dumas",
        en: "Alexandre Dumas",
      },
      {
        fr: "Honoré de Balzac",
        en: "Honoré de Balzac",
      },
      {
        fr: "Victor Hugo",
        en: "Victor Hugo",
        correct: true,
      },
    ],
  },
  {
    id: "culture-generale-008",
    fr: {
      text: "En quelle unité mesure-t-on la puissance d'un appareil électrique ?",
      explanation:
        "Le watt doit son nom à James Watt, un ingénieur écossais qui a perfectionné la machine à vapeur au XVIIIe siècle.",
      source: "Bureau international des poids et mesures",
    },
    en: {
      text: "In which unit is the power of an electrical appliance measured?",
      explanation:
        "The watt is named after James Watt, a Scottish engineer who improved the steam engine in the 18th century.",
      source: "International Bureau of Weights and Measures",
    },
    propositions: [
      {
        fr: "Le mètre",
        en: "The metre",
      },
      {
        fr: "Le watt",
        en: "The watt",
        correct: true,
      },
      {
        fr: "Le kilogramme",
        en: "The kilogram",
      },
      {
        fr: "Le degré",
        en: "The degree",
      },
    ],
  },
  {
    id: "culture-generale-009",
    fr: {
      text: "Quel écrivain a imaginé le capitaine Nemo et son sous-marin, le Nautilus ?",
      explanation:
        "Dans Vingt Mille Lieues sous les mers (1870), Jules Verne décrit un sous-marin extraordinaire, bien avant qu'on sache en construire.",
      source: "Bibliothèque nationale de France",
    },
    en: {
      text: "Which writer created Captain Nemo and his submarine, the Nautilus?",
      explanation:
        "In Twenty Thousand Leagues Under the Seas (1870), Jules Verne describes an amazing submarine long before such craft existed.",
      source: "National Library of France",
    },
    propositions: [
      {
        fr: "Victor Hugo",
        en: "Victor Hugo",
      },
      {
        fr: "Alexandre Dumas",
        en: "Alexandre Dumas",
      },
      {
        fr: "H. G. Wells",
        en: "H. G. Wells",
      },
      {
        fr: "Jules Verne",
        en: "Jules Verne",
        correct: true,
      },
    ],
  },
  {
    id: "culture-generale-010",
    fr: {
      text: "Dans la gamme, quelle note vient juste après « sol » ?",
      explanation: "La gamme se chante do, ré, mi, fa, sol, la, si… puis on revient au do, une octave plus haut.",
      source: "Philharmonie de Paris",
    },
    en: {
      text: "In the scale do-re-mi, which note comes right after 'sol'?",
      explanation: "The scale is sung do, re, mi, fa, sol, la, ti… and then back to do, one octave higher.",
      source: "Philharmonie de Paris",
    },
    propositions: [
      {
        fr: "Si",
        en: "Ti",
      },
      {
        fr: "Fa",
        en: "Fa",
      },
      {
        fr: "La",
        en: "La",
        correct: true,
      },
      {
        fr: "Do",
        en: "Do",
      },
    ],
  },
  {
    id: "culture-generale-011",
    fr: {
      text: "Quel peintre a réalisé le tableau « La Nuit étoilée » ?",
      explanation:
        "Le peintre néerlandais Vincent van Gogh l'a peint en 1889, en Provence. Le tableau est aujourd'hui conservé à New York.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "Which painter made 'The Starry Night'?",
      explanation:
        "The Dutch painter Vincent van Gogh painted it in 1889, in Provence. The painting is now kept in New York.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      {
        fr: "Rembrandt",
        en: "Rembrandt",
      },
      {
        fr: "Vincent van Gogh",
        en: "Vincent van Gogh",
        correct: true,
      },
      {
        fr: "Claude Monet",
        en: "Claude Monet",
      },
      {
        fr: "Pablo Picasso",
        en: "Pablo Picasso",
      },
    ],
  },
  {
    id: "culture-generale-012",
    fr: {
      text: "Quel gaz est le plus abondant dans l'air que nous respirons ?",
      explanation: "L'air contient environ 78 % d'azote et 21 % d'oxygène. Le reste est surtout de l'argon.",
      source: "Cité des sciences et de l'industrie",
    },
    en: {
      text: "Which gas is the most plentiful in the air we breathe?",
      explanation: "Air is about 78% nitrogen and 21% oxygen. Most of the rest is argon.",
      source: "Cité des sciences et de l'industrie, Paris",
    },
    propositions: [
      {
        fr: "L'azote",
        en: "Nitrogen",
        correct: true,
      },
      {
        fr: "L'oxygène",
        en: "Oxygen",
      },
      {
        fr: "Le dioxyde de carbone",
        en: "Carbon dioxide",
      },
      {
        fr: "L'hydrogène",
        en: "Hydrogen",
      },
    ],
  },
  {
    id: "culture-generale-013",
    fr: {
      text: "Dans quelle ville Mozart est-il né ?",
      explanation:
        "Wolfgang Amadeus Mozart est né à Salzbourg, en Autriche actuelle, en 1756. Il composait déjà à l'âge de cinq ans.",
      source: "Philharmonie de Paris",
    },
    en: {
      text: "In which city was Mozart born?",
      explanation:
        "Wolfgang Amadeus Mozart was born in Salzburg, in today's Austria, in 1756. He was already composing at the age of five.",
      source: "Philharmonie de Paris",
    },
    propositions: [
      {
        fr: "Salzbourg",
        en: "Salzburg",
        correct: true,
      },
      {
        fr: "Vienne",
        en: "Vienna",
      },
      {
        fr: "Munich",
        en: "Munich",
      },
      {
        fr: "Prague",
        en: "Prague",
      },
    ],
  },
  {
    id: "culture-generale-014",
    fr: {
      text: "Combien de joueurs une équipe de volley-ball a-t-elle sur le terrain ?",
      explanation:
        "Au volley-ball, chaque équipe a six joueurs sur le terrain, qui tournent d'une position à l'autre au fil du match.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "How many players does a volleyball team have on the court?",
      explanation:
        "In volleyball, each team has six players on the court, who rotate from one position to the next during the match.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      {
        fr: "5",
        en: "5",
      },
      {
        fr: "6",
        en: "6",
        correct: true,
      },
      {
        fr: "7",
        en: "7",
      },
      {
        fr: "11",
        en: "11",
      },
    ],
  },
  {
    id: "culture-generale-015",
    fr: {
      text: "Quelle planète est célèbre pour ses grands anneaux ?",
      explanation:
        "Les anneaux de Saturne sont faits de milliards de morceaux de glace et de roche. D'autres planètes en ont, mais bien plus discrets.",
      source: "NASA",
    },
    en: {
      text: "Which planet is famous for its large rings?",
      explanation:
        "Saturn's rings are made of billions of pieces of ice and rock. Other planets have rings too, but much fainter ones.",
      source: "NASA",
    },
    propositions: [
      {
        fr: "Mars",
        en: "Mars",
      },
      {
        fr: "Mercure",
        en: "Mercury",
      },
      {
        fr: "Saturne",
        en: "Saturn",
        correct: true,
      },
      {
        fr: "Vénus",
        en: "Venus",
      },
    ],
  },
  {
    id: "culture-generale-016",
    fr: {
      text: "Quel savant américain a inventé le paratonnerre ?",
      explanation:
        "Au XVIIIe siècle, Benjamin Franklin a montré que la foudre est de l'électricité et a inventé le paratonnerre pour protéger les maisons.",
      source: "Encyclopædia Britannica",
    },
    en: {
      text: "Which American scientist invented the lightning rod?",
      explanation:
        "In the 18th century, Benjamin Franklin showed that lightning is electricity and invented the lightning rod to protect houses.",
      source: "Encyclopædia Britannica",
    },
    propositions: [
      {
        fr: "Thomas Edison",
        en: "Thomas Edison",
      },
      {
        fr: "Nikola Tesla",
        en: "Nikola Tesla",
      },
      {
        fr: "Alessandro Volta",
        en: "Alessandro Volta",
      },
      {
        fr: "Benjamin Franklin",
        en: "Benjamin Franklin",
        correct: true,
      },
    ],
  },
  {
    id: "culture-generale-017",
    fr: {
      text: "Qui a écrit la fable « Le Corbeau et le Renard » ?",
      explanation:
        "Jean de La Fontaine a écrit plus de 240 fables au XVIIe siècle. Beaucoup s'inspirent de l'auteur grec Ésope.",
      source: "Bibliothèque nationale de France",
    },
    en: {
      text: "Who wrote the fable 'The Crow and the Fox'?",
      explanation:
        "Jean de La Fontaine wrote more than 240 fables in the 17th century. Many are inspired by the Greek author Aesop.",
      source: "National Library of France",
    },
    propositions: [
      {
        fr: "Charles Perrault",
        en: "Charles Perrault",
      },
      {
        fr: "Molière",
        en: "Molière",
      },
      {
        fr: "Jean de La Fontaine",
        en: "Jean de La Fontaine",
        correct: true,
      },
      {
        fr: "Victor Hugo",
        en: "Victor Hugo",
      },
    ],
  },
  {
    id: "culture-generale-018",
    fr: {
      text: "Quel auteur a publié les contes « Cendrillon » et « Le Petit Poucet » en 1697 ?",
      explanation: "Charles Perrault a réuni ces histoires dans un recueil surnommé les Contes de ma mère l'Oye.",
      source: "Bibliothèque nationale de France",
    },
    en: {
      text: "Which author published 'Cinderella' and 'Hop-o'-My-Thumb' in 1697?",
      explanation: "Charles Perrault gathered these stories in a collection nicknamed the Tales of Mother Goose.",
      source: "National Library of France",
    },
    propositions: [
      {
        fr: "Les frères Grimm",
        en: "The Brothers Grimm",
      },
      {
        fr: "Hans Christian Andersen",
        en: "Hans Christian Andersen",
      },
      {
        fr: "Jean de La Fontaine",
        en: "Jean de La Fontaine",
      },
      {
        fr: "Charles Perrault",
        en: "Charles Perrault",
        correct: true,
      },
    ],
  },
  {
    id: "culture-generale-019",
    fr: {
      text: "Combien de temps dure un match de football, sans les prolongations ?",
      explanation:
        "Un match se joue en deux mi-temps de 45 minutes, auxquelles l'arbitre ajoute quelques minutes de temps additionnel.",
      source: "Fédération française de football",
    },
    en: {
      text: "How long does a football match last, without extra time?",
      explanation:
        "A match is played in two halves of 45 minutes, to which the referee adds a few minutes of stoppage time.",
      source: "French Football Federation",
    },
    propositions: [
      {
        fr: "90 minutes",
        en: "90 minutes",
        correct: true,
      },
      {
        fr: "60 minutes",
        en: "60 minutes",
      },
      {
        fr: "80 minutes",
        en: "80 minutes",
      },
      {
        fr: "120 minutes",
        en: "120 minutes",
      },
    ],
  },
  {
    id: "culture-generale-020",
    fr: {
      text: "Dans quel pays se trouve la ville de Marrakech ?",
      explanation:
        "Marrakech est surnommée « la ville rouge » à cause de la couleur ocre de ses murs et de ses maisons.",
      source: "Atlas du monde",
    },
    en: {
      text: "In which country is the city of Marrakesh?",
      explanation: "Marrakesh is nicknamed 'the red city' because of the ochre colour of its walls and houses.",
      source: "World Atlas",
    },
    propositions: [
      {
        fr: "La Tunisie",
        en: "Tunisia",
      },
      {
        fr: "Le Maroc",
        en: "Morocco",
        correct: true,
      },
      {
        fr: "L'Algérie",
        en: "Algeria",
      },
      {
        fr: "L'Égypte",
        en: "Egypt",
      },
    ],
  },
  {
    id: "culture-generale-021",
    fr: {
      text: "Quel scientifique est célèbre pour sa théorie de la relativité ?",
      explanation:
        "Albert Einstein a publié sa première théorie de la relativité en 1905. Sa formule E = mc² est l'une des plus connues au monde.",
      source: "Fondation Nobel",
    },
    en: {
      text: "Which scientist is famous for his theory of relativity?",
      explanation:
        "Albert Einstein published his first theory of relativity in 1905. His formula E = mc² is one of the best known in the world.",
      source: "Nobel Foundation",
    },
    propositions: [
      {
        fr: "Isaac Newton",
        en: "Isaac Newton",
      },
      {
        fr: "Albert Einstein",
        en: "Albert Einstein",
        correct: true,
      },
      {
        fr: "Galilée",
        en: "Galileo",
      },
      {
        fr: "Charles Darwin",
        en: "Charles Darwin",
      },
    ],
  },
  {
    id: "culture-generale-022",
    fr: {
      text: "Quelle scientifique a reçu deux prix Nobel, en physique et en chimie ?",
      explanation:
        "Marie Curie a obtenu le prix Nobel de physique en 1903 et celui de chimie en 1911 pour ses travaux sur la radioactivité.",
      source: "Fondation Nobel",
    },
    en: {
      text: "Which scientist won two Nobel Prizes, in physics and chemistry?",
      explanation:
        "Marie Curie won the Nobel Prize in Physics in 1903 and the one in Chemistry in 1911 for her work on radioactivity.",
      source: "Nobel Foundation",
    },
    propositions: [
      {
        fr: "Marie Curie",
        en: "Marie Curie",
        correct: true,
      },
      {
        fr: "Rosalind Franklin",
        en: "Rosalind Franklin",
      },
      {
        fr: "Ada Lovelace",
        en: "Ada Lovelace",
      },
      {
        fr: "Irène Joliot-Curie",
        en: "Irène Joliot-Curie",
      },
    ],
  },
  {
    id: "culture-generale-023",
    fr: {
      text: "De quelle couleur est le maillot du premier du classement du Tour de France ?",
      explanation:
        "Le maillot jaune serait de cette couleur car le journal qui organisait le premier Tour, L'Auto, était imprimé sur du papier jaune.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "What colour is the jersey of the overall leader of the Tour de France?",
      explanation:
        "The yellow jersey is said to have this colour because L'Auto, the paper that ran the first Tour, was printed on yellow paper.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      {
        fr: "Vert",
        en: "Green",
      },
      {
        fr: "Blanc",
        en: "White",
      },
      {
        fr: "Rouge",
        en: "Red",
      },
      {
        fr: "Jaune",
        en: "Yellow",
        correct: true,
      },
    ],
  },
  {
    id: "culture-generale-024",
    fr: {
      text: "Dans quelle ville se joue le tournoi de tennis de Roland-Garros ?",
      explanation:
        "Roland-Garros se joue sur terre battue à Paris, à la fin du printemps. Il porte le nom d'un célèbre aviateur français.",
      source: "Fédération française de tennis",
    },
    en: {
      text: "In which city is the Roland-Garros tennis tournament played?",
      explanation:
        "Roland-Garros is played on clay in Paris in late spring. It is named after a famous French aviator.",
      source: "French Tennis Federation",
    },
    propositions: [
      {
        fr: "Londres",
        en: "London",
      },
      {
        fr: "Lyon",
        en: "Lyon",
      },
      {
        fr: "Paris",
        en: "Paris",
        correct: true,
      },
      {
        fr: "New York",
        en: "New York",
      },
    ],
  },
  {
    id: "culture-generale-025",
    fr: {
      text: "Quel sculpteur a créé la célèbre statue « Le Penseur » ?",
      explanation:
        "Auguste Rodin a créé Le Penseur à la fin du XIXe siècle. On peut en voir un exemplaire au musée Rodin, à Paris.",
      source: "Musée Rodin",
    },
    en: {
      text: "Which sculptor created the famous statue 'The Thinker'?",
      explanation:
        "Auguste Rodin created The Thinker in the late 19th century. A cast can be seen at the Rodin Museum in Paris.",
      source: "Rodin Museum",
    },
    propositions: [
      {
        fr: "Michel-Ange",
        en: "Michelangelo",
      },
      {
        fr: "Auguste Rodin",
        en: "Auguste Rodin",
        correct: true,
      },
      {
        fr: "Camille Claudel",
        en: "Camille Claudel",
      },
      {
        fr: "Edgar Degas",
        en: "Edgar Degas",
      },
    ],
  },
  {
    id: "culture-generale-026",
    fr: {
      text: "Quel est le contraire du mot « généreux » ?",
      explanation:
        "Une personne avare n'aime ni dépenser ni partager. Harpagon, dans L'Avare de Molière, en est l'exemple le plus célèbre.",
      source: "Le Petit Robert",
    },
    en: {
      text: "What is the opposite of the word 'generous'?",
      explanation:
        "A stingy person dislikes spending or sharing. Harpagon, in Molière's play The Miser, is the most famous example.",
      source: "Le Petit Robert dictionary",
    },
    propositions: [
      {
        fr: "Gentil",
        en: "Kind",
      },
      {
        fr: "Riche",
        en: "Rich",
      },
      {
        fr: "Timide",
        en: "Shy",
      },
      {
        fr: "Avare",
        en: "Stingy",
        correct: true,
      },
    ],
  },
  {
    id: "culture-generale-027",
    fr: {
      text: "Quel est le pluriel du mot « cheval » ?",
      explanation:
        "La plupart des mots en -al font leur pluriel en -aux : un cheval, des chevaux. Mais attention : un festival, des festivals !",
      source: "Dictionnaire de l'Académie française",
    },
    en: {
      text: "What is the plural of the French word 'cheval' (horse)?",
      explanation:
        "Most French words ending in -al take -aux in the plural: un cheval, des chevaux. But watch out: un festival, des festivals!",
      source: "Dictionary of the Académie française",
    },
    propositions: [
      {
        fr: "Chevaux",
        en: "Chevaux",
        correct: true,
      },
      {
        fr: "Chevals",
        en: "Chevals",
      },
      {
        fr: "Chevaus",
        en: "Chevaus",
      },
      {
        fr: "Chevales",
        en: "Chevales",
      },
    ],
  },
  {
    id: "culture-generale-028",
    fr: {
      text: "Combien de lettres compte l'alphabet français ?",
      explanation: "L'alphabet français compte 26 lettres, dont six voyelles : a, e, i, o, u et y.",
      source: "Dictionnaire de l'Académie française",
    },
    en: {
      text: "How many letters are there in the French alphabet?",
      explanation: "The French alphabet has 26 letters, six of which are vowels: a, e, i, o, u and y.",
      source: "Dictionary of the Académie française",
    },
    propositions: [
      {
        fr: "24",
        en: "24",
      },
      {
        fr: "28",
        en: "28",
      },
      {
        fr: "26",
        en: "26",
        correct: true,
      },
      {
        fr: "30",
        en: "30",
      },
    ],
  },
  {
    id: "culture-generale-029",
    fr: {
      text: "Comment appelle-t-on le scientifique qui étudie les étoiles et les planètes ?",
      explanation:
        "L'astronome observe l'Univers avec des télescopes. Le géologue, lui, étudie les roches et l'archéologue les traces du passé.",
      source: "Le Petit Robert",
    },
    en: {
      text: "What do we call a scientist who studies stars and planets?",
      explanation:
        "An astronomer observes the Universe with telescopes. A geologist studies rocks and an archaeologist studies traces of the past.",
      source: "Le Petit Robert dictionary",
    },
    propositions: [
      {
        fr: "Un géologue",
        en: "A geologist",
      },
      {
        fr: "Un archéologue",
        en: "An archaeologist",
      },
      {
        fr: "Un astronome",
        en: "An astronomer",
        correct: true,
      },
      {
        fr: "Un biologiste",
        en: "A biologist",
      },
    ],
  },
  {
    id: "culture-generale-030",
    fr: {
      text: "Qu'a inventé Louis Braille ?",
      explanation:
        "Devenu aveugle tout petit, Louis Braille a inventé à 15 ans une écriture faite de points en relief, qu'on lit du bout des doigts.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "What did Louis Braille invent?",
      explanation:
        "Blind from early childhood, Louis Braille invented at 15 a writing system of raised dots that is read with the fingertips.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      {
        fr: "Une écriture pour aveugles",
        en: "A script for blind people",
        correct: true,
      },
      {
        fr: "Le stéthoscope",
        en: "The stethoscope",
      },
      {
        fr: "La machine à écrire",
        en: "The typewriter",
      },
      {
        fr: "Le télégraphe",
        en: "The telegraph",
      },
    ],
  },
  {
    id: "culture-generale-031",
    fr: {
      text: "Quel métal est liquide à température ambiante ?",
      explanation: "Le mercure reste liquide à température ordinaire. On l'utilisait autrefois dans les thermomètres.",
      source: "Cité des sciences et de l'industrie",
    },
    en: {
      text: "Which metal is liquid at room temperature?",
      explanation: "Mercury stays liquid at ordinary temperatures. It was once used in thermometers.",
      source: "Cité des sciences et de l'industrie, Paris",
    },
    propositions: [
      {
        fr: "Le plomb",
        en: "Lead",
      },
      {
        fr: "Le fer",
        en: "Iron",
      },
      {
        fr: "L'aluminium",
        en: "Aluminium",
      },
      {
        fr: "Le mercure",
        en: "Mercury",
        correct: true,
      },
    ],
  },
  {
    id: "culture-generale-032",
    fr: {
      text: "Quel savant a donné son nom à l'échelle de température utilisée en France ?",
      explanation:
        "En 1742, l'astronome suédois Anders Celsius a proposé une échelle de 100 degrés entre la glace qui fond et l'eau qui bout.",
      source: "Bureau international des poids et mesures",
    },
    en: {
      text: "Which scientist gave his name to the temperature scale used in France?",
      explanation:
        "In 1742, the Swedish astronomer Anders Celsius proposed a 100-degree scale between melting ice and boiling water.",
      source: "International Bureau of Weights and Measures",
    },
    propositions: [
      {
        fr: "Daniel Fahrenheit",
        en: "Daniel Fahrenheit",
      },
      {
        fr: "Anders Celsius",
        en: "Anders Celsius",
        correct: true,
      },
      {
        fr: "Lord Kelvin",
        en: "Lord Kelvin",
      },
      {
        fr: "Blaise Pascal",
        en: "Blaise Pascal",
      },
    ],
  },
  {
    id: "culture-generale-033",
    fr: {
      text: "Qui a créé le personnage de Mickey Mouse ?",
      explanation:
        "Mickey est apparu en 1928 dans le dessin animé Steamboat Willie, créé par Walt Disney avec le dessinateur Ub Iwerks.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "Who created the character Mickey Mouse?",
      explanation:
        "Mickey first appeared in 1928 in the cartoon Steamboat Willie, made by Walt Disney with the artist Ub Iwerks.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      {
        fr: "Charlie Chaplin",
        en: "Charlie Chaplin",
      },
      {
        fr: "Hergé",
        en: "Hergé",
      },
      {
        fr: "Tex Avery",
        en: "Tex Avery",
      },
      {
        fr: "Walt Disney",
        en: "Walt Disney",
        correct: true,
      },
    ],
  },
  {
    id: "culture-generale-034",
    fr: {
      text: "Quel dessinateur a créé Tintin et son chien Milou ?",
      explanation:
        "Le dessinateur belge Hergé a publié les premières aventures de Tintin en 1929. Elles ont été traduites dans des dizaines de langues.",
      source: "Bibliothèque nationale de France",
    },
    en: {
      text: "Which artist created Tintin and his dog Snowy?",
      explanation:
        "The Belgian artist Hergé published Tintin's first adventure in 1929. The books have been translated into dozens of languages.",
      source: "National Library of France",
    },
    propositions: [
      {
        fr: "René Goscinny",
        en: "René Goscinny",
      },
      {
        fr: "Albert Uderzo",
        en: "Albert Uderzo",
      },
      {
        fr: "Hergé",
        en: "Hergé",
        correct: true,
      },
      {
        fr: "André Franquin",
        en: "André Franquin",
      },
    ],
  },
  {
    id: "culture-generale-035",
    fr: {
      text: "Qui écrivait les histoires d'Astérix, dessinées par Albert Uderzo ?",
      explanation:
        "René Goscinny écrivait les scénarios et Albert Uderzo dessinait. Astérix le Gaulois est paru pour la première fois en 1959.",
      source: "Bibliothèque nationale de France",
    },
    en: {
      text: "Who wrote the Asterix stories drawn by Albert Uderzo?",
      explanation:
        "René Goscinny wrote the scripts and Albert Uderzo drew them. Asterix the Gaul first appeared in 1959.",
      source: "National Library of France",
    },
    propositions: [
      {
        fr: "Hergé",
        en: "Hergé",
      },
      {
        fr: "René Goscinny",
        en: "René Goscinny",
        correct: true,
      },
      {
        fr: "Morris",
        en: "Morris",
      },
      {
        fr: "André Franquin",
        en: "André Franquin",
      },
    ],
  },
  {
    id: "culture-generale-036",
    fr: {
      text: "Combien de joueurs une équipe de basket-ball a-t-elle sur le terrain ?",
      explanation:
        "Au basket-ball, chaque équipe joue à cinq. Ce sport a été inventé en 1891 aux États-Unis par James Naismith.",
      source: "Fédération internationale de basket-ball",
    },
    en: {
      text: "How many players does a basketball team have on the court?",
      explanation:
        "In basketball, each team plays five at a time. The sport was invented in 1891 in the United States by James Naismith.",
      source: "International Basketball Federation",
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
    id: "culture-generale-037",
    fr: {
      text: "Combien de pièces chaque joueur a-t-il au début d'une partie d'échecs ?",
      explanation:
        "Chaque joueur commence avec 16 pièces : un roi, une dame, deux tours, deux fous, deux cavaliers et huit pions.",
      source: "Fédération française des échecs",
    },
    en: {
      text: "How many pieces does each player have at the start of a chess game?",
      explanation:
        "Each player starts with 16 pieces: a king, a queen, two rooks, two bishops, two knights and eight pawns.",
      source: "French Chess Federation",
    },
    propositions: [
      {
        fr: "16",
        en: "16",
        correct: true,
      },
      {
        fr: "12",
        en: "12",
      },
      {
        fr: "20",
        en: "20",
      },
      {
        fr: "32",
        en: "32",
      },
    ],
  },
  {
    id: "culture-generale-038",
    fr: {
      text: "Comment appelle-t-on un mot qui se lit pareil dans les deux sens, comme « kayak » ?",
      explanation:
        "« Radar », « kayak » et « été » sont des palindromes : on peut les lire de gauche à droite comme de droite à gauche.",
      source: "Le Petit Robert",
    },
    en: {
      text: "What do we call a word that reads the same both ways, like 'kayak'?",
      explanation:
        "Words such as 'radar', 'kayak' and 'level' are palindromes: they read the same from left to right and from right to left.",
      source: "Le Petit Robert dictionary",
    },
    propositions: [
      {
        fr: "Une anagramme",
        en: "An anagram",
      },
      {
        fr: "Un palindrome",
        en: "A palindrome",
        correct: true,
      },
      {
        fr: "Un synonyme",
        en: "A synonym",
      },
      {
        fr: "Un homonyme",
        en: "A homonym",
      },
    ],
  },
  {
    id: "culture-generale-039",
    fr: {
      text: "Lequel de ces instruments fait partie de la famille des cuivres ?",
      explanation:
        "La trompette, le trombone et le tuba sont des cuivres. La flûte traversière est un bois, même si elle est souvent en métal !",
      source: "Philharmonie de Paris",
    },
    en: {
      text: "Which of these instruments belongs to the brass family?",
      explanation:
        "The trumpet, trombone and tuba are brass instruments. The flute is a woodwind, even though it is often made of metal!",
      source: "Philharmonie de Paris",
    },
    propositions: [
      {
        fr: "La flûte traversière",
        en: "The flute",
      },
      {
        fr: "La clarinette",
        en: "The clarinet",
      },
      {
        fr: "La trompette",
        en: "The trumpet",
        correct: true,
      },
      {
        fr: "Le violon",
        en: "The violin",
      },
    ],
  },
  {
    id: "culture-generale-040",
    fr: {
      text: "Comment appelle-t-on une période de mille ans ?",
      explanation:
        "Un millénaire dure mille ans, un siècle cent ans et une décennie dix ans. Nous vivons dans le troisième millénaire.",
      source: "Le Petit Robert",
    },
    en: {
      text: "What do we call a period of a thousand years?",
      explanation:
        "A millennium lasts a thousand years, a century a hundred and a decade ten. We live in the third millennium.",
      source: "Le Petit Robert dictionary",
    },
    propositions: [
      {
        fr: "Un siècle",
        en: "A century",
      },
      {
        fr: "Une décennie",
        en: "A decade",
      },
      {
        fr: "Un lustre",
        en: "A lustrum",
      },
      {
        fr: "Un millénaire",
        en: "A millennium",
        correct: true,
      },
    ],
  },
  {
    id: "culture-generale-041",
    fr: {
      text: "Qui a écrit la pièce « Roméo et Juliette » ?",
      explanation:
        "L'auteur anglais William Shakespeare a écrit cette pièce vers 1595. On lui doit aussi Hamlet et Le Songe d'une nuit d'été.",
      source: "Encyclopædia Britannica",
    },
    en: {
      text: "Who wrote the play 'Romeo and Juliet'?",
      explanation:
        "The English playwright William Shakespeare wrote this play around 1595. He also wrote Hamlet and A Midsummer Night's Dream.",
      source: "Encyclopædia Britannica",
    },
    propositions: [
      {
        fr: "Molière",
        en: "Molière",
      },
      {
        fr: "Charles Dickens",
        en: "Charles Dickens",
      },
      {
        fr: "William Shakespeare",
        en: "William Shakespeare",
        correct: true,
      },
      {
        fr: "Victor Hugo",
        en: "Victor Hugo",
      },
    ],
  },
  {
    id: "culture-generale-042",
    fr: {
      text: "Qui a écrit la comédie « Le Malade imaginaire » ?",
      explanation:
        "Molière jouait lui-même dans ses pièces. Il est si célèbre qu'on appelle souvent le français « la langue de Molière ».",
      source: "Bibliothèque nationale de France",
    },
    en: {
      text: "Who wrote the comedy 'The Imaginary Invalid'?",
      explanation:
        "Molière acted in his own plays. He is so famous that French is often called 'the language of Molière'.",
      source: "National Library of France",
    },
    propositions: [
      {
        fr: "Jean Racine",
        en: "Jean Racine",
      },
      {
        fr: "Pierre Corneille",
        en: "Pierre Corneille",
      },
      {
        fr: "Marivaux",
        en: "Marivaux",
      },
      {
        fr: "Molière",
        en: "Molière",
        correct: true,
      },
    ],
  },
  {
    id: "culture-generale-043",
    fr: {
      text: "Quelle couleur obtient-on en réunissant toutes les couleurs de la lumière ?",
      explanation:
        "Isaac Newton a montré qu'un prisme sépare la lumière blanche en couleurs de l'arc-en-ciel, et qu'en les réunissant on retrouve le blanc.",
      source: "Cité des sciences et de l'industrie",
    },
    en: {
      text: "What colour do you get by combining all the colours of light?",
      explanation:
        "Isaac Newton showed that a prism splits white light into the colours of the rainbow, and that putting them together gives white again.",
      source: "Cité des sciences et de l'industrie, Paris",
    },
    propositions: [
      {
        fr: "Le blanc",
        en: "White",
        correct: true,
      },
      {
        fr: "Le noir",
        en: "Black",
      },
      {
        fr: "Le gris",
        en: "Grey",
      },
      {
        fr: "Le marron",
        en: "Brown",
      },
    ],
  },
  {
    id: "culture-generale-044",
    fr: {
      text: "Combien de zéros faut-il pour écrire un million en chiffres ?",
      explanation: "Un million s'écrit 1 000 000 : six zéros. Un milliard, c'est mille millions, et il en faut neuf.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "How many zeros does it take to write one million in figures?",
      explanation: "One million is written 1,000,000: six zeros. A billion is a thousand million, and it takes nine.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      {
        fr: "5",
        en: "5",
      },
      {
        fr: "6",
        en: "6",
        correct: true,
      },
      {
        fr: "7",
        en: "7",
      },
      {
        fr: "9",
        en: "9",
      },
    ],
  },
  {
    id: "culture-generale-045",
    fr: {
      text: "Qui a peint la célèbre série des « Nymphéas » ?",
      explanation:
        "Claude Monet a peint des centaines de fois les nénuphars de son jardin de Giverny. Ses grands Nymphéas sont exposés à Paris.",
      source: "Musée de l'Orangerie",
    },
    en: {
      text: "Who painted the famous 'Water Lilies' series?",
      explanation:
        "Claude Monet painted the water lilies in his garden at Giverny hundreds of times. His large Water Lilies are on show in Paris.",
      source: "Musée de l'Orangerie, Paris",
    },
    propositions: [
      {
        fr: "Auguste Renoir",
        en: "Auguste Renoir",
      },
      {
        fr: "Claude Monet",
        en: "Claude Monet",
        correct: true,
      },
      {
        fr: "Paul Cézanne",
        en: "Paul Cézanne",
      },
      {
        fr: "Édouard Manet",
        en: "Édouard Manet",
      },
    ],
  },
  {
    id: "culture-generale-046",
    fr: {
      text: "Combien de grammes y a-t-il dans un kilogramme ?",
      explanation:
        "Le préfixe « kilo » veut dire mille : un kilogramme fait 1 000 grammes, et un kilomètre 1 000 mètres.",
      source: "Bureau international des poids et mesures",
    },
    en: {
      text: "How many grams are there in a kilogram?",
      explanation: "The prefix 'kilo' means a thousand: a kilogram is 1,000 grams, and a kilometre is 1,000 metres.",
      source: "International Bureau of Weights and Measures",
    },
    propositions: [
      {
        fr: "1 000",
        en: "1,000",
        correct: true,
      },
      {
        fr: "100",
        en: "100",
      },
      {
        fr: "10",
        en: "10",
      },
      {
        fr: "10 000",
        en: "10,000",
      },
    ],
  },
  {
    id: "culture-generale-047",
    fr: {
      text: "Quelle feuille figure sur le drapeau du Canada ?",
      explanation:
        "La feuille d'érable rouge orne le drapeau canadien depuis 1965. Le sirop d'érable est d'ailleurs une spécialité du pays.",
      source: "Encyclopædia Britannica",
    },
    en: {
      text: "Which leaf is on the flag of Canada?",
      explanation:
        "The red maple leaf has been on the Canadian flag since 1965. Maple syrup is, in fact, one of the country's specialities.",
      source: "Encyclopædia Britannica",
    },
    propositions: [
      {
        fr: "Une feuille de chêne",
        en: "An oak leaf",
      },
      {
        fr: "Une feuille de platane",
        en: "A plane leaf",
      },
      {
        fr: "Une feuille de laurier",
        en: "A bay leaf",
      },
      {
        fr: "Une feuille d'érable",
        en: "A maple leaf",
        correct: true,
      },
    ],
  },
];
