/*
 * Supplies the animal questions of a bilingual quiz as plain data, with no logic of its own. An
 * entry carries its question, explanation and source in French and in English, followed by one
 * shared list of answers whose items hold both languages. Because that list is shared, the right
 * answer is marked once and holds for either language. The explanation is more than a repeat of
 * the answer: it often adds a fact or clears up a confusion, such as the whale not being a fish,
 * so it has to stay consistent with the answer marked as correct.
 */
import type { BankQuestion } from "./types";

/**
 * Ids run from `animaux-001` to `animaux-056` without gaps or repeats. Each entry has four
 * propositions, exactly one with `correct: true`; the wrong ones omit the flag, and the right
 * one's position varies. Wrong answers must stay wrong against the explanation: for the cat's
 * sleep it says 12 to 16 hours, so "about 15" fits while 4, 8 and 22 fall outside. Number-only
 * answers still fill both `fr` and `en`. `ageGroups` appears on a minority of entries, holding
 * either `junior` (the calf) or `adult` (the octopus's hearts). When editing a fact, change both
 * languages together.
 */
export const questions: BankQuestion[] = [
  {
    id: "animaux-001",
    fr: {
      text: "Quel est le plus grand animal vivant sur Terre ?",
      explanation:
        "La baleine bleue peut dépasser 25 mètres de long et peser plus de 150 tonnes, soit autant qu'une trentaine d'éléphants !",
      source: "Muséum national d'Histoire naturelle",
    },
    en: {
      text: "What is the largest animal living on Earth?",
      explanation:
        "The blue whale can be more than 25 metres long and weigh over 150 tonnes, as much as about thirty elephants!",
      source: "French National Museum of Natural History",
    },
    propositions: [
      { fr: "Baleine bleue", en: "Blue whale", correct: true },
      { fr: "Éléphant d'Afrique", en: "African elephant" },
      { fr: "Requin-baleine", en: "Whale shark" },
      { fr: "Girafe", en: "Giraffe" },
    ],
  },
  {
    id: "animaux-002",
    fr: {
      text: "Combien de pattes a un insecte ?",
      explanation:
        "Tous les insectes adultes ont six pattes et un corps en trois parties : la tête, le thorax et l'abdomen.",
      source: "Muséum national d'Histoire naturelle",
    },
    en: {
      text: "How many legs does an insect have?",
      explanation: "All adult insects have six legs and a body in three parts: the head, the thorax and the abdomen.",
      source: "French National Museum of Natural History",
    },
    propositions: [
      { fr: "4", en: "4" },
      { fr: "6", en: "6", correct: true },
      { fr: "8", en: "8" },
      { fr: "10", en: "10" },
    ],
  },
  {
    id: "animaux-003",
    fr: {
      text: "Combien de pattes a une araignée ?",
      explanation: "L'araignée a huit pattes : ce n'est donc pas un insecte, mais un arachnide, comme le scorpion.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "How many legs does a spider have?",
      explanation: "A spider has eight legs, so it is not an insect but an arachnid, like the scorpion.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "6", en: "6" },
      { fr: "8", en: "8", correct: true },
      { fr: "10", en: "10" },
      { fr: "12", en: "12" },
    ],
  },
  {
    id: "animaux-004",
    fr: {
      text: "Comment s'appelle le petit de la vache ?",
      explanation:
        "Le petit de la vache est le veau. Le poulain est le petit de la jument, l'agneau celui de la brebis et le chevreau celui de la chèvre.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "What is a baby cow called?",
      explanation: "A baby cow is a calf. A foal is a baby horse, a lamb a baby sheep and a kid a baby goat.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "Le poulain", en: "A foal" },
      { fr: "L'agneau", en: "A lamb" },
      { fr: "Le chevreau", en: "A kid" },
      { fr: "Le veau", en: "A calf", correct: true },
    ],
    ageGroups: ["junior"],
  },
  {
    id: "animaux-005",
    fr: {
      text: "Quel est l'animal terrestre le plus rapide ?",
      explanation:
        "Le guépard peut atteindre environ 100 km/h, mais il ne tient cette vitesse que sur quelques centaines de mètres.",
      source: "National Geographic",
    },
    en: {
      text: "What is the fastest land animal?",
      explanation: "The cheetah can reach about 100 km/h, but it can only keep up that speed for a few hundred metres.",
      source: "National Geographic",
    },
    propositions: [
      { fr: "Le lion", en: "The lion" },
      { fr: "L'antilope", en: "The antelope" },
      { fr: "Le guépard", en: "The cheetah", correct: true },
      { fr: "Le cheval", en: "The horse" },
    ],
  },
  {
    id: "animaux-006",
    fr: {
      text: "Quel oiseau est le plus rapide en piqué ?",
      explanation: "En piqué, le faucon pèlerin dépasse 300 km/h : c'est l'animal le plus rapide du monde !",
      source: "Office français de la biodiversité",
    },
    en: {
      text: "Which bird is the fastest when diving?",
      explanation:
        "When diving, the peregrine falcon goes faster than 300 km/h: it is the fastest animal in the world!",
      source: "French Biodiversity Agency",
    },
    propositions: [
      { fr: "Le faucon pèlerin", en: "The peregrine falcon", correct: true },
      { fr: "L'aigle royal", en: "The golden eagle" },
      { fr: "L'hirondelle", en: "The swallow" },
      { fr: "Le pélican", en: "The pelican" },
    ],
  },
  {
    id: "animaux-007",
    fr: {
      text: "Quel mammifère est capable de vraiment voler ?",
      explanation:
        "La chauve-souris est le seul mammifère qui vole vraiment : ses ailes sont faites d'une fine peau tendue entre ses longs doigts.",
      source: "Muséum national d'Histoire naturelle",
    },
    en: {
      text: "Which mammal can truly fly?",
      explanation:
        "The bat is the only mammal that truly flies: its wings are made of thin skin stretched between its long fingers.",
      source: "French National Museum of Natural History",
    },
    propositions: [
      { fr: "La taupe", en: "The mole" },
      { fr: "Le hérisson", en: "The hedgehog" },
      { fr: "La chauve-souris", en: "The bat", correct: true },
      { fr: "La loutre", en: "The otter" },
    ],
  },
  {
    id: "animaux-008",
    fr: {
      text: "Que mange principalement le panda géant ?",
      explanation:
        "Le panda géant se nourrit presque uniquement de bambou et passe une grande partie de sa journée à en manger.",
      source: "National Geographic",
    },
    en: {
      text: "What does the giant panda mainly eat?",
      explanation: "The giant panda eats almost nothing but bamboo and spends a large part of its day eating it.",
      source: "National Geographic",
    },
    propositions: [
      { fr: "De l'eucalyptus", en: "Eucalyptus" },
      { fr: "Du poisson", en: "Fish" },
      { fr: "Du miel", en: "Honey" },
      { fr: "Du bambou", en: "Bamboo", correct: true },
    ],
  },
  {
    id: "animaux-009",
    fr: {
      text: "De quoi se nourrit le koala ?",
      explanation:
        "Le koala mange des feuilles d'eucalyptus. Elles apportent très peu d'énergie : c'est pour cela qu'il dort jusqu'à 20 heures par jour !",
      source: "Wikipédia",
    },
    en: {
      text: "What does the koala feed on?",
      explanation:
        "The koala eats eucalyptus leaves. They give very little energy, which is why it sleeps up to 20 hours a day!",
      source: "Wikipedia",
    },
    propositions: [
      { fr: "De feuilles d'eucalyptus", en: "Eucalyptus leaves", correct: true },
      { fr: "De bambou", en: "Bamboo" },
      { fr: "D'insectes", en: "Insects" },
      { fr: "De poissons", en: "Fish" },
    ],
  },
  {
    id: "animaux-010",
    fr: {
      text: "De quel pays le kangourou est-il l'emblème ?",
      explanation:
        "Le kangourou figure sur les armoiries de l'Australie, où il vit en liberté. La femelle porte son petit dans une poche sur son ventre.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "Which country has the kangaroo as its emblem?",
      explanation:
        "The kangaroo appears on Australia's coat of arms and lives wild there. The female carries her baby in a pouch on her belly.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "L'Afrique du Sud", en: "South Africa" },
      { fr: "L'Australie", en: "Australia", correct: true },
      { fr: "Le Brésil", en: "Brazil" },
      { fr: "L'Inde", en: "India" },
    ],
  },
  {
    id: "animaux-011",
    fr: {
      text: "Quel animal est célèbre pour changer de couleur ?",
      explanation:
        "Le caméléon change de couleur surtout pour communiquer avec les autres caméléons et pour régler sa température, pas seulement pour se cacher.",
      source: "Muséum national d'Histoire naturelle",
    },
    en: {
      text: "Which animal is famous for changing colour?",
      explanation:
        "The chameleon changes colour mostly to talk to other chameleons and to control its temperature, not just to hide.",
      source: "French National Museum of Natural History",
    },
    propositions: [
      { fr: "L'iguane", en: "The iguana" },
      { fr: "La tortue", en: "The tortoise" },
      { fr: "Le caméléon", en: "The chameleon", correct: true },
      { fr: "Le crocodile", en: "The crocodile" },
    ],
  },
  {
    id: "animaux-012",
    fr: {
      text: "Combien de cœurs a une pieuvre ?",
      explanation:
        "La pieuvre a trois cœurs : deux envoient le sang vers ses branchies, le troisième vers le reste du corps. Et son sang est bleu !",
      source: "Muséum national d'Histoire naturelle",
    },
    en: {
      text: "How many hearts does an octopus have?",
      explanation:
        "An octopus has three hearts: two pump blood to its gills, the third to the rest of its body. And its blood is blue!",
      source: "French National Museum of Natural History",
    },
    propositions: [
      { fr: "1", en: "1" },
      { fr: "2", en: "2" },
      { fr: "3", en: "3", correct: true },
      { fr: "4", en: "4" },
    ],
    ageGroups: ["adult"],
  },
  {
    id: "animaux-013",
    fr: {
      text: "Combien de bras a une pieuvre ?",
      explanation:
        "La pieuvre, aussi appelée poulpe, a huit bras couverts de ventouses qui lui servent à toucher, à goûter et à attraper ses proies.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "How many arms does an octopus have?",
      explanation:
        "The octopus has eight arms covered in suckers, which it uses to touch, to taste and to catch its prey.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "6", en: "6" },
      { fr: "8", en: "8", correct: true },
      { fr: "10", en: "10" },
      { fr: "12", en: "12" },
    ],
  },
  {
    id: "animaux-014",
    fr: {
      text: "Quel est le plus grand oiseau du monde ?",
      explanation:
        "L'autruche peut mesurer plus de 2,5 mètres et peser plus de 100 kg. Elle ne vole pas, mais elle court très vite !",
      source: "National Geographic",
    },
    en: {
      text: "What is the largest bird in the world?",
      explanation:
        "The ostrich can be more than 2.5 metres tall and weigh over 100 kg. It cannot fly, but it runs very fast!",
      source: "National Geographic",
    },
    propositions: [
      { fr: "L'aigle royal", en: "The golden eagle" },
      { fr: "L'albatros", en: "The albatross" },
      { fr: "Le condor", en: "The condor" },
      { fr: "L'autruche", en: "The ostrich", correct: true },
    ],
  },
  {
    id: "animaux-015",
    fr: {
      text: "Lequel de ces oiseaux ne sait pas voler ?",
      explanation: "Le manchot ne vole pas, mais ses ailes en forme de nageoires font de lui un excellent nageur.",
      source: "Office français de la biodiversité",
    },
    en: {
      text: "Which of these birds cannot fly?",
      explanation: "The penguin cannot fly, but its flipper-like wings make it an excellent swimmer.",
      source: "French Biodiversity Agency",
    },
    propositions: [
      { fr: "Le manchot", en: "The penguin", correct: true },
      { fr: "La mouette", en: "The gull" },
      { fr: "Le pélican", en: "The pelican" },
      { fr: "La cigogne", en: "The stork" },
    ],
    ageGroups: ["junior"],
  },
  {
    id: "animaux-016",
    fr: {
      text: "Où vit le manchot empereur ?",
      explanation:
        "Le manchot empereur vit en Antarctique, près du pôle Sud. Il n'y a aucun manchot sauvage près du pôle Nord !",
      source: "National Geographic",
    },
    en: {
      text: "Where does the emperor penguin live?",
      explanation:
        "The emperor penguin lives in Antarctica, near the South Pole. There are no wild penguins near the North Pole!",
      source: "National Geographic",
    },
    propositions: [
      { fr: "En Arctique", en: "In the Arctic" },
      { fr: "Au Groenland", en: "In Greenland" },
      { fr: "En Islande", en: "In Iceland" },
      { fr: "En Antarctique", en: "In Antarctica", correct: true },
    ],
  },
  {
    id: "animaux-017",
    fr: {
      text: "De quelle couleur est la peau de l'ours polaire ?",
      explanation:
        "Sous sa fourrure qui paraît blanche, l'ours polaire a la peau noire. Ses poils, eux, sont creux et sans couleur.",
      source: "Muséum national d'Histoire naturelle",
    },
    en: {
      text: "What colour is a polar bear's skin?",
      explanation:
        "Under its fur, which looks white, the polar bear has black skin. Its hairs are hollow and have no colour.",
      source: "French National Museum of Natural History",
    },
    propositions: [
      { fr: "Noire", en: "Black", correct: true },
      { fr: "Blanche", en: "White" },
      { fr: "Rose", en: "Pink" },
      { fr: "Jaune", en: "Yellow" },
    ],
    ageGroups: ["adult"],
  },
  {
    id: "animaux-018",
    fr: {
      text: "Comment s'appelle la transformation d'une chenille en papillon ?",
      explanation:
        "La chenille s'enferme dans une chrysalide, à l'intérieur de laquelle elle devient papillon : c'est la métamorphose.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "What is the change from caterpillar to butterfly called?",
      explanation:
        "The caterpillar shuts itself inside a chrysalis, where it turns into a butterfly: this is metamorphosis.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "La mue", en: "Moulting" },
      { fr: "La métamorphose", en: "Metamorphosis", correct: true },
      { fr: "L'éclosion", en: "Hatching" },
      { fr: "L'hibernation", en: "Hibernation" },
    ],
  },
  {
    id: "animaux-019",
    fr: {
      text: "Que fabriquent les abeilles dans la ruche ?",
      explanation:
        "Les abeilles fabriquent le miel à partir du nectar des fleurs et le gardent dans des alvéoles de cire.",
      source: "Office français de la biodiversité",
    },
    en: {
      text: "What do bees make in the hive?",
      explanation: "Bees make honey from the nectar of flowers and store it in little wax cells.",
      source: "French Biodiversity Agency",
    },
    propositions: [
      { fr: "De la soie", en: "Silk" },
      { fr: "Du lait", en: "Milk" },
      { fr: "Du miel", en: "Honey", correct: true },
      { fr: "De la confiture", en: "Jam" },
    ],
    ageGroups: ["junior"],
  },
  {
    id: "animaux-020",
    fr: {
      text: "Dans une ruche, quelle abeille pond les œufs ?",
      explanation:
        "La reine est la seule à pondre, jusqu'à 2 000 œufs par jour au printemps ! Les ouvrières s'occupent de tout le reste.",
      source: "Office français de la biodiversité",
    },
    en: {
      text: "In a hive, which bee lays the eggs?",
      explanation:
        "The queen is the only one that lays eggs, up to 2,000 a day in spring! The worker bees take care of everything else.",
      source: "French Biodiversity Agency",
    },
    propositions: [
      { fr: "L'ouvrière", en: "The worker" },
      { fr: "Le faux bourdon", en: "The drone" },
      { fr: "La butineuse", en: "The forager" },
      { fr: "La reine", en: "The queen", correct: true },
    ],
  },
  {
    id: "animaux-021",
    fr: {
      text: "Quel insecte est capable de produire de la lumière ?",
      explanation:
        "La luciole produit une lumière froide grâce à une réaction chimique dans son ventre : on appelle cela la bioluminescence.",
      source: "Encyclopædia Universalis",
    },
    en: {
      text: "Which insect can make its own light?",
      explanation:
        "The firefly makes a cold light through a chemical reaction in its belly: this is called bioluminescence.",
      source: "Encyclopædia Universalis",
    },
    propositions: [
      { fr: "La luciole", en: "The firefly", correct: true },
      { fr: "La coccinelle", en: "The ladybird" },
      { fr: "La libellule", en: "The dragonfly" },
      { fr: "La fourmi", en: "The ant" },
    ],
  },
  {
    id: "animaux-022",
    fr: {
      text: "Combien de points a la coccinelle la plus connue en Europe ?",
      explanation:
        "La coccinelle à sept points est la plus connue chez nous. Contrairement à une idée reçue, ses points n'indiquent pas son âge !",
      source: "Office français de la biodiversité",
    },
    en: {
      text: "How many spots does Europe's best-known ladybird have?",
      explanation:
        "The seven-spot ladybird is the best known here. Contrary to popular belief, its spots do not tell its age!",
      source: "French Biodiversity Agency",
    },
    propositions: [
      { fr: "2", en: "2" },
      { fr: "5", en: "5" },
      { fr: "7", en: "7", correct: true },
      { fr: "10", en: "10" },
    ],
  },
  {
    id: "animaux-023",
    fr: {
      text: "Quel petit insecte la coccinelle adore-t-elle manger ?",
      explanation:
        "Une coccinelle peut dévorer des dizaines de pucerons par jour : les jardiniers l'adorent, car elle protège leurs plantes.",
      source: "Office français de la biodiversité",
    },
    en: {
      text: "Which small insect does the ladybird love to eat?",
      explanation: "A ladybird can eat dozens of aphids a day: gardeners love it because it protects their plants.",
      source: "French Biodiversity Agency",
    },
    propositions: [
      { fr: "La mouche", en: "The fly" },
      { fr: "Le puceron", en: "The aphid", correct: true },
      { fr: "Le moustique", en: "The mosquito" },
      { fr: "La guêpe", en: "The wasp" },
    ],
  },
  {
    id: "animaux-024",
    fr: {
      text: "Quel est le plus grand poisson du monde ?",
      explanation:
        "Le requin-baleine peut dépasser 12 mètres. Malgré sa taille, ce géant paisible se nourrit de plancton. La baleine, elle, n'est pas un poisson !",
      source: "National Geographic",
    },
    en: {
      text: "What is the largest fish in the world?",
      explanation:
        "The whale shark can be over 12 metres long. Despite its size, this gentle giant eats plankton. A whale is not a fish!",
      source: "National Geographic",
    },
    propositions: [
      { fr: "Le requin blanc", en: "The great white shark" },
      { fr: "La baleine bleue", en: "The blue whale" },
      { fr: "L'espadon", en: "The swordfish" },
      { fr: "Le requin-baleine", en: "The whale shark", correct: true },
    ],
  },
  {
    id: "animaux-025",
    fr: {
      text: "À quel groupe d'animaux appartient le dauphin ?",
      explanation:
        "Le dauphin est un mammifère marin : il respire de l'air et la femelle allaite son petit, comme la vache ou l'être humain.",
      source: "Muséum national d'Histoire naturelle",
    },
    en: {
      text: "Which group of animals does the dolphin belong to?",
      explanation:
        "The dolphin is a marine mammal: it breathes air and the mother feeds her baby with milk, like a cow or a human.",
      source: "French National Museum of Natural History",
    },
    propositions: [
      { fr: "Les mammifères", en: "Mammals", correct: true },
      { fr: "Les poissons", en: "Fish" },
      { fr: "Les reptiles", en: "Reptiles" },
      { fr: "Les amphibiens", en: "Amphibians" },
    ],
  },
  {
    id: "animaux-026",
    fr: {
      text: "Par où respire une baleine ?",
      explanation:
        "La baleine remonte à la surface pour respirer par son évent, sur le dessus de sa tête. Son souffle est de l'air chaud et humide, pas de l'eau !",
      source: "Muséum national d'Histoire naturelle",
    },
    en: {
      text: "What does a whale breathe through?",
      explanation:
        "A whale comes up to breathe through the blowhole on top of its head. Its spout is warm, moist air, not water!",
      source: "French National Museum of Natural History",
    },
    propositions: [
      { fr: "Par ses branchies", en: "Its gills" },
      { fr: "Par son évent", en: "Its blowhole", correct: true },
      { fr: "Par sa peau", en: "Its skin" },
      { fr: "Par ses nageoires", en: "Its fins" },
    ],
  },
  {
    id: "animaux-027",
    fr: {
      text: "Avec quoi les poissons respirent-ils ?",
      explanation:
        "Les branchies des poissons captent l'oxygène dissous dans l'eau, comme nos poumons captent celui de l'air.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "What do fish breathe with?",
      explanation: "A fish's gills take in the oxygen dissolved in water, just as our lungs take it from the air.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "Leurs poumons", en: "Their lungs" },
      { fr: "Leurs nageoires", en: "Their fins" },
      { fr: "Leurs branchies", en: "Their gills", correct: true },
      { fr: "Leurs écailles", en: "Their scales" },
    ],
    ageGroups: ["junior"],
  },
  {
    id: "animaux-028",
    fr: {
      text: "Comment s'appelle le petit de la grenouille ?",
      explanation:
        "Le têtard naît dans l'eau et respire avec des branchies. Peu à peu, il perd sa queue et gagne des pattes pour devenir grenouille.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "What is a baby frog called?",
      explanation:
        "A tadpole is born in water and breathes with gills. Little by little it loses its tail and grows legs to become a frog.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "L'alevin", en: "A fry" },
      { fr: "Le poussin", en: "A chick" },
      { fr: "La chenille", en: "A caterpillar" },
      { fr: "Le têtard", en: "A tadpole", correct: true },
    ],
  },
  {
    id: "animaux-029",
    fr: {
      text: "Quel est l'animal le plus haut du monde ?",
      explanation:
        "La girafe peut mesurer plus de 5 mètres de haut. Son long cou ne compte pourtant que sept vertèbres, comme le nôtre !",
      source: "National Geographic",
    },
    en: {
      text: "What is the tallest animal in the world?",
      explanation:
        "A giraffe can be more than 5 metres tall. Yet its long neck has only seven vertebrae, just like ours!",
      source: "National Geographic",
    },
    propositions: [
      { fr: "La girafe", en: "The giraffe", correct: true },
      { fr: "L'éléphant", en: "The elephant" },
      { fr: "L'autruche", en: "The ostrich" },
      { fr: "Le chameau", en: "The camel" },
    ],
  },
  {
    id: "animaux-030",
    fr: {
      text: "Quel est l'animal terrestre le plus lourd ?",
      explanation:
        "Un éléphant d'Afrique mâle peut peser 6 tonnes, voire plus. Sa trompe lui sert à respirer, sentir, boire et attraper sa nourriture.",
      source: "Muséum national d'Histoire naturelle",
    },
    en: {
      text: "What is the heaviest land animal?",
      explanation:
        "A male African elephant can weigh 6 tonnes or more. It uses its trunk to breathe, smell, drink and grab its food.",
      source: "French National Museum of Natural History",
    },
    propositions: [
      { fr: "Le rhinocéros blanc", en: "The white rhinoceros" },
      { fr: "L'éléphant d'Afrique", en: "The African elephant", correct: true },
      { fr: "L'hippopotame", en: "The hippopotamus" },
      { fr: "La girafe", en: "The giraffe" },
    ],
  },
  {
    id: "animaux-031",
    fr: {
      text: "Combien de temps dure la grossesse d'une éléphante ?",
      explanation:
        "L'éléphante porte son petit environ 22 mois, presque deux ans : c'est la plus longue grossesse de tous les mammifères.",
      source: "Encyclopædia Universalis",
    },
    en: {
      text: "How long is an elephant's pregnancy?",
      explanation:
        "A mother elephant carries her baby for about 22 months, almost two years: the longest pregnancy of any mammal.",
      source: "Encyclopædia Universalis",
    },
    propositions: [
      { fr: "9 mois", en: "9 months" },
      { fr: "12 mois", en: "12 months" },
      { fr: "Environ 22 mois", en: "About 22 months", correct: true },
      { fr: "4 ans", en: "4 years" },
    ],
    ageGroups: ["adult"],
  },
  {
    id: "animaux-032",
    fr: {
      text: "Quel animal est surnommé le « roi des animaux » ?",
      explanation:
        "Le lion doit son surnom à sa crinière majestueuse et à sa force. C'est l'un des rares félins à vivre en groupe.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: 'Which animal is nicknamed the "king of the beasts"?',
      explanation:
        "The lion owes its nickname to its majestic mane and its strength. It is one of the few cats that live in groups.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "Le tigre", en: "The tiger" },
      { fr: "L'éléphant", en: "The elephant" },
      { fr: "L'ours", en: "The bear" },
      { fr: "Le lion", en: "The lion", correct: true },
    ],
    ageGroups: ["junior"],
  },
  {
    id: "animaux-033",
    fr: {
      text: "Quel verbe désigne le cri du lion ?",
      explanation: "Le lion rugit, l'éléphant barrit, le cheval hennit et le mouton bêle : chaque animal a son cri !",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "Which word names the lion's call?",
      explanation:
        "The lion roars, the elephant trumpets, the horse neighs and the sheep bleats: every animal has its own call!",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "Rugir", en: "To roar", correct: true },
      { fr: "Barrir", en: "To trumpet" },
      { fr: "Hennir", en: "To neigh" },
      { fr: "Bêler", en: "To bleat" },
    ],
  },
  {
    id: "animaux-034",
    fr: {
      text: "Quel animal porte sa maison sur son dos ?",
      explanation:
        "La coquille de l'escargot le protège. Quand il fait trop sec, il s'y enferme et bouche l'entrée pour ne pas se dessécher.",
      source: "Office français de la biodiversité",
    },
    en: {
      text: "Which animal carries its house on its back?",
      explanation:
        "The snail's shell protects it. When it is too dry, it shuts itself inside and seals the opening so as not to dry out.",
      source: "French Biodiversity Agency",
    },
    propositions: [
      { fr: "La limace", en: "The slug" },
      { fr: "L'escargot", en: "The snail", correct: true },
      { fr: "La chenille", en: "The caterpillar" },
      { fr: "Le ver de terre", en: "The earthworm" },
    ],
    ageGroups: ["junior"],
  },
  {
    id: "animaux-035",
    fr: {
      text: "Jusqu'à quel âge une tortue géante peut-elle vivre ?",
      explanation:
        "Les tortues géantes comptent parmi les animaux les plus âgés : Jonathan, une tortue des Seychelles, aurait plus de 190 ans !",
      source: "Wikipédia",
    },
    en: {
      text: "Up to what age can a giant tortoise live?",
      explanation:
        "Giant tortoises are among the oldest animals: Jonathan, a Seychelles tortoise, is thought to be over 190 years old!",
      source: "Wikipedia",
    },
    propositions: [
      { fr: "Environ 10 ans", en: "About 10 years" },
      { fr: "Environ 30 ans", en: "About 30 years" },
      { fr: "Environ 60 ans", en: "About 60 years" },
      { fr: "Plus de 150 ans", en: "Over 150 years", correct: true },
    ],
  },
  {
    id: "animaux-036",
    fr: {
      text: "Quel est le reptile le plus lourd du monde ?",
      explanation:
        "Le crocodile marin peut dépasser 6 mètres de long et peser près d'une tonne : c'est le plus gros reptile vivant.",
      source: "National Geographic",
    },
    en: {
      text: "What is the heaviest reptile in the world?",
      explanation:
        "The saltwater crocodile can grow over 6 metres long and weigh nearly a tonne: it is the largest living reptile.",
      source: "National Geographic",
    },
    propositions: [
      { fr: "L'anaconda", en: "The anaconda" },
      { fr: "Le dragon de Komodo", en: "The Komodo dragon" },
      { fr: "Le crocodile marin", en: "The saltwater crocodile", correct: true },
      { fr: "L'alligator", en: "The alligator" },
    ],
    ageGroups: ["adult"],
  },
  {
    id: "animaux-037",
    fr: {
      text: "Quel animal très lent vit suspendu dans les arbres ?",
      explanation:
        "Le paresseux passe presque toute sa vie la tête en bas, accroché aux branches. Il est si lent que des algues poussent dans sa fourrure !",
      source: "National Geographic",
    },
    en: {
      text: "Which very slow animal lives hanging in the trees?",
      explanation:
        "The sloth spends almost its whole life upside down, hanging from branches. It is so slow that algae grow in its fur!",
      source: "National Geographic",
    },
    propositions: [
      { fr: "Le paresseux", en: "The sloth", correct: true },
      { fr: "Le koala", en: "The koala" },
      { fr: "Le singe hurleur", en: "The howler monkey" },
      { fr: "Le lémurien", en: "The lemur" },
    ],
  },
  {
    id: "animaux-038",
    fr: {
      text: "Quel animal a des rayures noires et blanches ?",
      explanation:
        "Les rayures de chaque zèbre sont uniques, comme nos empreintes digitales : il n'y a pas deux zèbres pareils !",
      source: "Muséum national d'Histoire naturelle",
    },
    en: {
      text: "Which animal has black and white stripes?",
      explanation: "Every zebra's stripes are unique, like our fingerprints: no two zebras are the same!",
      source: "French National Museum of Natural History",
    },
    propositions: [
      { fr: "La girafe", en: "The giraffe" },
      { fr: "Le zèbre", en: "The zebra", correct: true },
      { fr: "Le léopard", en: "The leopard" },
      { fr: "Le guépard", en: "The cheetah" },
    ],
    ageGroups: ["junior"],
  },
  {
    id: "animaux-039",
    fr: {
      text: "Pourquoi le flamant rose est-il rose ?",
      explanation:
        "Le flamant doit sa couleur aux pigments des petites crevettes et des algues qu'il mange. Ses poussins naissent gris ou blancs !",
      source: "Office français de la biodiversité",
    },
    en: {
      text: "Why is the flamingo pink?",
      explanation:
        "The flamingo gets its colour from pigments in the tiny shrimps and algae it eats. Its chicks are born grey or white!",
      source: "French Biodiversity Agency",
    },
    propositions: [
      { fr: "À cause du soleil", en: "Because of the sun" },
      { fr: "Il naît tout rose", en: "It is born pink" },
      { fr: "Grâce à sa nourriture", en: "Because of its food", correct: true },
      { fr: "À cause de l'eau froide", en: "Because of cold water" },
    ],
  },
  {
    id: "animaux-040",
    fr: {
      text: "Quel mammifère pond des œufs ?",
      explanation:
        "L'ornithorynque, qui vit en Australie, est l'un des très rares mammifères qui pondent des œufs. Il a aussi un bec de canard !",
      source: "Muséum national d'Histoire naturelle",
    },
    en: {
      text: "Which mammal lays eggs?",
      explanation:
        "The platypus, which lives in Australia, is one of the very few mammals that lay eggs. It also has a duck's bill!",
      source: "French National Museum of Natural History",
    },
    propositions: [
      { fr: "Le castor", en: "The beaver" },
      { fr: "La loutre", en: "The otter" },
      { fr: "La taupe", en: "The mole" },
      { fr: "L'ornithorynque", en: "The platypus", correct: true },
    ],
  },
  {
    id: "animaux-041",
    fr: {
      text: "Comment appelle-t-on un animal qui mange de tout ?",
      explanation:
        "L'omnivore mange aussi bien des plantes que de la viande, comme l'ours brun, le cochon… ou l'être humain !",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "What do we call an animal that eats everything?",
      explanation: "An omnivore eats both plants and meat, like the brown bear, the pig… or humans!",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "Omnivore", en: "An omnivore", correct: true },
      { fr: "Herbivore", en: "A herbivore" },
      { fr: "Carnivore", en: "A carnivore" },
      { fr: "Insectivore", en: "An insectivore" },
    ],
  },
  {
    id: "animaux-042",
    fr: {
      text: "Quel animal construit des barrages sur les rivières ?",
      explanation:
        "Le castor ronge des arbres avec ses grandes dents orange et construit des barrages de bois et de boue pour faire monter l'eau.",
      source: "Office français de la biodiversité",
    },
    en: {
      text: "Which animal builds dams on rivers?",
      explanation:
        "The beaver gnaws trees with its big orange teeth and builds dams of wood and mud to raise the water level.",
      source: "French Biodiversity Agency",
    },
    propositions: [
      { fr: "La loutre", en: "The otter" },
      { fr: "Le castor", en: "The beaver", correct: true },
      { fr: "Le ragondin", en: "The coypu" },
      { fr: "Le héron", en: "The heron" },
    ],
  },
  {
    id: "animaux-043",
    fr: {
      text: "Combien d'heures un chat dort-il environ par jour ?",
      explanation:
        "Le chat dort en moyenne 12 à 16 heures par jour ! Il garde son énergie pour chasser, surtout à l'aube et au crépuscule.",
      source: "Wikipédia",
    },
    en: {
      text: "About how many hours a day does a cat sleep?",
      explanation:
        "A cat sleeps 12 to 16 hours a day on average! It saves its energy for hunting, mostly at dawn and dusk.",
      source: "Wikipedia",
    },
    propositions: [
      { fr: "Environ 4 heures", en: "About 4 hours" },
      { fr: "Environ 8 heures", en: "About 8 hours" },
      { fr: "Environ 15 heures", en: "About 15 hours", correct: true },
      { fr: "Environ 22 heures", en: "About 22 hours" },
    ],
  },
  {
    id: "animaux-044",
    fr: {
      text: "Quel insecte aux ailes transparentes chasse au-dessus des étangs ?",
      explanation:
        "La libellule attrape les moustiques en plein vol. Avant de voler, sa larve vit sous l'eau pendant des mois, parfois des années.",
      source: "Office français de la biodiversité",
    },
    en: {
      text: "Which insect with see-through wings hunts over ponds?",
      explanation:
        "The dragonfly catches mosquitoes in mid-air. Before it can fly, its larva lives underwater for months, sometimes years.",
      source: "French Biodiversity Agency",
    },
    propositions: [
      { fr: "Le papillon", en: "The butterfly" },
      { fr: "La sauterelle", en: "The grasshopper" },
      { fr: "Le bourdon", en: "The bumblebee" },
      { fr: "La libellule", en: "The dragonfly", correct: true },
    ],
  },
  {
    id: "animaux-045",
    fr: {
      text: "Quel est le plus grand des félins ?",
      explanation:
        "Le tigre est le plus grand des félins : un tigre de Sibérie mâle peut peser plus de 200 kg. Ses rayures sont uniques, comme celles du zèbre.",
      source: "National Geographic",
    },
    en: {
      text: "What is the largest of the cats?",
      explanation:
        "The tiger is the largest cat: a male Siberian tiger can weigh over 200 kg. Its stripes are unique, like a zebra's.",
      source: "National Geographic",
    },
    propositions: [
      { fr: "Le tigre", en: "The tiger", correct: true },
      { fr: "Le lion", en: "The lion" },
      { fr: "Le jaguar", en: "The jaguar" },
      { fr: "Le léopard", en: "The leopard" },
    ],
  },
  {
    id: "animaux-046",
    fr: {
      text: "Que fait la marmotte pendant l'hiver ?",
      explanation:
        "La marmotte hiberne environ six mois dans son terrier : son cœur ralentit et son corps se refroidit pour économiser de l'énergie.",
      source: "Office français de la biodiversité",
    },
    en: {
      text: "What does the marmot do in winter?",
      explanation:
        "The marmot hibernates for about six months in its burrow: its heart slows down and its body cools to save energy.",
      source: "French Biodiversity Agency",
    },
    propositions: [
      { fr: "Elle migre vers le sud", en: "It flies south" },
      { fr: "Elle hiberne", en: "It hibernates", correct: true },
      { fr: "Elle change de pelage", en: "It changes its coat" },
      { fr: "Elle chasse la nuit", en: "It hunts at night" },
    ],
  },
  {
    id: "animaux-047",
    fr: {
      text: "Quel oiseau quitte la France à l'automne pour l'Afrique ?",
      explanation:
        "L'hirondelle est un oiseau migrateur : elle parcourt des milliers de kilomètres pour passer l'hiver en Afrique et revient au printemps.",
      source: "Office français de la biodiversité",
    },
    en: {
      text: "Which bird leaves France in autumn for Africa?",
      explanation:
        "The swallow is a migrating bird: it flies thousands of kilometres to spend the winter in Africa and comes back in spring.",
      source: "French Biodiversity Agency",
    },
    propositions: [
      { fr: "Le moineau", en: "The sparrow" },
      { fr: "Le pigeon", en: "The pigeon" },
      { fr: "L'hirondelle", en: "The swallow", correct: true },
      { fr: "Le merle", en: "The blackbird" },
    ],
  },
  {
    id: "animaux-048",
    fr: {
      text: "Quel animal est surnommé la « licorne des mers » ?",
      explanation:
        "Le narval mâle porte une longue défense torsadée qui peut dépasser 2 mètres. C'est en fait une dent ! Il vit dans les eaux de l'Arctique.",
      source: "Muséum national d'Histoire naturelle",
    },
    en: {
      text: 'Which animal is nicknamed the "unicorn of the sea"?',
      explanation:
        "The male narwhal has a long twisted tusk that can be over 2 metres long. It is actually a tooth! It lives in Arctic waters.",
      source: "French National Museum of Natural History",
    },
    propositions: [
      { fr: "Le béluga", en: "The beluga" },
      { fr: "L'orque", en: "The orca" },
      { fr: "Le morse", en: "The walrus" },
      { fr: "Le narval", en: "The narwhal", correct: true },
    ],
  },
  {
    id: "animaux-049",
    fr: {
      text: "L'orque est le plus grand membre de quelle famille ?",
      explanation:
        "Malgré son surnom de « baleine tueuse », l'orque est le plus grand des dauphins. Elle vit en groupes familiaux très soudés.",
      source: "Encyclopædia Universalis",
    },
    en: {
      text: "The orca is the largest member of which family?",
      explanation:
        'Despite its nickname "killer whale", the orca is the largest dolphin. It lives in close family groups.',
      source: "Encyclopædia Universalis",
    },
    propositions: [
      { fr: "Les dauphins", en: "Dolphins", correct: true },
      { fr: "Les requins", en: "Sharks" },
      { fr: "Les phoques", en: "Seals" },
      { fr: "Les poissons-scies", en: "Sawfish" },
    ],
    ageGroups: ["adult"],
  },
  {
    id: "animaux-050",
    fr: {
      text: "Que se passe-t-il quand un requin perd une dent ?",
      explanation:
        "Le requin a plusieurs rangées de dents : quand il en perd une, celle de derrière avance pour la remplacer. Il en use des milliers dans sa vie !",
      source: "Muséum national d'Histoire naturelle",
    },
    en: {
      text: "What happens when a shark loses a tooth?",
      explanation:
        "A shark has several rows of teeth: when it loses one, the one behind moves forward. It goes through thousands in its life!",
      source: "French National Museum of Natural History",
    },
    propositions: [
      { fr: "Le trou reste vide", en: "The gap stays empty" },
      { fr: "Une autre la remplace", en: "Another one replaces it", correct: true },
      { fr: "Il ne mange plus", en: "It stops eating" },
      { fr: "Il avale des cailloux", en: "It swallows pebbles" },
    ],
  },
  {
    id: "animaux-051",
    fr: {
      text: "Quel oiseau de nuit peut tourner la tête très loin en arrière ?",
      explanation:
        "La chouette peut tourner la tête d'environ 270 degrés ! Ses yeux ne bougent pas dans leurs orbites, alors c'est toute la tête qui tourne.",
      source: "National Geographic",
    },
    en: {
      text: "Which night bird can turn its head very far round?",
      explanation:
        "An owl can turn its head about 270 degrees! Its eyes cannot move in their sockets, so the whole head turns instead.",
      source: "National Geographic",
    },
    propositions: [
      { fr: "La pie", en: "The magpie" },
      { fr: "Le corbeau", en: "The crow" },
      { fr: "La chouette", en: "The owl", correct: true },
      { fr: "Le pigeon", en: "The pigeon" },
    ],
  },
  {
    id: "animaux-052",
    fr: {
      text: "Quel oiseau peut voler sur place et même en arrière ?",
      explanation:
        "Le colibri bat des ailes des dizaines de fois par seconde. Il peut ainsi rester sur place devant une fleur pour boire son nectar.",
      source: "National Geographic",
    },
    en: {
      text: "Which bird can hover and even fly backwards?",
      explanation:
        "The hummingbird beats its wings dozens of times a second, so it can hover in front of a flower to drink its nectar.",
      source: "National Geographic",
    },
    propositions: [
      { fr: "Le moineau", en: "The sparrow" },
      { fr: "La mésange", en: "The tit" },
      { fr: "Le canard", en: "The duck" },
      { fr: "Le colibri", en: "The hummingbird", correct: true },
    ],
  },
  {
    id: "animaux-053",
    fr: {
      text: "Combien de bosses a un dromadaire ?",
      explanation:
        "Le dromadaire a une bosse et le chameau de Bactriane en a deux. Ces bosses sont des réserves de graisse, pas d'eau !",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "How many humps does a dromedary have?",
      explanation: "The dromedary has one hump and the Bactrian camel has two. The humps store fat, not water!",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "Une", en: "One", correct: true },
      { fr: "Deux", en: "Two" },
      { fr: "Trois", en: "Three" },
      { fr: "Aucune", en: "None" },
    ],
  },
  {
    id: "animaux-054",
    fr: {
      text: "Que fait le hérisson quand il a peur ?",
      explanation:
        "Roulé en boule, le hérisson ne montre plus que ses piquants : il en a entre 5 000 et 7 000 sur le dos !",
      source: "Office français de la biodiversité",
    },
    en: {
      text: "What does a hedgehog do when it is scared?",
      explanation:
        "Rolled into a ball, the hedgehog shows only its spines: it has between 5,000 and 7,000 on its back!",
      source: "French Biodiversity Agency",
    },
    propositions: [
      { fr: "Il creuse un trou", en: "It digs a hole" },
      { fr: "Il se roule en boule", en: "It rolls into a ball", correct: true },
      { fr: "Il saute très haut", en: "It jumps very high" },
      { fr: "Il crache", en: "It spits" },
    ],
    ageGroups: ["junior"],
  },
  {
    id: "animaux-055",
    fr: {
      text: "Quel animal marin peut faire repousser un bras perdu ?",
      explanation:
        "L'étoile de mer peut faire repousser un bras perdu. La plupart en ont cinq, mais certaines espèces en ont bien plus !",
      source: "Muséum national d'Histoire naturelle",
    },
    en: {
      text: "Which sea animal can grow back a lost arm?",
      explanation: "A starfish can grow back a lost arm. Most have five, but some kinds have many more!",
      source: "French National Museum of Natural History",
    },
    propositions: [
      { fr: "La méduse", en: "The jellyfish" },
      { fr: "L'oursin", en: "The sea urchin" },
      { fr: "L'étoile de mer", en: "The starfish", correct: true },
      { fr: "L'hippocampe", en: "The seahorse" },
    ],
  },
  {
    id: "animaux-056",
    fr: {
      text: "Comment s'appelle la femelle du cerf ?",
      explanation:
        "La femelle du cerf est la biche et leur petit est le faon. Chaque année, le cerf perd ses bois, qui repoussent ensuite !",
      source: "Office français de la biodiversité",
    },
    en: {
      text: "What is a female red deer called?",
      explanation:
        "The female red deer is a hind and their baby is a fawn. Every year the stag sheds its antlers, which then grow back!",
      source: "French Biodiversity Agency",
    },
    propositions: [
      { fr: "La chèvre", en: "A nanny goat" },
      { fr: "La jument", en: "A mare" },
      { fr: "La brebis", en: "A ewe" },
      { fr: "La biche", en: "A hind", correct: true },
    ],
  },
];
