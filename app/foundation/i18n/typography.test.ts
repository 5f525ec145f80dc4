/*
 * Checks the non-breaking space before French high marks, first on the function itself and then
 * through `translate`, which applies it to its result.
 */
import { translate } from "./translator";
import { keepMarksAttached } from "./typography";

const NBSP = "\u00a0";

describe("keepMarksAttached", () => {
  it.each([
    ["Quelle est la capitale de l'Italie ?", `Quelle est la capitale de l'Italie${NBSP}?`],
    ["Bravo !", `Bravo${NBSP}!`],
    ["Attention : trois mots ; deux", `Attention${NBSP}: trois mots${NBSP}; deux`],
    ["Deux espaces  ?", `Deux espaces${NBSP}?`],
    ["Sans espace? ni:rien", "Sans espace? ni:rien"],
    ["https://pimzo.example/?a=1", "https://pimzo.example/?a=1"],
    ["Quoi ?!", `Quoi${NBSP}?!`],
  ])("%p", (text, drawn) => {
    // Several spaces become one, and a mark without a space before it gains none.
    expect(keepMarksAttached(text)).toBe(drawn);
  });

  it("binds the marks of every translated text, from the table's plain spaces", () => {
    expect(translate("forgot_password?")).toBe(`Mot de passe oublié${NBSP}?`);
  });
});
