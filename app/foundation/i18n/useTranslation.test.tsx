/*
 * Renders `T` inside a host text element and compares the pieces that reach the renderer, then
 * runs the `useTranslation` hook on the real store. Marker components with their own test ids show
 * which run was given to which component. The store's `lang` is shared between tests, so the
 * second suite resets it after each one.
 */
import { act, render, renderHook, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { useStore } from "@/foundation/store";
import { T } from "./T";
import { useTranslation } from "./useTranslation";

// Exports read from this module are undefined here, so a test that comes to need one must extend
// the mock.
jest.mock("@/platform", () => ({}));

/**
 * Text is a bare string in the renderer's tree, and an element without content has null children.
 */
type Node = string | { type: string; props: Record<string, unknown>; children: Node[] | null };

/** The pieces inside the caller's <Text>, as the renderer sees them. */
function piecesOf(element: React.ReactElement): Node[] {
  render(<Text testID="host">{element}</Text>);
  // The cast assumes a single root; several roots would give an array and an empty tree null.
  const host = screen.toJSON() as { children: Node[] };
  return host.children;
}

/**
 * The props are spread last, so a `style` given through `components` reaches the element.
 */
const Rank = (props: { children?: React.ReactNode }) => <Text testID="rank" {...props} />;
const Green = (props: { children?: React.ReactNode }) => <Text testID="green" {...props} />;
const Red = (props: { children?: React.ReactNode }) => <Text testID="red" {...props} />;
const Name = (props: { children?: React.ReactNode }) => <Text testID="name" {...props} />;

describe("T", () => {
  it("gives a plain piece and the rank piece for a rank of 3", () => {
    expect(piecesOf(<T id="you_are_ranked" values={{ rank: 3 }} components={{ rank: { component: Rank } }} />)).toEqual(
      [
        "Vous êtes classé ",
        expect.objectContaining({ props: expect.objectContaining({ testID: "rank" }), children: ["3"] }),
      ],
    );
  });

  it("gives one plain piece for a text without tags", () => {
    expect(piecesOf(<T id="play" />)).toEqual(["Jouer"]);
  });

  it("drops the marks of every run when no components are given", () => {
    render(
      <Text testID="host">
        <T id="tutorial_step_4" />
      </Text>,
    );
    expect(screen.getByTestId("host")).toHaveTextContent(
      "Ici, la question…\net en-dessous, les choix\nde réponses\u00a0!",
      {
        // The default normalizer collapses white space, which would turn the line breaks into
        // spaces before the comparison.
        normalizer: (text) => text,
      },
    );
  });

  it("keeps the order and the line breaks of the tutorial's colour text", () => {
    const pieces = piecesOf(
      <T
        id="tutorial_step_5"
        components={{ green: { component: Green }, red: { component: Red, props: { style: { color: "#CE6F3D" } } } }}
      />,
    );
    expect(pieces).toEqual([
      "Sur les côtés, ce sont les \nbarres qui représentent le\nnombre de questions\nrépondues.\nLorsque c'est ",
      expect.objectContaining({ props: expect.objectContaining({ testID: "green" }), children: ["VERT"] }),
      ", c'est une \nbonne réponse et lorsque c'est \n",
      expect.objectContaining({
        props: expect.objectContaining({ testID: "red", style: { color: "#CE6F3D" } }),
        children: ["ROUGE"],
      }),
      ", une mauvaise.",
    ]);
  });

  it("shows a value holding tag-like text as it is, inside the entry's own run", () => {
    // This holds only if the entry is split before its value is filled in. Filled in first,
    // `<b>x</b>` would be taken as the run and the outer `name` marks would show as text.
    const pieces = piecesOf(
      <T
        id="confirm_remove_friend"
        values={{ friendName: "Léa <3 <b>x</b>" }}
        components={{ name: { component: Name } }}
      />,
    );
    expect(pieces).toEqual([
      "Êtes-vous sûr de vouloir\nretirer ",
      expect.objectContaining({ children: ["Léa <3 <b>x</b>"] }),
      " de vos amis\u00a0?",
    ]);
  });
});

describe("useTranslation", () => {
  afterEach(() => act(() => useStore.setState({ lang: "fr" })));

  it.each([["fr"], ["en"], ["id"], [undefined]])("shows French texts with lang %j", (lang) => {
    act(() => useStore.setState({ lang }));
    const { result } = renderHook(() => useTranslation());
    // The hook reports the store's own value, even undefined, although the texts shown are French.
    expect(result.current.lang).toBe(lang);
    expect(result.current.t("play")).toBe("Jouer");
    // `t` leaves the tag marks in the string; `T` is what turns them into elements.
    expect(result.current.t("you_are_ranked", { rank: 2 })).toBe("Vous êtes classé <rank>2</rank>");
  });

  it("hands out the store's setter and follows a language change", async () => {
    const { result } = renderHook(() => useTranslation());
    expect(result.current.setLang).toBe(useStore.getState().setLang);
    // Awaited so that the setter's work and the render it causes are done before the next check.
    await act(() => result.current.setLang("en"));
    expect(result.current.lang).toBe("en");
    expect(result.current.T).toBe(T);
  });
});
