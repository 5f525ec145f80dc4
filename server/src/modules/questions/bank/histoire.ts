/*
 * Supplies a fixed set of history quiz questions, written in French and English, as plain data
 * with no logic of its own. Each entry pairs the two wordings of a question, its explanation and
 * its source with one shared list of answer options, so both languages use the same options in the
 * same order. The right answer is marked on the option itself rather than by a separate index or
 * key. The array is built once when the module is first loaded, and importing modules receive that
 * same array.
 */
import type { BankQuestion } from "./types";

/**
 * Every entry keeps four propositions with exactly one carrying correct: true; wrong options omit
 * the flag, so reading it there gives undefined, not false. In histoire-014 the flag sits on 1492,
 * the second option (index 1), and since it belongs to the option object, reordering the list
 * keeps the answer right. Ids are unique and run from histoire-001 to histoire-049 in array order,
 * zero-padded to three digits, so a new entry continues at histoire-050. const only fixes the
 * binding: sorting or shuffling this array in place would change it for every importer, so copy it
 * first.
 */
export const questions: BankQuestion[] = [
  {
    id: "histoire-001",
    fr: {
      text: "Dans quel pays se trouvent les pyramides de Gizeh ?",
      explanation:
        "La grande pyramide de Khéops a environ 4 500 ans. C'est la seule des Sept Merveilles du monde antique encore debout.",
      source: "Musée du Louvre",
    },
    en: {
      text: "In which country are the pyramids of Giza?",
      explanation:
        "The Great Pyramid of Khufu is about 4,500 years old. It is the only one of the Seven Wonders of the Ancient World still standing.",
      source: "Louvre Museum",
    },
    propositions: [
      {
        fr: "Le Mexique",
        en: "Mexico",
      },
      {
        fr: "L'Égypte",
        en: "Egypt",
        correct: true,
      },
      {
        fr: "Le Pérou",
        en: "Peru",
      },
      {
        fr: "La Grèce",
        en: "Greece",
      },
    ],
  },
  {
    id: "histoire-002",
    fr: {
      text: "Quel jeune pharaon est célèbre pour son tombeau retrouvé presque intact en 1922 ?",
      explanation:
        "L'archéologue Howard Carter a découvert le tombeau de Toutânkhamon, rempli de trésors, dont un célèbre masque en or.",
      source: "Musée du Louvre",
    },
    en: {
      text: "Which young pharaoh is famous for his tomb found almost intact in 1922?",
      explanation:
        "The archaeologist Howard Carter discovered Tutankhamun's tomb, full of treasures, including a famous gold mask.",
      source: "Louvre Museum",
    },
    propositions: [
      {
        fr: "Ramsès II",
        en: "Ramesses II",
      },
      {
        fr: "Khéops",
        en: "Khufu",
      },
      {
        fr: "Akhenaton",
        en: "Akhenaten",
      },
      {
        fr: "Toutânkhamon",
        en: "Tutankhamun",
        correct: true,
      },
    ],
  },
  {
    id: "histoire-003",
    fr: {
      text: "Quel Français a réussi à déchiffrer les hiéroglyphes égyptiens en 1822 ?",
      explanation:
        "Champollion a étudié la pierre de Rosette, qui porte le même texte écrit de trois façons, dont une en grec qu'il savait lire.",
      source: "Musée du Louvre",
    },
    en: {
      text: "Which Frenchman managed to decipher Egyptian hieroglyphs in 1822?",
      explanation:
        "Champollion studied the Rosetta Stone, which carries the same text written three ways, including one in Greek that he could read.",
      source: "Louvre Museum",
    },
    propositions: [
      {
        fr: "Jean-François Champollion",
        en: "Jean-François Champollion",
        correct: true,
      },
      {
        fr: "Napoléon Bonaparte",
        en: "Napoleon Bonaparte",
      },
      {
        fr: "Gustave Eiffel",
        en: "Gustave Eiffel",
      },
      {
        fr: "Jules Verne",
        en: "Jules Verne",
      },
    ],
  },
  {
    id: "histoire-004",
    fr: {
      text: "Dans quelle ville antique se dresse le Parthénon ?",
      explanation:
        "Le Parthénon, temple dédié à la déesse Athéna, domine la colline de l'Acropole d'Athènes depuis le Ve siècle av. J.-C.",
      source: "UNESCO, patrimoine mondial",
    },
    en: {
      text: "In which ancient city does the Parthenon stand?",
      explanation:
        "The Parthenon, a temple to the goddess Athena, has stood on the Acropolis hill in Athens since the 5th century BC.",
      source: "UNESCO World Heritage Centre",
    },
    propositions: [
      {
        fr: "Rome",
        en: "Rome",
      },
      {
        fr: "Sparte",
        en: "Sparta",
      },
      {
        fr: "Athènes",
        en: "Athens",
        correct: true,
      },
      {
        fr: "Alexandrie",
        en: "Alexandria",
      },
    ],
  },
  {
    id: "histoire-005",
    fr: {
      text: "Quel chef gaulois a affronté Jules César à Alésia ?",
      explanation:
        "En 52 av. J.-C., Vercingétorix, chef du peuple des Arvernes, a dû se rendre à Jules César après le siège d'Alésia.",
      source: "Dictionnaire de l'histoire de France, Larousse",
    },
    en: {
      text: "Which Gallic chief faced Julius Caesar at Alesia?",
      explanation:
        "In 52 BC, Vercingetorix, chief of the Arverni people, had to surrender to Julius Caesar after the siege of Alesia.",
      source: "Larousse Dictionary of French History",
    },
    propositions: [
      {
        fr: "Astérix",
        en: "Asterix",
      },
      {
        fr: "Clovis",
        en: "Clovis",
      },
      {
        fr: "Vercingétorix",
        en: "Vercingetorix",
        correct: true,
      },
      {
        fr: "Charlemagne",
        en: "Charlemagne",
      },
    ],
  },
  {
    id: "histoire-006",
    fr: {
      text: "Quelle langue parlaient les Romains de l'Antiquité ?",
      explanation:
        "Le latin est à l'origine du français, de l'italien, de l'espagnol, du portugais et du roumain : on les appelle les langues romanes.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "Which language did the ancient Romans speak?",
      explanation:
        "Latin is the origin of French, Italian, Spanish, Portuguese and Romanian: they are called the Romance languages.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      {
        fr: "Le latin",
        en: "Latin",
        correct: true,
      },
      {
        fr: "Le grec",
        en: "Greek",
      },
      {
        fr: "L'italien",
        en: "Italian",
      },
      {
        fr: "Le gaulois",
        en: "Gaulish",
      },
    ],
  },
  {
    id: "histoire-007",
    fr: {
      text: "Quel volcan a recouvert de cendres la ville romaine de Pompéi en l'an 79 ?",
      explanation:
        "Les cendres ont conservé la ville : les archéologues y retrouvent encore des rues, des maisons, des boulangeries et des fresques.",
      source: "UNESCO, patrimoine mondial",
    },
    en: {
      text: "Which volcano covered the Roman town of Pompeii in ash in AD 79?",
      explanation:
        "The ash preserved the town: archaeologists still find streets, houses, bakeries and wall paintings there.",
      source: "UNESCO World Heritage Centre",
    },
    propositions: [
      {
        fr: "L'Etna",
        en: "Etna",
      },
      {
        fr: "Le Stromboli",
        en: "Stromboli",
      },
      {
        fr: "Le Fuji",
        en: "Mount Fuji",
      },
      {
        fr: "Le Vésuve",
        en: "Vesuvius",
        correct: true,
      },
    ],
  },
  {
    id: "histoire-008",
    fr: {
      text: "Qui fut le premier empereur romain ?",
      explanation:
        "Jules César n'a jamais été empereur : c'est son fils adoptif Octave, devenu Auguste, qui a fondé l'Empire romain en 27 av. J.-C.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "Who was the first Roman emperor?",
      explanation:
        "Julius Caesar was never emperor: it was his adopted son Octavian, who became Augustus, who founded the Roman Empire in 27 BC.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      {
        fr: "Jules César",
        en: "Julius Caesar",
      },
      {
        fr: "Auguste",
        en: "Augustus",
        correct: true,
      },
      {
        fr: "Néron",
        en: "Nero",
      },
      {
        fr: "Constantin",
        en: "Constantine",
      },
    ],
  },
  {
    id: "histoire-009",
    fr: {
      text: "Quel roi des Francs a été couronné empereur en l'an 800 ?",
      explanation:
        "On dit souvent que Charlemagne a « inventé l'école ». En réalité, il a surtout encouragé l'ouverture d'écoles dans son empire.",
      source: "Dictionnaire de l'histoire de France, Larousse",
    },
    en: {
      text: "Which king of the Franks was crowned emperor in the year 800?",
      explanation:
        "Charlemagne is often said to have 'invented school'. In fact, he mainly encouraged schools to be opened throughout his empire.",
      source: "Larousse Dictionary of French History",
    },
    propositions: [
      {
        fr: "Clovis",
        en: "Clovis",
      },
      {
        fr: "Louis XIV",
        en: "Louis XIV",
      },
      {
        fr: "Hugues Capet",
        en: "Hugh Capet",
      },
      {
        fr: "Charlemagne",
        en: "Charlemagne",
        correct: true,
      },
    ],
  },
  {
    id: "histoire-010",
    fr: {
      text: "Comment appelle-t-on la période entre l'Antiquité et la Renaissance ?",
      explanation:
        "Le Moyen Âge dure environ mille ans, de la fin de l'Empire romain d'Occident, en 476, jusqu'à la fin du XVe siècle.",
      source: "Dictionnaire de l'histoire de France, Larousse",
    },
    en: {
      text: "What is the period between Antiquity and the Renaissance called?",
      explanation:
        "The Middle Ages lasted about a thousand years, from the fall of the Western Roman Empire in 476 to the end of the 15th century.",
      source: "Larousse Dictionary of French History",
    },
    propositions: [
      {
        fr: "La Préhistoire",
        en: "Prehistory",
      },
      {
        fr: "L'époque moderne",
        en: "The early modern period",
      },
      {
        fr: "Le Moyen Âge",
        en: "The Middle Ages",
        correct: true,
      },
      {
        fr: "L'époque contemporaine",
        en: "The contemporary era",
      },
    ],
  },
  {
    id: "histoire-011",
    fr: {
      text: "Quel peuple venu de Scandinavie naviguait sur des drakkars ?",
      explanation:
        "Les Vikings étaient de grands navigateurs : ils ont atteint l'Amérique du Nord vers l'an 1000, bien avant Christophe Colomb.",
      source: "Encyclopædia Britannica",
    },
    en: {
      text: "Which people from Scandinavia sailed in longships?",
      explanation:
        "The Vikings were great seafarers: they reached North America around the year 1000, long before Christopher Columbus.",
      source: "Encyclopædia Britannica",
    },
    propositions: [
      {
        fr: "Les Romains",
        en: "The Romans",
      },
      {
        fr: "Les Vikings",
        en: "The Vikings",
        correct: true,
      },
      {
        fr: "Les Celtes",
        en: "The Celts",
      },
      {
        fr: "Les Phéniciens",
        en: "The Phoenicians",
      },
    ],
  },
  {
    id: "histoire-012",
    fr: {
      text: "Quelle jeune héroïne a aidé à libérer la ville d'Orléans en 1429 ?",
      explanation:
        "À 17 ans, Jeanne d'Arc a aidé l'armée de Charles VII à libérer Orléans, puis l'a accompagné à Reims pour qu'il y soit sacré roi.",
      source: "Dictionnaire de l'histoire de France, Larousse",
    },
    en: {
      text: "Which young heroine helped free the city of Orléans in 1429?",
      explanation:
        "At 17, Joan of Arc helped Charles VII's army free Orléans, then went with him to Reims, where he was crowned king.",
      source: "Larousse Dictionary of French History",
    },
    propositions: [
      {
        fr: "Jeanne d'Arc",
        en: "Joan of Arc",
        correct: true,
      },
      {
        fr: "Aliénor d'Aquitaine",
        en: "Eleanor of Aquitaine",
      },
      {
        fr: "Marie-Antoinette",
        en: "Marie Antoinette",
      },
      {
        fr: "Catherine de Médicis",
        en: "Catherine de' Medici",
      },
    ],
  },
  {
    id: "histoire-013",
    fr: {
      text: "Combien de temps a réellement duré la guerre de Cent Ans ?",
      explanation:
        "Malgré son nom, elle a duré 116 ans, de 1337 à 1453, avec de longues périodes de trêve entre les combats.",
      source: "Dictionnaire de l'histoire de France, Larousse",
    },
    en: {
      text: "How long did the Hundred Years' War really last?",
      explanation: "Despite its name, it lasted 116 years, from 1337 to 1453, with long periods of truce in between.",
      source: "Larousse Dictionary of French History",
    },
    propositions: [
      {
        fr: "116 ans",
        en: "116 years",
        correct: true,
      },
      {
        fr: "100 ans",
        en: "100 years",
      },
      {
        fr: "90 ans",
        en: "90 years",
      },
      {
        fr: "130 ans",
        en: "130 years",
      },
    ],
  },
  {
    id: "histoire-014",
    fr: {
      text: "En quelle année Christophe Colomb a-t-il atteint l'Amérique ?",
      explanation:
        "Parti d'Espagne avec trois navires, Christophe Colomb pensait arriver en Asie. Il a atteint les îles des Caraïbes en octobre 1492.",
      source: "Encyclopædia Britannica",
    },
    en: {
      text: "In which year did Christopher Columbus reach the Americas?",
      explanation:
        "Setting sail from Spain with three ships, Christopher Columbus thought he would reach Asia. He landed in the Caribbean in October 1492.",
      source: "Encyclopædia Britannica",
    },
    propositions: [
      {
        fr: "1515",
        en: "1515",
      },
      {
        fr: "1492",
        en: "1492",
        correct: true,
      },
      {
        fr: "1453",
        en: "1453",
      },
      {
        fr: "1610",
        en: "1610",
      },
    ],
  },
  {
    id: "histoire-015",
    fr: {
      text: "Qui a mis au point l'imprimerie à caractères mobiles en Europe, vers 1450 ?",
      explanation:
        "À Mayence, Johannes Gutenberg a créé une presse qui imprimait les livres bien plus vite qu'on ne pouvait les recopier à la main.",
      source: "Bibliothèque nationale de France",
    },
    en: {
      text: "Who developed movable-type printing in Europe, around 1450?",
      explanation:
        "In Mainz, Johannes Gutenberg built a press that printed books much faster than they could be copied by hand.",
      source: "National Library of France",
    },
    propositions: [
      {
        fr: "Léonard de Vinci",
        en: "Leonardo da Vinci",
      },
      {
        fr: "Galilée",
        en: "Galileo",
      },
      {
        fr: "Gutenberg",
        en: "Gutenberg",
        correct: true,
      },
      {
        fr: "Copernic",
        en: "Copernicus",
      },
    ],
  },
  {
    id: "histoire-016",
    fr: {
      text: "Quel roi de France était surnommé le Roi-Soleil ?",
      explanation: "Louis XIV a régné 72 ans, de 1643 à 1715 : c'est le plus long règne de toute l'histoire de France.",
      source: "Dictionnaire de l'histoire de France, Larousse",
    },
    en: {
      text: "Which French king was nicknamed the Sun King?",
      explanation:
        "Louis XIV reigned for 72 years, from 1643 to 1715: the longest reign in the whole history of France.",
      source: "Larousse Dictionary of French History",
    },
    propositions: [
      {
        fr: "Louis XVI",
        en: "Louis XVI",
      },
      {
        fr: "François Ier",
        en: "Francis I",
      },
      {
        fr: "Henri IV",
        en: "Henry IV",
      },
      {
        fr: "Louis XIV",
        en: "Louis XIV",
        correct: true,
      },
    ],
  },
  {
    id: "histoire-017",
    fr: {
      text: "Quel roi de France a invité Léonard de Vinci à vivre près d'Amboise ?",
      explanation:
        "François Ier admirait les artistes italiens. Léonard de Vinci a passé ses dernières années au Clos Lucé, avec la Joconde dans ses bagages.",
      source: "Dictionnaire de l'histoire de France, Larousse",
    },
    en: {
      text: "Which French king invited Leonardo da Vinci to live near Amboise?",
      explanation:
        "Francis I admired Italian artists. Leonardo da Vinci spent his last years at Clos Lucé, bringing the Mona Lisa with him.",
      source: "Larousse Dictionary of French History",
    },
    propositions: [
      {
        fr: "Louis XIV",
        en: "Louis XIV",
      },
      {
        fr: "Henri IV",
        en: "Henry IV",
      },
      {
        fr: "François Ier",
        en: "Francis I",
        correct: true,
      },
      {
        fr: "Charlemagne",
        en: "Charlemagne",
      },
    ],
  },
  {
    id: "histoire-018",
    fr: {
      text: "En quelle année a eu lieu la prise de la Bastille ?",
      explanation:
        "Le 14 juillet 1789, les Parisiens ont pris la forteresse de la Bastille. La fête nationale du 14 Juillet rappelle cet événement.",
      source: "Dictionnaire de l'histoire de France, Larousse",
    },
    en: {
      text: "In which year was the Bastille stormed?",
      explanation:
        "On 14 July 1789, the people of Paris took the Bastille fortress. France's national day on 14 July recalls this event.",
      source: "Larousse Dictionary of French History",
    },
    propositions: [
      {
        fr: "1715",
        en: "1715",
      },
      {
        fr: "1815",
        en: "1815",
      },
      {
        fr: "1848",
        en: "1848",
      },
      {
        fr: "1789",
        en: "1789",
        correct: true,
      },
    ],
  },
  {
    id: "histoire-019",
    fr: {
      text: "Qui est devenu empereur des Français en 1804 ?",
      explanation: "Napoléon Ier a aussi créé le Code civil et les lycées, qui existent toujours aujourd'hui.",
      source: "Dictionnaire de l'histoire de France, Larousse",
    },
    en: {
      text: "Who became Emperor of the French in 1804?",
      explanation: "Napoleon I also created the Civil Code and the lycées (high schools), which still exist today.",
      source: "Larousse Dictionary of French History",
    },
    propositions: [
      {
        fr: "Napoléon Bonaparte",
        en: "Napoleon Bonaparte",
        correct: true,
      },
      {
        fr: "Louis XVIII",
        en: "Louis XVIII",
      },
      {
        fr: "Charles X",
        en: "Charles X",
      },
      {
        fr: "Louis-Philippe",
        en: "Louis Philippe",
      },
    ],
  },
  {
    id: "histoire-020",
    fr: {
      text: "Sur quelle île Napoléon a-t-il passé la fin de sa vie ?",
      explanation:
        "Après Waterloo, en 1815, Napoléon a été envoyé sur l'île de Sainte-Hélène, perdue au milieu de l'Atlantique Sud.",
      source: "Dictionnaire de l'histoire de France, Larousse",
    },
    en: {
      text: "On which island did Napoleon spend the end of his life?",
      explanation:
        "After Waterloo, in 1815, Napoleon was sent to the island of Saint Helena, far out in the South Atlantic.",
      source: "Larousse Dictionary of French History",
    },
    propositions: [
      {
        fr: "L'île d'Elbe",
        en: "Elba",
      },
      {
        fr: "Sainte-Hélène",
        en: "Saint Helena",
        correct: true,
      },
      {
        fr: "La Corse",
        en: "Corsica",
      },
      {
        fr: "Malte",
        en: "Malta",
      },
    ],
  },
  {
    id: "histoire-021",
    fr: {
      text: "Pour quel événement la tour Eiffel a-t-elle été construite ?",
      explanation:
        "Construite pour l'Exposition universelle de 1889, la tour devait être démontée après 20 ans. Ses antennes radio l'ont sauvée.",
      source: "Société d'exploitation de la tour Eiffel",
    },
    en: {
      text: "For which event was the Eiffel Tower built?",
      explanation:
        "Built for the 1889 World's Fair, the tower was meant to be taken down after 20 years. Its radio antennas saved it.",
      source: "Eiffel Tower operating company",
    },
    propositions: [
      {
        fr: "Les Jeux olympiques",
        en: "The Olympic Games",
      },
      {
        fr: "L'Exposition universelle",
        en: "The World's Fair",
        correct: true,
      },
      {
        fr: "Le sacre de Napoléon",
        en: "Napoleon's coronation",
      },
      {
        fr: "La Coupe du monde",
        en: "The World Cup",
      },
    ],
  },
  {
    id: "histoire-022",
    fr: {
      text: "Quels frères ont présenté la première séance de cinéma payante, en 1895 ?",
      explanation:
        "Le 28 décembre 1895, à Paris, Auguste et Louis Lumière ont projeté leurs films grâce à leur invention, le cinématographe.",
      source: "Institut Lumière",
    },
    en: {
      text: "Which brothers held the first paying film screening, in 1895?",
      explanation:
        "On 28 December 1895, in Paris, Auguste and Louis Lumière screened their films with their invention, the cinematograph.",
      source: "Institut Lumière",
    },
    propositions: [
      {
        fr: "Les frères Lumière",
        en: "The Lumière brothers",
        correct: true,
      },
      {
        fr: "Les frères Wright",
        en: "The Wright brothers",
      },
      {
        fr: "Les frères Grimm",
        en: "The Brothers Grimm",
      },
      {
        fr: "Les frères Pathé",
        en: "The Pathé brothers",
      },
    ],
  },
  {
    id: "histoire-023",
    fr: {
      text: "Quels frères ont réussi le premier vol en avion à moteur, en 1903 ?",
      explanation:
        "Le 17 décembre 1903, aux États-Unis, Orville Wright a volé 12 secondes à bord du Flyer, conçu avec son frère Wilbur.",
      source: "Musée de l'Air et de l'Espace",
    },
    en: {
      text: "Which brothers made the first powered aeroplane flight, in 1903?",
      explanation:
        "On 17 December 1903, in the United States, Orville Wright flew for 12 seconds in the Flyer, designed with his brother Wilbur.",
      source: "Air and Space Museum, Paris",
    },
    propositions: [
      {
        fr: "Les frères Lumière",
        en: "The Lumière brothers",
      },
      {
        fr: "Les frères Montgolfier",
        en: "The Montgolfier brothers",
      },
      {
        fr: "Les frères Renault",
        en: "The Renault brothers",
      },
      {
        fr: "Les frères Wright",
        en: "The Wright brothers",
        correct: true,
      },
    ],
  },
  {
    id: "histoire-024",
    fr: {
      text: "Quels frères français ont inventé le ballon à air chaud en 1783 ?",
      explanation:
        "Avant de transporter des humains, leur ballon a emporté un mouton, un canard et un coq devant le roi, à Versailles.",
      source: "Musée de l'Air et de l'Espace",
    },
    en: {
      text: "Which French brothers invented the hot-air balloon in 1783?",
      explanation:
        "Before carrying people, their balloon took a sheep, a duck and a rooster up in front of the king, at Versailles.",
      source: "Air and Space Museum, Paris",
    },
    propositions: [
      {
        fr: "Les frères Lumière",
        en: "The Lumière brothers",
      },
      {
        fr: "Les frères Wright",
        en: "The Wright brothers",
      },
      {
        fr: "Les frères Montgolfier",
        en: "The Montgolfier brothers",
        correct: true,
      },
      {
        fr: "Les frères Michelin",
        en: "The Michelin brothers",
      },
    ],
  },
  {
    id: "histoire-025",
    fr: {
      text: "En quelle année des humains ont-ils marché sur la Lune pour la première fois ?",
      explanation:
        "En juillet 1969, lors de la mission Apollo 11, Neil Armstrong puis Buzz Aldrin ont été les premiers à marcher sur la Lune.",
      source: "NASA",
    },
    en: {
      text: "In which year did humans first walk on the Moon?",
      explanation:
        "In July 1969, during the Apollo 11 mission, Neil Armstrong and then Buzz Aldrin became the first to walk on the Moon.",
      source: "NASA",
    },
    propositions: [
      {
        fr: "1957",
        en: "1957",
      },
      {
        fr: "1969",
        en: "1969",
        correct: true,
      },
      {
        fr: "1961",
        en: "1961",
      },
      {
        fr: "1975",
        en: "1975",
      },
    ],
  },
  {
    id: "histoire-026",
    fr: {
      text: "Qui a été le premier être humain à voyager dans l'espace ?",
      explanation:
        "Le 12 avril 1961, le Soviétique Youri Gagarine a fait le tour de la Terre en 108 minutes à bord du vaisseau Vostok 1.",
      source: "Centre national d'études spatiales",
    },
    en: {
      text: "Who was the first human to travel into space?",
      explanation:
        "On 12 April 1961, the Soviet cosmonaut Yuri Gagarin went around the Earth in 108 minutes aboard the Vostok 1 spacecraft.",
      source: "French Space Agency (CNES)",
    },
    propositions: [
      {
        fr: "Neil Armstrong",
        en: "Neil Armstrong",
      },
      {
        fr: "Buzz Aldrin",
        en: "Buzz Aldrin",
      },
      {
        fr: "Thomas Pesquet",
        en: "Thomas Pesquet",
      },
      {
        fr: "Youri Gagarine",
        en: "Yuri Gagarin",
        correct: true,
      },
    ],
  },
  {
    id: "histoire-027",
    fr: {
      text: "Comment s'appelait le premier satellite artificiel, lancé en 1957 ?",
      explanation:
        "Spoutnik 1 était une boule de métal de 58 cm munie d'antennes. Depuis l'espace, il émettait un petit « bip-bip » radio.",
      source: "Centre national d'études spatiales",
    },
    en: {
      text: "What was the name of the first artificial satellite, launched in 1957?",
      explanation:
        "Sputnik 1 was a 58 cm metal ball with antennas. From space, it sent out a little radio 'beep-beep'.",
      source: "French Space Agency (CNES)",
    },
    propositions: [
      {
        fr: "Spoutnik",
        en: "Sputnik",
        correct: true,
      },
      {
        fr: "Apollo",
        en: "Apollo",
      },
      {
        fr: "Hubble",
        en: "Hubble",
      },
      {
        fr: "Ariane",
        en: "Ariane",
      },
    ],
  },
  {
    id: "histoire-028",
    fr: {
      text: "Quelle ville a été coupée en deux par un mur de 1961 à 1989 ?",
      explanation:
        "Le 9 novembre 1989, les habitants de Berlin ont enfin pu franchir le mur qui coupait leur ville. L'Allemagne s'est réunifiée en 1990.",
      source: "Dictionnaire de l'histoire de France, Larousse",
    },
    en: {
      text: "Which city was split in two by a wall from 1961 to 1989?",
      explanation:
        "On 9 November 1989, the people of Berlin were at last able to cross the wall that divided their city. Germany reunited in 1990.",
      source: "Larousse Dictionary of French History",
    },
    propositions: [
      {
        fr: "Vienne",
        en: "Vienna",
      },
      {
        fr: "Prague",
        en: "Prague",
      },
      {
        fr: "Berlin",
        en: "Berlin",
        correct: true,
      },
      {
        fr: "Varsovie",
        en: "Warsaw",
      },
    ],
  },
  {
    id: "histoire-029",
    fr: {
      text: "Quelle grotte ornée de peintures préhistoriques a été découverte en Dordogne en 1940 ?",
      explanation:
        "Quatre adolescents ont découvert Lascaux par hasard. Ses peintures d'animaux ont plus de 17 000 ans.",
      source: "Ministère de la Culture",
    },
    en: {
      text: "Which cave with prehistoric paintings was discovered in the Dordogne in 1940?",
      explanation:
        "Four teenagers discovered Lascaux by chance. Its paintings of animals are more than 17,000 years old.",
      source: "French Ministry of Culture",
    },
    propositions: [
      {
        fr: "Chauvet",
        en: "Chauvet",
      },
      {
        fr: "Padirac",
        en: "Padirac",
      },
      {
        fr: "Lascaux",
        en: "Lascaux",
        correct: true,
      },
      {
        fr: "Altamira",
        en: "Altamira",
      },
    ],
  },
  {
    id: "histoire-030",
    fr: {
      text: "Quel peuple a inventé le papier ?",
      explanation:
        "Les Chinois fabriquaient déjà du papier il y a plus de 2 000 ans. Vers l'an 105, un fonctionnaire nommé Cai Lun en a amélioré la recette.",
      source: "Bibliothèque nationale de France",
    },
    en: {
      text: "Which people invented paper?",
      explanation:
        "The Chinese were making paper more than 2,000 years ago. Around the year 105, an official named Cai Lun improved the recipe.",
      source: "National Library of France",
    },
    propositions: [
      {
        fr: "Les Chinois",
        en: "The Chinese",
        correct: true,
      },
      {
        fr: "Les Romains",
        en: "The Romans",
      },
      {
        fr: "Les Grecs",
        en: "The Greeks",
      },
      {
        fr: "Les Vikings",
        en: "The Vikings",
      },
    ],
  },
  {
    id: "histoire-031",
    fr: {
      text: "Quel navigateur a lancé en 1519 la première expédition autour du monde ?",
      explanation:
        "Magellan n'a pas vu la fin du voyage, mais l'un de ses navires, le Victoria, est revenu en Espagne en 1522 après avoir fait le tour du globe.",
      source: "Encyclopædia Britannica",
    },
    en: {
      text: "Which navigator launched the first expedition around the world in 1519?",
      explanation:
        "Magellan did not see the end of the voyage, but one of his ships, the Victoria, returned to Spain in 1522 after circling the globe.",
      source: "Encyclopædia Britannica",
    },
    propositions: [
      {
        fr: "Vasco de Gama",
        en: "Vasco da Gama",
      },
      {
        fr: "Christophe Colomb",
        en: "Christopher Columbus",
      },
      {
        fr: "James Cook",
        en: "James Cook",
      },
      {
        fr: "Fernand de Magellan",
        en: "Ferdinand Magellan",
        correct: true,
      },
    ],
  },
  {
    id: "histoire-032",
    fr: {
      text: "Quel savant italien a découvert des lunes autour de Jupiter en 1610 ?",
      explanation:
        "Grâce à sa lunette, Galilée a découvert quatre lunes de Jupiter. On les appelle encore aujourd'hui les satellites galiléens.",
      source: "Agence spatiale européenne",
    },
    en: {
      text: "Which Italian scientist discovered moons around Jupiter in 1610?",
      explanation:
        "With his telescope, Galileo discovered four moons of Jupiter. They are still called the Galilean moons today.",
      source: "European Space Agency",
    },
    propositions: [
      {
        fr: "Copernic",
        en: "Copernicus",
      },
      {
        fr: "Galilée",
        en: "Galileo",
        correct: true,
      },
      {
        fr: "Isaac Newton",
        en: "Isaac Newton",
      },
      {
        fr: "Marco Polo",
        en: "Marco Polo",
      },
    ],
  },
  {
    id: "histoire-033",
    fr: {
      text: "Quel scientifique a mis au point le vaccin contre la rage en 1885 ?",
      explanation:
        "En 1885, Louis Pasteur a vacciné avec succès le jeune Joseph Meister. L'Institut Pasteur, à Paris, porte son nom.",
      source: "Institut Pasteur",
    },
    en: {
      text: "Which scientist developed the rabies vaccine in 1885?",
      explanation:
        "In 1885, Louis Pasteur successfully vaccinated a boy named Joseph Meister. The Institut Pasteur in Paris bears his name.",
      source: "Institut Pasteur",
    },
    propositions: [
      {
        fr: "Marie Curie",
        en: "Marie Curie",
      },
      {
        fr: "Robert Koch",
        en: "Robert Koch",
      },
      {
        fr: "Alexander Fleming",
        en: "Alexander Fleming",
      },
      {
        fr: "Louis Pasteur",
        en: "Louis Pasteur",
        correct: true,
      },
    ],
  },
  {
    id: "histoire-034",
    fr: {
      text: "En quelle année les Françaises ont-elles voté pour la première fois ?",
      explanation:
        "Le droit de vote a été accordé aux femmes en 1944. Elles ont voté pour la première fois aux élections municipales d'avril 1945.",
      source: "Assemblée nationale",
    },
    en: {
      text: "In which year did French women vote for the first time?",
      explanation:
        "Women were given the right to vote in 1944. They voted for the first time in the local elections of April 1945.",
      source: "French National Assembly",
    },
    propositions: [
      {
        fr: "1918",
        en: "1918",
      },
      {
        fr: "1900",
        en: "1900",
      },
      {
        fr: "1945",
        en: "1945",
        correct: true,
      },
      {
        fr: "1968",
        en: "1968",
      },
    ],
  },
  {
    id: "histoire-035",
    fr: {
      text: "En quelle année les pièces et billets en euros sont-ils arrivés en France ?",
      explanation:
        "L'euro existe depuis 1999 pour les banques, mais ses pièces et billets sont arrivés dans les porte-monnaie le 1er janvier 2002.",
      source: "Banque de France",
    },
    en: {
      text: "In which year did euro coins and notes arrive in France?",
      explanation:
        "The euro has existed for banks since 1999, but its coins and notes reached people's wallets on 1 January 2002.",
      source: "Banque de France",
    },
    propositions: [
      {
        fr: "1999",
        en: "1999",
      },
      {
        fr: "2002",
        en: "2002",
        correct: true,
      },
      {
        fr: "1995",
        en: "1995",
      },
      {
        fr: "2008",
        en: "2008",
      },
    ],
  },
  {
    id: "histoire-036",
    fr: {
      text: "Quel Français a relancé les Jeux olympiques à l'époque moderne ?",
      explanation: "Grâce à Pierre de Coubertin, les premiers Jeux olympiques modernes ont eu lieu à Athènes en 1896.",
      source: "Comité international olympique",
    },
    en: {
      text: "Which Frenchman revived the Olympic Games in modern times?",
      explanation: "Thanks to Pierre de Coubertin, the first modern Olympic Games were held in Athens in 1896.",
      source: "International Olympic Committee",
    },
    propositions: [
      {
        fr: "Pierre de Coubertin",
        en: "Pierre de Coubertin",
        correct: true,
      },
      {
        fr: "Jules Ferry",
        en: "Jules Ferry",
      },
      {
        fr: "Jules Rimet",
        en: "Jules Rimet",
      },
      {
        fr: "Gustave Eiffel",
        en: "Gustave Eiffel",
      },
    ],
  },
  {
    id: "histoire-037",
    fr: {
      text: "Quel ministre a rendu l'école primaire gratuite et obligatoire dans les années 1880 ?",
      explanation:
        "Avec les lois Jules Ferry de 1881 et 1882, l'école est devenue gratuite et obligatoire pour tous les enfants de 6 à 13 ans.",
      source: "Dictionnaire de l'histoire de France, Larousse",
    },
    en: {
      text: "Which minister made primary school free and compulsory in France in the 1880s?",
      explanation:
        "With the Jules Ferry laws of 1881 and 1882, school became free and compulsory for all children aged 6 to 13.",
      source: "Larousse Dictionary of French History",
    },
    propositions: [
      {
        fr: "Jules Ferry",
        en: "Jules Ferry",
        correct: true,
      },
      {
        fr: "Victor Hugo",
        en: "Victor Hugo",
      },
      {
        fr: "Louis Pasteur",
        en: "Louis Pasteur",
      },
      {
        fr: "Jean Jaurès",
        en: "Jean Jaurès",
      },
    ],
  },
  {
    id: "histoire-038",
    fr: {
      text: "Quel château est célèbre pour sa galerie des Glaces ?",
      explanation:
        "La galerie des Glaces du château de Versailles compte 357 miroirs. Elle servait aux fêtes et aux grandes réceptions du roi.",
      source: "Château de Versailles",
    },
    en: {
      text: "Which palace is famous for its Hall of Mirrors?",
      explanation:
        "The Hall of Mirrors at the Palace of Versailles has 357 mirrors. It was used for the king's parties and grand receptions.",
      source: "Palace of Versailles",
    },
    propositions: [
      {
        fr: "Chambord",
        en: "Chambord",
      },
      {
        fr: "Versailles",
        en: "Versailles",
        correct: true,
      },
      {
        fr: "Fontainebleau",
        en: "Fontainebleau",
      },
      {
        fr: "Chenonceau",
        en: "Chenonceau",
      },
    ],
  },
  {
    id: "histoire-039",
    fr: {
      text: "Quel château de la Loire possède un célèbre escalier à double révolution ?",
      explanation:
        "À Chambord, deux personnes peuvent monter l'escalier en même temps sans jamais se croiser. Léonard de Vinci l'aurait inspiré.",
      source: "Domaine national de Chambord",
    },
    en: {
      text: "Which Loire château has a famous double-helix staircase?",
      explanation:
        "At Chambord, two people can climb the staircase at the same time without ever meeting. Leonardo da Vinci may have inspired it.",
      source: "Chambord National Estate",
    },
    propositions: [
      {
        fr: "Chenonceau",
        en: "Chenonceau",
      },
      {
        fr: "Amboise",
        en: "Amboise",
      },
      {
        fr: "Chambord",
        en: "Chambord",
        correct: true,
      },
      {
        fr: "Blois",
        en: "Blois",
      },
    ],
  },
  {
    id: "histoire-040",
    fr: {
      text: "Quelle grande découverte de la Préhistoire a permis de cuire les aliments ?",
      explanation:
        "Les humains maîtrisent le feu depuis des centaines de milliers d'années : il servait à cuire, à se chauffer et à s'éclairer.",
      source: "Muséum national d'Histoire naturelle",
    },
    en: {
      text: "Which great discovery of prehistoric times made cooking food possible?",
      explanation:
        "Humans have controlled fire for hundreds of thousands of years: it was used for cooking, keeping warm and giving light.",
      source: "French National Museum of Natural History",
    },
    propositions: [
      {
        fr: "La roue",
        en: "The wheel",
      },
      {
        fr: "L'écriture",
        en: "Writing",
      },
      {
        fr: "Le fer",
        en: "Iron",
      },
      {
        fr: "La maîtrise du feu",
        en: "Controlling fire",
        correct: true,
      },
    ],
  },
  {
    id: "histoire-041",
    fr: {
      text: "Quelle civilisation d'Amérique centrale a bâti la cité de Chichén Itzá ?",
      explanation:
        "Les Mayas étaient d'excellents astronomes et mathématiciens. Ils utilisaient déjà le zéro il y a plus de 1 500 ans.",
      source: "UNESCO, patrimoine mondial",
    },
    en: {
      text: "Which Central American civilisation built the city of Chichén Itzá?",
      explanation:
        "The Maya were excellent astronomers and mathematicians. They were already using zero more than 1,500 years ago.",
      source: "UNESCO World Heritage Centre",
    },
    propositions: [
      {
        fr: "Les Incas",
        en: "The Incas",
      },
      {
        fr: "Les Aztèques",
        en: "The Aztecs",
      },
      {
        fr: "Les Mayas",
        en: "The Maya",
        correct: true,
      },
      {
        fr: "Les Olmèques",
        en: "The Olmecs",
      },
    ],
  },
  {
    id: "histoire-042",
    fr: {
      text: "Quel célèbre cercle de pierres géantes se trouve en Angleterre ?",
      explanation:
        "Stonehenge a été construit il y a environ 4 500 à 5 000 ans. Certaines de ses pierres pèsent plus de 25 tonnes.",
      source: "UNESCO, patrimoine mondial",
    },
    en: {
      text: "Which famous circle of giant stones is in England?",
      explanation: "Stonehenge was built about 4,500 to 5,000 years ago. Some of its stones weigh more than 25 tonnes.",
      source: "UNESCO World Heritage Centre",
    },
    propositions: [
      {
        fr: "Carnac",
        en: "Carnac",
      },
      {
        fr: "Lascaux",
        en: "Lascaux",
      },
      {
        fr: "Pétra",
        en: "Petra",
      },
      {
        fr: "Stonehenge",
        en: "Stonehenge",
        correct: true,
      },
    ],
  },
  {
    id: "histoire-043",
    fr: {
      text: "Quelle reine fut la dernière souveraine de l'Égypte antique ?",
      explanation:
        "Cléopâtre VII a régné au Ier siècle av. J.-C. Elle parlait plusieurs langues, dont l'égyptien, qu'elle aurait appris.",
      source: "Musée du Louvre",
    },
    en: {
      text: "Which queen was the last ruler of ancient Egypt?",
      explanation:
        "Cleopatra VII reigned in the 1st century BC. She spoke several languages, including Egyptian, which she is said to have learned.",
      source: "Louvre Museum",
    },
    propositions: [
      {
        fr: "Cléopâtre",
        en: "Cleopatra",
        correct: true,
      },
      {
        fr: "Néfertiti",
        en: "Nefertiti",
      },
      {
        fr: "Hatchepsout",
        en: "Hatshepsut",
      },
      {
        fr: "Élisabeth Ire",
        en: "Elizabeth I",
      },
    ],
  },
  {
    id: "histoire-044",
    fr: {
      text: "Quelle invention a fait rouler les premiers trains au XIXe siècle ?",
      explanation:
        "Les locomotives à vapeur ont révolutionné les voyages. En Angleterre, George Stephenson a été l'un des pionniers du chemin de fer.",
      source: "Encyclopædia Britannica",
    },
    en: {
      text: "Which invention powered the first trains in the 19th century?",
      explanation:
        "Steam locomotives transformed travel. In England, George Stephenson was one of the pioneers of the railway.",
      source: "Encyclopædia Britannica",
    },
    propositions: [
      {
        fr: "Le moteur électrique",
        en: "The electric motor",
      },
      {
        fr: "La machine à vapeur",
        en: "The steam engine",
        correct: true,
      },
      {
        fr: "Le moteur diesel",
        en: "The diesel engine",
      },
      {
        fr: "Le panneau solaire",
        en: "The solar panel",
      },
    ],
  },
  {
    id: "histoire-045",
    fr: {
      text: "Quel pays actuel Jacques Cartier a-t-il exploré en 1534 ?",
      explanation:
        "Parti de Saint-Malo, Jacques Cartier a exploré le golfe du Saint-Laurent. Le nom « Canada » viendrait d'un mot iroquoien qui veut dire « village ».",
      source: "Encyclopædia Britannica",
    },
    en: {
      text: "Which present-day country did Jacques Cartier explore in 1534?",
      explanation:
        "Setting out from Saint-Malo, Jacques Cartier explored the Gulf of St. Lawrence. The name 'Canada' is thought to come from an Iroquoian word for 'village'.",
      source: "Encyclopædia Britannica",
    },
    propositions: [
      {
        fr: "Le Brésil",
        en: "Brazil",
      },
      {
        fr: "Le Canada",
        en: "Canada",
        correct: true,
      },
      {
        fr: "L'Australie",
        en: "Australia",
      },
      {
        fr: "L'Inde",
        en: "India",
      },
    ],
  },
  {
    id: "histoire-046",
    fr: {
      text: "Quelle route commerciale reliait la Chine à l'Europe dans l'Antiquité et au Moyen Âge ?",
      explanation:
        "Sur la route de la soie, des caravanes transportaient soie, épices et porcelaine. Marco Polo l'a empruntée au XIIIe siècle.",
      source: "UNESCO, patrimoine mondial",
    },
    en: {
      text: "Which trade route linked China to Europe in ancient and medieval times?",
      explanation:
        "Along the Silk Road, caravans carried silk, spices and porcelain. Marco Polo travelled it in the 13th century.",
      source: "UNESCO World Heritage Centre",
    },
    propositions: [
      {
        fr: "La route de la soie",
        en: "The Silk Road",
        correct: true,
      },
      {
        fr: "La route du sel",
        en: "The Salt Road",
      },
      {
        fr: "La route de l'ambre",
        en: "The Amber Road",
      },
      {
        fr: "La route du rhum",
        en: "The Rum Route",
      },
    ],
  },
  {
    id: "histoire-047",
    fr: {
      text: "Au Moyen Âge, comment appelait-on le jeune noble qui apprenait le métier de chevalier ?",
      explanation:
        "L'écuyer s'occupait du cheval et de l'équipement de son chevalier. Après des années d'apprentissage, il pouvait être adoubé chevalier.",
      source: "Dictionnaire de l'histoire de France, Larousse",
    },
    en: {
      text: "In the Middle Ages, what was the young noble learning to be a knight called?",
      explanation:
        "The squire looked after his knight's horse and equipment. After years of training, he could be dubbed a knight himself.",
      source: "Larousse Dictionary of French History",
    },
    propositions: [
      {
        fr: "Un troubadour",
        en: "A troubadour",
      },
      {
        fr: "Un seigneur",
        en: "A lord",
      },
      {
        fr: "Un serf",
        en: "A serf",
      },
      {
        fr: "Un écuyer",
        en: "A squire",
        correct: true,
      },
    ],
  },
  {
    id: "histoire-048",
    fr: {
      text: "Comment appelle-t-on le fossé rempli d'eau autour d'un château fort ?",
      explanation:
        "Les douves rendaient l'approche du château difficile. On les franchissait par un pont-levis, que l'on pouvait relever.",
      source: "Dictionnaire de l'histoire de France, Larousse",
    },
    en: {
      text: "What is the water-filled ditch around a castle called?",
      explanation:
        "The moat made it hard to get near the castle. People crossed it by a drawbridge, which could be raised.",
      source: "Larousse Dictionary of French History",
    },
    propositions: [
      {
        fr: "Le donjon",
        en: "The keep",
      },
      {
        fr: "Les remparts",
        en: "The ramparts",
      },
      {
        fr: "Les douves",
        en: "The moat",
        correct: true,
      },
      {
        fr: "La herse",
        en: "The portcullis",
      },
    ],
  },
  {
    id: "histoire-049",
    fr: {
      text: "Quelle œuvre de près de 70 mètres raconte en images la conquête de l'Angleterre en 1066 ?",
      explanation:
        "La tapisserie de Bayeux est en fait une broderie. Elle raconte comment Guillaume le Conquérant, duc de Normandie, est devenu roi d'Angleterre.",
      source: "Musée de la Tapisserie de Bayeux",
    },
    en: {
      text: "Which work nearly 70 metres long tells in pictures the conquest of England in 1066?",
      explanation:
        "The Bayeux Tapestry is actually an embroidery. It tells how William the Conqueror, Duke of Normandy, became King of England.",
      source: "Bayeux Tapestry Museum",
    },
    propositions: [
      {
        fr: "La Dame à la licorne",
        en: "The Lady and the Unicorn",
      },
      {
        fr: "La tapisserie de Bayeux",
        en: "The Bayeux Tapestry",
        correct: true,
      },
      {
        fr: "Les Très Riches Heures",
        en: "The Très Riches Heures",
      },
      {
        fr: "Le Radeau de la Méduse",
        en: "The Raft of the Medusa",
      },
    ],
  },
];
