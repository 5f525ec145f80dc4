/*
 * Supplies a bank of multiple-choice quiz questions about the human body, written for children in
 * French and English. It is pure data: no function runs here, and the type-only import is erased
 * at compile time, so the module's one runtime product is the exported array. Each entry pairs a
 * French and an English block (question, explanation shown as text, source) with one shared list
 * of propositions, so both languages use the same answer order and the same correct flag. Some
 * entries also carry an ageGroups list, which here holds just "junior".
 */
import type { BankQuestion } from "./types";

/**
 * Each entry keeps exactly one proposition with correct: true; the others omit the flag, and its
 * position varies, so an answer must be found by flag, not index. In corps-humain-015 it is the
 * third of three choices, while the other entries have four, so a fixed count of four would not
 * hold. Ids are unique and run from 001 to 051. When editing a fact, change both languages, the
 * propositions and the explanation together: in corps-humain-008 the flagged "80" fits the
 * explained range of 70 to 110, while 10, 300 and 1,000 fall outside it. The annotation makes the
 * compiler check each entry's shape.
 */
export const questions: BankQuestion[] = [
  {
    id: "corps-humain-001",
    fr: {
      text: "Combien de sens avons-nous ?",
      explanation:
        "On compte traditionnellement cinq sens : la vue, l'ouïe, le toucher, l'odorat et le goût. Les scientifiques en ajoutent parfois d'autres, comme l'équilibre !",
      source: "Cité des sciences et de l'industrie",
    },
    en: {
      text: "How many senses do we have?",
      explanation:
        "Traditionally we count five senses: sight, hearing, touch, smell and taste. Scientists sometimes add others, such as balance!",
      source: "Cité des sciences et de l'industrie (Paris science museum)",
    },
    propositions: [
      { fr: "3", en: "3" },
      { fr: "5", en: "5", correct: true },
      { fr: "7", en: "7" },
      { fr: "10", en: "10" },
    ],
  },
  {
    id: "corps-humain-002",
    fr: {
      text: "Avec quelle partie du corps sent-on les odeurs ?",
      explanation:
        "Le nez capte les odeurs grâce à des cellules spéciales tout en haut des narines. L'odorat nous aide aussi à sentir le goût des aliments !",
      source: "Cité des sciences et de l'industrie",
    },
    en: {
      text: "Which part of the body do we smell with?",
      explanation:
        "The nose picks up smells with special cells high up inside it. Our sense of smell also helps us taste our food!",
      source: "Cité des sciences et de l'industrie (Paris science museum)",
    },
    propositions: [
      { fr: "Le nez", en: "The nose", correct: true },
      { fr: "La langue", en: "The tongue" },
      { fr: "Les oreilles", en: "The ears" },
      { fr: "Les yeux", en: "The eyes" },
    ],
  },
  {
    id: "corps-humain-003",
    fr: {
      text: "Quel sens nous donne la langue ?",
      explanation:
        "La langue est couverte de papilles qui reconnaissent le sucré, le salé, l'acide, l'amer et l'umami, le goût de la sauce soja.",
      source: "Cité des sciences et de l'industrie",
    },
    en: {
      text: "Which sense does the tongue give us?",
      explanation:
        "The tongue is covered with taste buds that recognise sweet, salty, sour, bitter and umami, the taste of soy sauce.",
      source: "Cité des sciences et de l'industrie (Paris science museum)",
    },
    propositions: [
      { fr: "L'ouïe", en: "Hearing" },
      { fr: "L'odorat", en: "Smell" },
      { fr: "Le goût", en: "Taste", correct: true },
      { fr: "La vue", en: "Sight" },
    ],
    ageGroups: ["junior"],
  },
  {
    id: "corps-humain-004",
    fr: {
      text: "Combien d'os compte le squelette d'un adulte ?",
      explanation:
        "Le squelette d'un adulte compte 206 os. Un bébé en a davantage, environ 300, mais certains se soudent entre eux en grandissant.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "How many bones are in an adult's skeleton?",
      explanation:
        "An adult skeleton has 206 bones. A baby has more, about 300, but some of them join together as it grows.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "106", en: "106" },
      { fr: "206", en: "206", correct: true },
      { fr: "306", en: "306" },
      { fr: "1 000", en: "1,000" },
    ],
  },
  {
    id: "corps-humain-005",
    fr: {
      text: "Quel est l'os le plus long du corps ?",
      explanation:
        "Le fémur, l'os de la cuisse, est le plus long et le plus solide du corps humain. Il relie la hanche au genou.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "What is the longest bone in the body?",
      explanation:
        "The femur, the thigh bone, is the longest and strongest bone in the human body. It joins the hip to the knee.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "Le tibia", en: "The tibia" },
      { fr: "L'humérus", en: "The humerus" },
      { fr: "Le radius", en: "The radius" },
      { fr: "Le fémur", en: "The femur", correct: true },
    ],
  },
  {
    id: "corps-humain-006",
    fr: {
      text: "Où se trouve le plus petit os du corps ?",
      explanation:
        "L'étrier, caché au fond de l'oreille, mesure environ 3 millimètres : c'est le plus petit os du corps. Il aide à transmettre les sons.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "Where is the smallest bone in the body?",
      explanation:
        "The stirrup, hidden deep in the ear, is about 3 millimetres long: the smallest bone in the body. It helps carry sounds.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "Dans l'oreille", en: "In the ear", correct: true },
      { fr: "Dans l'orteil", en: "In the toe" },
      { fr: "Dans le nez", en: "In the nose" },
      { fr: "Dans la main", en: "In the hand" },
    ],
  },
  {
    id: "corps-humain-007",
    fr: {
      text: "Quel organe envoie le sang dans tout le corps ?",
      explanation:
        "Le cœur est un muscle qui bat environ 100 000 fois par jour pour envoyer le sang dans tout le corps, même quand tu dors.",
      source: "Inserm",
    },
    en: {
      text: "Which organ pumps blood around the whole body?",
      explanation:
        "The heart is a muscle that beats about 100,000 times a day to send blood all around the body, even while you sleep.",
      source: "Inserm (French National Institute of Health and Medical Research)",
    },
    propositions: [
      { fr: "Les poumons", en: "The lungs" },
      { fr: "Le foie", en: "The liver" },
      { fr: "Le cœur", en: "The heart", correct: true },
      { fr: "L'estomac", en: "The stomach" },
    ],
    ageGroups: ["junior"],
  },
  {
    id: "corps-humain-008",
    fr: {
      text: "Au repos, combien de fois par minute bat le cœur d'un enfant ?",
      explanation:
        "Au repos, le cœur d'un enfant bat environ 70 à 110 fois par minute. Quand tu cours, il accélère pour apporter plus d'oxygène à tes muscles.",
      source: "Inserm",
    },
    en: {
      text: "At rest, how many times a minute does a child's heart beat?",
      explanation:
        "At rest, a child's heart beats about 70 to 110 times a minute. When you run, it speeds up to bring more oxygen to your muscles.",
      source: "Inserm (French National Institute of Health and Medical Research)",
    },
    propositions: [
      { fr: "Environ 10 fois", en: "About 10 times" },
      { fr: "Environ 80 fois", en: "About 80 times", correct: true },
      { fr: "Environ 300 fois", en: "About 300 times" },
      { fr: "Environ 1 000 fois", en: "About 1,000 times" },
    ],
  },
  {
    id: "corps-humain-009",
    fr: {
      text: "Quels organes nous servent à respirer ?",
      explanation:
        "Tes deux poumons ressemblent à de grosses éponges. Le poumon gauche est un peu plus petit, pour laisser de la place au cœur !",
      source: "Inserm",
    },
    en: {
      text: "Which organs do we breathe with?",
      explanation:
        "Your two lungs are like big sponges. The left lung is a little smaller, to leave room for the heart!",
      source: "Inserm (French National Institute of Health and Medical Research)",
    },
    propositions: [
      { fr: "Les reins", en: "The kidneys" },
      { fr: "L'estomac", en: "The stomach" },
      { fr: "Le foie", en: "The liver" },
      { fr: "Les poumons", en: "The lungs", correct: true },
    ],
  },
  {
    id: "corps-humain-010",
    fr: {
      text: "De quel gaz de l'air notre corps a-t-il besoin pour vivre ?",
      explanation:
        "L'oxygène entre dans les poumons, passe dans le sang et arrive jusqu'à chaque cellule, qui s'en sert pour produire de l'énergie.",
      source: "Cité des sciences et de l'industrie",
    },
    en: {
      text: "Which gas in the air does our body need to live?",
      explanation:
        "Oxygen goes into the lungs, passes into the blood and reaches every cell, which uses it to make energy.",
      source: "Cité des sciences et de l'industrie (Paris science museum)",
    },
    propositions: [
      { fr: "L'oxygène", en: "Oxygen", correct: true },
      { fr: "L'hélium", en: "Helium" },
      { fr: "Le dioxyde de carbone", en: "Carbon dioxide" },
      { fr: "Le néon", en: "Neon" },
    ],
  },
  {
    id: "corps-humain-011",
    fr: {
      text: "Quel est le plus grand organe du corps ?",
      explanation:
        "La peau est le plus grand organe du corps : chez un adulte, elle couvre près de 2 m². Elle nous protège et nous permet de sentir le toucher.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "What is the largest organ of the body?",
      explanation:
        "The skin is the body's largest organ: on an adult it covers nearly 2 m². It protects us and lets us feel touch.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "Le foie", en: "The liver" },
      { fr: "Les poumons", en: "The lungs" },
      { fr: "La peau", en: "The skin", correct: true },
      { fr: "Le cerveau", en: "The brain" },
    ],
  },
  {
    id: "corps-humain-012",
    fr: {
      text: "Où commence la digestion des aliments ?",
      explanation:
        "La digestion commence dans la bouche : les dents broient les aliments et la salive commence déjà à les transformer.",
      source: "Cité des sciences et de l'industrie",
    },
    en: {
      text: "Where does the digestion of food begin?",
      explanation:
        "Digestion starts in the mouth: the teeth grind the food and saliva already begins to break it down.",
      source: "Cité des sciences et de l'industrie (Paris science museum)",
    },
    propositions: [
      { fr: "Dans l'estomac", en: "In the stomach" },
      { fr: "Dans l'intestin", en: "In the intestine" },
      { fr: "Dans le foie", en: "In the liver" },
      { fr: "Dans la bouche", en: "In the mouth", correct: true },
    ],
  },
  {
    id: "corps-humain-013",
    fr: {
      text: "Combien de dents de lait a un enfant ?",
      explanation:
        "Un enfant a 20 dents de lait. Vers 6 ans, elles commencent à tomber pour laisser la place aux dents définitives, jusqu'à 32 chez l'adulte.",
      source: "Union française pour la santé bucco-dentaire",
    },
    en: {
      text: "How many baby teeth does a child have?",
      explanation:
        "A child has 20 baby teeth. Around age 6 they start falling out to make room for adult teeth, up to 32 in a grown-up.",
      source: "French Union for Oral Health",
    },
    propositions: [
      { fr: "10", en: "10" },
      { fr: "20", en: "20", correct: true },
      { fr: "32", en: "32" },
      { fr: "40", en: "40" },
    ],
  },
  {
    id: "corps-humain-014",
    fr: {
      text: "Comment s'appellent les dents de devant qui coupent les aliments ?",
      explanation:
        "Les incisives, devant, coupent les aliments ; les canines, pointues, les déchirent ; et les molaires, au fond, les écrasent.",
      source: "Union française pour la santé bucco-dentaire",
    },
    en: {
      text: "What are the front teeth that cut food called?",
      explanation:
        "The incisors at the front cut food; the pointed canines tear it; and the molars at the back crush it.",
      source: "French Union for Oral Health",
    },
    propositions: [
      { fr: "Les incisives", en: "Incisors", correct: true },
      { fr: "Les molaires", en: "Molars" },
      { fr: "Les canines", en: "Canines" },
      { fr: "Les prémolaires", en: "Premolars" },
    ],
  },
  {
    id: "corps-humain-015",
    fr: {
      text: "Combien de fois par jour conseille-t-on de se brosser les dents ?",
      explanation:
        "Il faut se brosser les dents au moins deux fois par jour, pendant deux minutes, surtout le soir avant d'aller dormir.",
      source: "Union française pour la santé bucco-dentaire",
    },
    en: {
      text: "How many times a day should you brush your teeth?",
      explanation:
        "You should brush your teeth at least twice a day for two minutes, especially in the evening before going to bed.",
      source: "French Union for Oral Health",
    },
    propositions: [
      { fr: "Une fois par semaine", en: "Once a week" },
      { fr: "Seulement le week-end", en: "Only at weekends" },
      { fr: "Au moins deux fois", en: "At least twice", correct: true },
    ],
    ageGroups: ["junior"],
  },
  {
    id: "corps-humain-016",
    fr: {
      text: "Quelle partie de l'œil donne sa couleur aux yeux ?",
      explanation:
        "L'iris donne la couleur des yeux : bleus, verts, marron… Au centre, le petit rond noir s'appelle la pupille.",
      source: "Cité des sciences et de l'industrie",
    },
    en: {
      text: "Which part of the eye gives the eyes their colour?",
      explanation:
        "The iris gives the eyes their colour: blue, green, brown… The little black circle in the middle is called the pupil.",
      source: "Cité des sciences et de l'industrie (Paris science museum)",
    },
    propositions: [
      { fr: "La pupille", en: "The pupil" },
      { fr: "La rétine", en: "The retina" },
      { fr: "La paupière", en: "The eyelid" },
      { fr: "L'iris", en: "The iris", correct: true },
    ],
  },
  {
    id: "corps-humain-017",
    fr: {
      text: "Que fait la pupille quand il y a beaucoup de lumière ?",
      explanation:
        "Dans la lumière vive, la pupille se fait toute petite pour protéger l'œil. Dans le noir, elle s'agrandit pour laisser entrer plus de lumière.",
      source: "Cité des sciences et de l'industrie",
    },
    en: {
      text: "What does the pupil do when there is a lot of light?",
      explanation:
        "In bright light the pupil becomes tiny to protect the eye. In the dark it widens to let in more light.",
      source: "Cité des sciences et de l'industrie (Paris science museum)",
    },
    propositions: [
      { fr: "Elle rétrécit", en: "It gets smaller", correct: true },
      { fr: "Elle s'agrandit", en: "It gets bigger" },
      { fr: "Elle change de couleur", en: "It changes colour" },
      { fr: "Elle disparaît", en: "It disappears" },
    ],
  },
  {
    id: "corps-humain-018",
    fr: {
      text: "Quel organe commande tout le corps ?",
      explanation:
        "Le cerveau reçoit les messages des sens et envoie ses ordres aux muscles grâce aux nerfs. Il travaille même pendant que tu dors !",
      source: "Inserm",
    },
    en: {
      text: "Which organ controls the whole body?",
      explanation:
        "The brain receives messages from the senses and sends orders to the muscles through the nerves. It works even while you sleep!",
      source: "Inserm (French National Institute of Health and Medical Research)",
    },
    propositions: [
      { fr: "Le cœur", en: "The heart" },
      { fr: "Le cerveau", en: "The brain", correct: true },
      { fr: "L'estomac", en: "The stomach" },
      { fr: "Les poumons", en: "The lungs" },
    ],
    ageGroups: ["junior"],
  },
  {
    id: "corps-humain-019",
    fr: {
      text: "Combien d'heures un enfant de 8 ans devrait-il dormir par nuit ?",
      explanation:
        "Entre 6 et 12 ans, on conseille de dormir 9 à 12 heures par nuit. Le sommeil aide à grandir, à apprendre et à rester en forme.",
      source: "Institut national du sommeil et de la vigilance",
    },
    en: {
      text: "How many hours a night should an 8-year-old sleep?",
      explanation:
        "Between the ages of 6 and 12, children should sleep 9 to 12 hours a night. Sleep helps you grow, learn and stay healthy.",
      source: "French National Institute of Sleep and Vigilance",
    },
    propositions: [
      { fr: "Environ 5 heures", en: "About 5 hours" },
      { fr: "Environ 7 heures", en: "About 7 hours" },
      { fr: "Environ 10 heures", en: "About 10 hours", correct: true },
      { fr: "Environ 15 heures", en: "About 15 hours" },
    ],
  },
  {
    id: "corps-humain-020",
    fr: {
      text: "Pendant quel sommeil fait-on le plus de rêves ?",
      explanation:
        "Pendant le sommeil paradoxal, le cerveau est très actif et les yeux bougent vite sous les paupières : c'est là qu'on rêve le plus.",
      source: "Institut national du sommeil et de la vigilance",
    },
    en: {
      text: "During which kind of sleep do we dream the most?",
      explanation:
        "During REM sleep the brain is very active and the eyes move quickly under the eyelids: that is when we dream the most.",
      source: "French National Institute of Sleep and Vigilance",
    },
    propositions: [
      { fr: "Le sommeil léger", en: "Light sleep" },
      { fr: "Le sommeil profond", en: "Deep sleep" },
      { fr: "L'endormissement", en: "Falling asleep" },
      { fr: "Le sommeil paradoxal", en: "REM sleep", correct: true },
    ],
  },
  {
    id: "corps-humain-021",
    fr: {
      text: "Quel liquide transporte l'oxygène dans tout le corps ?",
      explanation:
        "Le sang circule dans tout le corps. Ses globules rouges transportent l'oxygène des poumons jusqu'aux muscles et aux organes.",
      source: "Inserm",
    },
    en: {
      text: "Which liquid carries oxygen all around the body?",
      explanation:
        "Blood flows all around the body. Its red blood cells carry oxygen from the lungs to the muscles and organs.",
      source: "Inserm (French National Institute of Health and Medical Research)",
    },
    propositions: [
      { fr: "Le sang", en: "Blood", correct: true },
      { fr: "La salive", en: "Saliva" },
      { fr: "Les larmes", en: "Tears" },
      { fr: "La sueur", en: "Sweat" },
    ],
  },
  {
    id: "corps-humain-022",
    fr: {
      text: "Quelles cellules du sang combattent les microbes ?",
      explanation:
        "Les globules blancs sont les soldats du corps : ils repèrent et attaquent les microbes qui essaient de nous rendre malades.",
      source: "Inserm",
    },
    en: {
      text: "Which blood cells fight germs?",
      explanation: "White blood cells are the body's soldiers: they find and attack the germs that try to make us ill.",
      source: "Inserm (French National Institute of Health and Medical Research)",
    },
    propositions: [
      { fr: "Les globules rouges", en: "Red blood cells" },
      { fr: "Les globules blancs", en: "White blood cells", correct: true },
      { fr: "Les plaquettes", en: "Platelets" },
      { fr: "Les papilles", en: "Taste buds" },
    ],
  },
  {
    id: "corps-humain-023",
    fr: {
      text: "À quoi servent les plaquettes du sang ?",
      explanation:
        "Quand tu t'égratignes, les plaquettes s'assemblent pour boucher la petite plaie. Ensuite se forme une croûte, sous laquelle la peau se répare.",
      source: "Inserm",
    },
    en: {
      text: "What do platelets in the blood do?",
      explanation:
        "When you get a scratch, platelets gather to plug the little wound. Then a scab forms, and the skin mends underneath.",
      source: "Inserm (French National Institute of Health and Medical Research)",
    },
    propositions: [
      { fr: "À voir dans le noir", en: "Help us see in the dark" },
      { fr: "À digérer", en: "Digest food" },
      { fr: "À boucher les petites plaies", en: "Close small cuts", correct: true },
      { fr: "À faire pousser les cheveux", en: "Make hair grow" },
    ],
  },
  {
    id: "corps-humain-024",
    fr: {
      text: "Combien de litres de sang y a-t-il dans le corps d'un adulte ?",
      explanation:
        "Un adulte a environ 5 litres de sang, un enfant un peu moins. Le cœur lui fait faire le tour du corps en une minute environ !",
      source: "Inserm",
    },
    en: {
      text: "How many litres of blood are in an adult's body?",
      explanation:
        "An adult has about 5 litres of blood, a child a little less. The heart sends it all the way round the body in about a minute!",
      source: "Inserm (French National Institute of Health and Medical Research)",
    },
    propositions: [
      { fr: "1 litre", en: "1 litre" },
      { fr: "Environ 5 litres", en: "About 5 litres", correct: true },
      { fr: "20 litres", en: "20 litres" },
      { fr: "50 litres", en: "50 litres" },
    ],
  },
  {
    id: "corps-humain-025",
    fr: {
      text: "Quel est le plus gros muscle du corps ?",
      explanation:
        "Le plus gros muscle du corps est le grand fessier, dans les fesses ! Il nous aide à nous tenir debout, à marcher et à monter les escaliers.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "What is the biggest muscle in the body?",
      explanation:
        "The biggest muscle in the body is the gluteus maximus, in your bottom! It helps us stand up, walk and climb stairs.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "Le biceps", en: "The biceps" },
      { fr: "Le mollet", en: "The calf muscle" },
      { fr: "Le cœur", en: "The heart" },
      { fr: "Le grand fessier", en: "The gluteus maximus", correct: true },
    ],
  },
  {
    id: "corps-humain-026",
    fr: {
      text: "Combien de muscles le corps humain compte-t-il environ ?",
      explanation:
        "Le corps compte plus de 600 muscles. Certains bougent quand on le décide, d'autres, comme le cœur, travaillent tout seuls.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "About how many muscles does the human body have?",
      explanation:
        "The body has over 600 muscles. Some move when we decide, others, like the heart, work all by themselves.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "Environ 60", en: "About 60" },
      { fr: "Plus de 600", en: "Over 600", correct: true },
      { fr: "Environ 6 000", en: "About 6,000" },
      { fr: "Environ 60 000", en: "About 60,000" },
    ],
  },
  {
    id: "corps-humain-027",
    fr: {
      text: "Comment appelle-t-on l'endroit où deux os se rejoignent ?",
      explanation:
        "Les articulations, comme le genou, le coude ou l'épaule, permettent à nos os de bouger les uns par rapport aux autres.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "What do we call the place where two bones meet?",
      explanation: "Joints such as the knee, the elbow or the shoulder let our bones move against each other.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "Un muscle", en: "A muscle" },
      { fr: "Un tendon", en: "A tendon" },
      { fr: "Une articulation", en: "A joint", correct: true },
      { fr: "Un nerf", en: "A nerve" },
    ],
  },
  {
    id: "corps-humain-028",
    fr: {
      text: "Quel os protège le cerveau ?",
      explanation:
        "Le crâne est un casque d'os très solide qui protège le cerveau. Pour faire du vélo, on ajoute quand même un vrai casque par-dessus !",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "Which bone protects the brain?",
      explanation:
        "The skull is a very strong helmet of bone that protects the brain. When cycling, we still wear a real helmet on top!",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "Le bassin", en: "The pelvis" },
      { fr: "La clavicule", en: "The collarbone" },
      { fr: "Le sternum", en: "The breastbone" },
      { fr: "Le crâne", en: "The skull", correct: true },
    ],
    ageGroups: ["junior"],
  },
  {
    id: "corps-humain-029",
    fr: {
      text: "Comment s'appellent les petits os empilés de la colonne du dos ?",
      explanation:
        "La colonne vertébrale est faite d'environ 33 vertèbres. Elle nous tient droits et protège la moelle épinière, qui transporte les messages des nerfs.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "What are the small stacked bones of the spine called?",
      explanation:
        "The spine is made of about 33 vertebrae. It keeps us upright and protects the spinal cord, which carries nerve messages.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "Les vertèbres", en: "Vertebrae", correct: true },
      { fr: "Les phalanges", en: "Phalanges" },
      { fr: "Les côtes", en: "Ribs" },
      { fr: "Les rotules", en: "Kneecaps" },
    ],
  },
  {
    id: "corps-humain-030",
    fr: {
      text: "Comment s'appellent les os des doigts ?",
      explanation:
        "Chaque doigt a trois phalanges, sauf le pouce, qui n'en a que deux. Regarde les plis de tes doigts pour les compter !",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "What are the bones of the fingers called?",
      explanation:
        "Each finger has three phalanges, except the thumb, which has only two. Look at the creases on your fingers to count them!",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "Les phalanges", en: "Phalanges", correct: true },
      { fr: "Les rotules", en: "Kneecaps" },
      { fr: "Les clavicules", en: "Collarbones" },
      { fr: "Les omoplates", en: "Shoulder blades" },
    ],
  },
  {
    id: "corps-humain-031",
    fr: {
      text: "Quels organes nettoient le sang et fabriquent l'urine ?",
      explanation:
        "Les deux reins, en forme de haricot, filtrent le sang et évacuent les déchets dans l'urine. Boire de l'eau les aide à bien travailler.",
      source: "Assurance maladie (ameli)",
    },
    en: {
      text: "Which organs clean the blood and make urine?",
      explanation:
        "The two bean-shaped kidneys filter the blood and get rid of waste in urine. Drinking water helps them work well.",
      source: "French National Health Insurance (ameli)",
    },
    propositions: [
      { fr: "Les poumons", en: "The lungs" },
      { fr: "Le cœur", en: "The heart" },
      { fr: "Les reins", en: "The kidneys", correct: true },
      { fr: "L'estomac", en: "The stomach" },
    ],
  },
  {
    id: "corps-humain-032",
    fr: {
      text: "Où vont les aliments juste après avoir été avalés ?",
      explanation:
        "L'œsophage est un tuyau qui descend de la gorge à l'estomac. Ses muscles poussent la nourriture, même si tu avais la tête en bas !",
      source: "Cité des sciences et de l'industrie",
    },
    en: {
      text: "Where does food go right after it is swallowed?",
      explanation:
        "The oesophagus is a tube running from the throat to the stomach. Its muscles push the food along, even if you were upside down!",
      source: "Cité des sciences et de l'industrie (Paris science museum)",
    },
    propositions: [
      { fr: "Dans les poumons", en: "Into the lungs" },
      { fr: "Dans le cœur", en: "Into the heart" },
      { fr: "Dans les reins", en: "Into the kidneys" },
      { fr: "Dans l'œsophage", en: "Into the oesophagus", correct: true },
    ],
  },
  {
    id: "corps-humain-033",
    fr: {
      text: "Quel organe brasse les aliments avec des sucs acides ?",
      explanation:
        "L'estomac est une poche musclée qui malaxe les aliments avec des sucs digestifs pendant plusieurs heures. Quand il est vide, il peut gargouiller !",
      source: "Cité des sciences et de l'industrie",
    },
    en: {
      text: "Which organ churns food with acid juices?",
      explanation:
        "The stomach is a muscular pouch that churns food with digestive juices for several hours. When it is empty, it can rumble!",
      source: "Cité des sciences et de l'industrie (Paris science museum)",
    },
    propositions: [
      { fr: "L'estomac", en: "The stomach", correct: true },
      { fr: "Le cœur", en: "The heart" },
      { fr: "Le cerveau", en: "The brain" },
      { fr: "La vessie", en: "The bladder" },
    ],
  },
  {
    id: "corps-humain-034",
    fr: {
      text: "Où les bonnes choses des aliments passent-elles dans le sang ?",
      explanation:
        "L'intestin grêle est un long tuyau replié dans le ventre. C'est à travers sa paroi que les nutriments des aliments passent dans le sang.",
      source: "Cité des sciences et de l'industrie",
    },
    en: {
      text: "Where do the good parts of food pass into the blood?",
      explanation:
        "The small intestine is a long tube folded up inside the belly. Nutrients from food pass through its wall into the blood.",
      source: "Cité des sciences et de l'industrie (Paris science museum)",
    },
    propositions: [
      { fr: "Dans la bouche", en: "In the mouth" },
      { fr: "Dans l'intestin grêle", en: "In the small intestine", correct: true },
      { fr: "Dans l'œsophage", en: "In the oesophagus" },
      { fr: "Dans le nez", en: "In the nose" },
    ],
  },
  {
    id: "corps-humain-035",
    fr: {
      text: "Quelle part du corps humain est faite d'eau ?",
      explanation:
        "Notre corps est fait d'environ 60 % d'eau. On en perd en respirant, en transpirant et en faisant pipi : il faut donc boire régulièrement !",
      source: "Assurance maladie (ameli)",
    },
    en: {
      text: "How much of the human body is water?",
      explanation:
        "Our body is about 60% water. We lose some when we breathe, sweat and pee, so we need to drink regularly!",
      source: "French National Health Insurance (ameli)",
    },
    propositions: [
      { fr: "Environ 10 %", en: "About 10%" },
      { fr: "Environ 30 %", en: "About 30%" },
      { fr: "Environ 60 %", en: "About 60%", correct: true },
      { fr: "Environ 90 %", en: "About 90%" },
    ],
  },
  {
    id: "corps-humain-036",
    fr: {
      text: "Pourquoi transpire-t-on quand on a chaud ?",
      explanation:
        "Quand la sueur s'évapore sur la peau, elle emporte de la chaleur : c'est le climatiseur naturel du corps !",
      source: "Cité des sciences et de l'industrie",
    },
    en: {
      text: "Why do we sweat when we are hot?",
      explanation:
        "When sweat evaporates from the skin, it takes heat away with it: it is the body's own air conditioning!",
      source: "Cité des sciences et de l'industrie (Paris science museum)",
    },
    propositions: [
      { fr: "Pour grandir", en: "To grow" },
      { fr: "Pour digérer", en: "To digest" },
      { fr: "Pour mieux dormir", en: "To sleep better" },
      { fr: "Pour se rafraîchir", en: "To cool down", correct: true },
    ],
  },
  {
    id: "corps-humain-037",
    fr: {
      text: "Quelle est la température normale du corps humain ?",
      explanation:
        "La température du corps est d'environ 37 °C. Au-dessus de 38 °C, on a de la fièvre : c'est souvent le signe que le corps combat un microbe.",
      source: "Assurance maladie (ameli)",
    },
    en: {
      text: "What is the normal temperature of the human body?",
      explanation:
        "Body temperature is about 37 °C. Above 38 °C you have a fever: often a sign that the body is fighting a germ.",
      source: "French National Health Insurance (ameli)",
    },
    propositions: [
      { fr: "Environ 30 °C", en: "About 30 °C" },
      { fr: "Environ 37 °C", en: "About 37 °C", correct: true },
      { fr: "Environ 42 °C", en: "About 42 °C" },
      { fr: "Environ 50 °C", en: "About 50 °C" },
    ],
  },
  {
    id: "corps-humain-038",
    fr: {
      text: "Quels aliments apportent du calcium pour les os ?",
      explanation:
        "Le lait, les yaourts et le fromage apportent du calcium, qui rend les os et les dents solides. On en trouve aussi dans certains légumes verts.",
      source: "Programme national nutrition santé",
    },
    en: {
      text: "Which foods give us calcium for our bones?",
      explanation:
        "Milk, yoghurt and cheese give us calcium, which makes bones and teeth strong. Some green vegetables contain it too.",
      source: "French National Nutrition and Health Programme",
    },
    propositions: [
      { fr: "Les produits laitiers", en: "Dairy products", correct: true },
      { fr: "Les bonbons", en: "Sweets" },
      { fr: "Les chips", en: "Crisps" },
      { fr: "Les sodas", en: "Fizzy drinks" },
    ],
    ageGroups: ["junior"],
  },
  {
    id: "corps-humain-039",
    fr: {
      text: "Combien de fruits et légumes conseille-t-on de manger par jour ?",
      explanation:
        "On conseille de manger au moins cinq portions de fruits et légumes par jour : ils apportent des vitamines, des fibres et de l'eau.",
      source: "Programme national nutrition santé",
    },
    en: {
      text: "How many fruits and vegetables should we eat each day?",
      explanation:
        "We should eat at least five portions of fruit and vegetables a day: they bring vitamins, fibre and water.",
      source: "French National Nutrition and Health Programme",
    },
    propositions: [
      { fr: "Aucun", en: "None" },
      { fr: "Un seul", en: "Just one" },
      { fr: "Deux", en: "Two" },
      { fr: "Au moins cinq", en: "At least five", correct: true },
    ],
  },
  {
    id: "corps-humain-040",
    fr: {
      text: "Quelle vitamine la peau fabrique-t-elle grâce au soleil ?",
      explanation:
        "Au soleil, la peau fabrique de la vitamine D, qui aide les os à utiliser le calcium. Mais attention : il faut toujours se protéger des coups de soleil !",
      source: "Assurance maladie (ameli)",
    },
    en: {
      text: "Which vitamin does the skin make thanks to sunlight?",
      explanation:
        "In sunlight the skin makes vitamin D, which helps bones use calcium. But remember to always protect yourself from sunburn!",
      source: "French National Health Insurance (ameli)",
    },
    propositions: [
      { fr: "La vitamine A", en: "Vitamin A" },
      { fr: "La vitamine C", en: "Vitamin C" },
      { fr: "La vitamine D", en: "Vitamin D", correct: true },
      { fr: "La vitamine B12", en: "Vitamin B12" },
    ],
  },
  {
    id: "corps-humain-041",
    fr: {
      text: "Quelle partie de l'oreille vibre quand un son arrive ?",
      explanation:
        "Le son fait vibrer le tympan, une fine membrane tendue au fond du conduit de l'oreille. Ces vibrations deviennent ensuite des messages pour le cerveau.",
      source: "Cité des sciences et de l'industrie",
    },
    en: {
      text: "Which part of the ear vibrates when a sound arrives?",
      explanation:
        "Sound makes the eardrum vibrate, a thin membrane stretched across the ear canal. The vibrations then become messages for the brain.",
      source: "Cité des sciences et de l'industrie (Paris science museum)",
    },
    propositions: [
      { fr: "Le tympan", en: "The eardrum", correct: true },
      { fr: "Le lobe", en: "The earlobe" },
      { fr: "Le pavillon", en: "The outer ear" },
      { fr: "La luette", en: "The uvula" },
    ],
  },
  {
    id: "corps-humain-042",
    fr: {
      text: "Quelle partie du corps est la plus sensible au toucher ?",
      explanation:
        "Le bout des doigts contient énormément de capteurs du toucher. C'est grâce à eux que les personnes aveugles peuvent lire le braille !",
      source: "Cité des sciences et de l'industrie",
    },
    en: {
      text: "Which part of the body is most sensitive to touch?",
      explanation: "Fingertips have a huge number of touch sensors. Thanks to them, blind people can read Braille!",
      source: "Cité des sciences et de l'industrie (Paris science museum)",
    },
    propositions: [
      { fr: "Le dos", en: "The back" },
      { fr: "Le bout des doigts", en: "The fingertips", correct: true },
      { fr: "Le coude", en: "The elbow" },
      { fr: "Le genou", en: "The knee" },
    ],
  },
  {
    id: "corps-humain-043",
    fr: {
      text: "Qu'est-ce qui est unique pour chaque personne ?",
      explanation:
        "Les petits dessins au bout de tes doigts sont uniques : même de vrais jumeaux n'ont pas les mêmes empreintes digitales !",
      source: "Cité des sciences et de l'industrie",
    },
    en: {
      text: "What is unique to every person?",
      explanation:
        "The tiny patterns on your fingertips are unique: even identical twins do not have the same fingerprints!",
      source: "Cité des sciences et de l'industrie (Paris science museum)",
    },
    propositions: [
      { fr: "Le nombre de doigts", en: "The number of fingers" },
      { fr: "La couleur du sang", en: "The colour of blood" },
      { fr: "Les empreintes digitales", en: "Fingerprints", correct: true },
      { fr: "Le nombre de poumons", en: "The number of lungs" },
    ],
  },
  {
    id: "corps-humain-044",
    fr: {
      text: "Combien de fois par minute cligne-t-on des yeux environ ?",
      explanation:
        "On cligne des yeux environ 15 fois par minute, sans même y penser. Chaque clignement étale des larmes qui nettoient et protègent les yeux.",
      source: "Cité des sciences et de l'industrie",
    },
    en: {
      text: "About how many times a minute do we blink?",
      explanation:
        "We blink about 15 times a minute without even thinking. Each blink spreads tears that clean and protect the eyes.",
      source: "Cité des sciences et de l'industrie (Paris science museum)",
    },
    propositions: [
      { fr: "Environ 1 fois", en: "About once" },
      { fr: "Environ 15 fois", en: "About 15 times", correct: true },
      { fr: "Environ 100 fois", en: "About 100 times" },
      { fr: "Environ 500 fois", en: "About 500 times" },
    ],
  },
  {
    id: "corps-humain-045",
    fr: {
      text: "À quelle vitesse poussent les cheveux ?",
      explanation:
        "Les cheveux poussent d'environ 1 centimètre par mois. Nous en avons environ 100 000 à 150 000 sur la tête !",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "How fast does hair grow?",
      explanation: "Hair grows about 1 centimetre a month. We have roughly 100,000 to 150,000 hairs on our head!",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "1 millimètre par an", en: "1 millimetre a year" },
      { fr: "1 centimètre par mois", en: "1 centimetre a month", correct: true },
      { fr: "1 centimètre par jour", en: "1 centimetre a day" },
      { fr: "10 centimètres par jour", en: "10 centimetres a day" },
    ],
  },
  {
    id: "corps-humain-046",
    fr: {
      text: "De quoi sont faits les ongles et les cheveux ?",
      explanation:
        "Les ongles et les cheveux sont faits de kératine, une matière solide qu'on retrouve aussi dans les plumes, les cornes et les sabots des animaux.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "What are nails and hair made of?",
      explanation:
        "Nails and hair are made of keratin, a tough material also found in animals' feathers, horns and hooves.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "D'os", en: "Bone" },
      { fr: "De calcium", en: "Calcium" },
      { fr: "De cartilage", en: "Cartilage" },
      { fr: "De kératine", en: "Keratin", correct: true },
    ],
  },
  {
    id: "corps-humain-047",
    fr: {
      text: "Pourquoi éternue-t-on ?",
      explanation:
        "L'éternuement est un réflexe : il chasse la poussière ou le pollen qui chatouillent l'intérieur du nez. Pense à éternuer dans ton coude !",
      source: "Assurance maladie (ameli)",
    },
    en: {
      text: "Why do we sneeze?",
      explanation:
        "A sneeze is a reflex: it blows out the dust or pollen tickling the inside of your nose. Remember to sneeze into your elbow!",
      source: "French National Health Insurance (ameli)",
    },
    propositions: [
      { fr: "Pour se réchauffer", en: "To warm up" },
      { fr: "Pour digérer", en: "To digest" },
      { fr: "Pour chasser ce qui gêne", en: "To blow out what bothers us", correct: true },
      { fr: "Pour mieux entendre", en: "To hear better" },
    ],
  },
  {
    id: "corps-humain-048",
    fr: {
      text: "Quel muscle sous les poumons nous aide à respirer ?",
      explanation:
        "Le diaphragme est un grand muscle en forme de dôme sous les poumons. Le hoquet, ce sont de petites secousses de ce muscle !",
      source: "Cité des sciences et de l'industrie",
    },
    en: {
      text: "Which muscle under the lungs helps us breathe?",
      explanation:
        "The diaphragm is a big dome-shaped muscle under the lungs. Hiccups are little jolts of this muscle!",
      source: "Cité des sciences et de l'industrie (Paris science museum)",
    },
    propositions: [
      { fr: "Le biceps", en: "The biceps" },
      { fr: "Le triceps", en: "The triceps" },
      { fr: "Le mollet", en: "The calf muscle" },
      { fr: "Le diaphragme", en: "The diaphragm", correct: true },
    ],
  },
  {
    id: "corps-humain-049",
    fr: {
      text: "Combien de paires de côtes avons-nous ?",
      explanation:
        "Nous avons 12 paires de côtes, soit 24 côtes. Elles forment une cage qui protège le cœur et les poumons.",
      source: "Encyclopédie Larousse",
    },
    en: {
      text: "How many pairs of ribs do we have?",
      explanation: "We have 12 pairs of ribs, which makes 24 ribs. They form a cage that protects the heart and lungs.",
      source: "Larousse Encyclopedia",
    },
    propositions: [
      { fr: "6", en: "6" },
      { fr: "12", en: "12", correct: true },
      { fr: "20", en: "20" },
      { fr: "30", en: "30" },
    ],
  },
  {
    id: "corps-humain-050",
    fr: {
      text: "Quelle part de notre vie passons-nous à dormir ?",
      explanation:
        "On passe environ un tiers de sa vie à dormir. Les nouveau-nés, eux, dorment même plus de la moitié de la journée !",
      source: "Institut national du sommeil et de la vigilance",
    },
    en: {
      text: "What share of our life do we spend sleeping?",
      explanation: "We spend about a third of our life asleep. Newborn babies sleep for more than half of the day!",
      source: "French National Institute of Sleep and Vigilance",
    },
    propositions: [
      { fr: "Environ un tiers", en: "About a third", correct: true },
      { fr: "Un dixième", en: "A tenth" },
      { fr: "Les trois quarts", en: "Three quarters" },
      { fr: "Presque rien", en: "Almost none" },
    ],
  },
  {
    id: "corps-humain-051",
    fr: {
      text: "Comment s'appellent les tuyaux qui transportent le sang ?",
      explanation:
        "Les artères partent du cœur, les veines y reviennent et de minuscules capillaires relient les deux : ce sont les vaisseaux sanguins.",
      source: "Inserm",
    },
    en: {
      text: "What are the tubes that carry blood called?",
      explanation:
        "Arteries carry blood away from the heart, veins bring it back and tiny capillaries link them: together they are the blood vessels.",
      source: "Inserm (French National Institute of Health and Medical Research)",
    },
    propositions: [
      { fr: "Les nerfs", en: "Nerves" },
      { fr: "Les tendons", en: "Tendons" },
      { fr: "Les vaisseaux sanguins", en: "Blood vessels", correct: true },
      { fr: "Les bronches", en: "Bronchi" },
    ],
  },
];
