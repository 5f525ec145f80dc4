/** The rules a player confirms before registering; the first one sets "gratuit" in bold. */
export const TOURNAMENT_RULES: { heading: string; text: string; bold?: { before: string; word: string } }[] = [
  {
    heading: "RÈGLE N°1",
    bold: { before: "L'accès aux tournois est", word: "gratuit" },
    text: ", sans aucune contrepartie nécessaire de part du participant. Ceci, afin de respecter les règles islamiques dans le domaine des concours.",
  },
  { heading: "RÈGLE N°2", text: "Un tournoi a une période définie. Elle varie d'un tournoi à un autre." },
  {
    heading: "RÈGLE N°3",
    text: "Les inscriptions sont obligatoires pour participer à un concours. Elles doivent s'effectuer avant l'heure de démarrage de ce dernier. Il est possible de se désinscrire à tout moment avant.",
  },
  {
    heading: "RÈGLE N°4",
    text: "Le déroulement des parties durant le tournoi se font de façon ANONYME, ceci afin d'éviter tout arrangement et entente entre joueurs.",
  },
  {
    heading: "RÈGLE N°5",
    text: "L'objectif du tournoi consiste à obtenir la maximum de points (1 point = 1 victoire). Le nombre de parties est égal au nombre de participants inscrits.",
  },
  {
    heading: "RÈGLE N°6",
    text: "En cas d'ex-aequo, le nombre de bonnes réponses sera pris en compte pour départager les concernés. Si cela ne suffit pas, alors le temps de réponses sera ajouté dans l'équation.",
  },
  {
    heading: "RÈGLE N°7",
    text: "Tout abandon durant une partie sera comptez comme une défaite. Avant de commencer, faites bien attention d'avoir une connexion stable.",
  },
  {
    heading: "RÈGLE N°8",
    text: "En cas d'observation de triche d'un participant, ce dernier sera définitivement banni de l'application.",
  },
];
