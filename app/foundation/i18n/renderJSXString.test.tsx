/*
 * Checks how tag-marked text is split into pieces and how those pieces become React nodes. The
 * first suite feeds strings to the splitter through a table. The second takes the whole path from
 * string to nodes, so it depends on the splitter too, and it inspects the nodes without rendering
 * them.
 */
import { Text } from "react-native";
import { renderJSXString, splitTaggedText } from "./renderJSXString";

describe("splitTaggedText", () => {
  it.each([
    ["", []],
    ["sans marque", [{ text: "sans marque" }]],
    ["a <b>gras</b> c", [{ text: "a " }, { text: "gras", tag: "b" }, { text: " c" }]],
    [
      "<x>1</x><y>2</y>",
      [
        { text: "1", tag: "x" },
        { text: "2", tag: "y" },
      ],
    ],
    ['<link href="x">lien</link>.', [{ text: "lien", tag: "link" }, { text: "." }]],
    ["<b>un\ndeux</b>\n", [{ text: "un\ndeux", tag: "b" }, { text: "\n" }]],
    ["<b></b>", [{ text: "", tag: "b" }]],
    // Only the inner run of nested marks is found; the outer marks show as text.
    ["<a>x<b>y</b>z</a>", [{ text: "<a>x" }, { text: "y", tag: "b" }, { text: "z</a>" }]],
    // Unmatched or mismatched marks stay as they are.
    ["<b>ouvert", [{ text: "<b>ouvert" }]],
    ["fermé</b>", [{ text: "fermé</b>" }]],
    ["<b>casse</B>", [{ text: "<b>casse</B>" }]],
    ["<b>x</i>", [{ text: "<b>x</i>" }]],
    ["< b>x</ b>", [{ text: "< b>x</ b>" }]],
  ])("splits %j", (text, pieces) => {
    expect(splitTaggedText(text)).toEqual(pieces);
  });
});

const Bold = (props: { children?: React.ReactNode }) => <Text {...props} />;

describe("renderJSXString", () => {
  it("draws known tags with their component and props, and unknown ones as their content", () => {
    const nodes = renderJSXString("<b>un</b> <i>deux</i> <b>trois</b>", {
      b: { component: Bold, props: { style: { fontWeight: "bold" } } },
    });
    // The unknown `i` run still takes a place in the array, so the last `b` run has the key `4-b`
    // and the first `0-b`.
    expect(nodes).toHaveLength(5);
    const [first, , , , last] = nodes as React.ReactElement<{ style: unknown; children: string }>[];
    expect(first.type).toBe(Bold);
    expect(first.props).toEqual({ style: { fontWeight: "bold" }, children: "un" });
    expect(nodes.slice(1, 4)).toEqual([" ", "deux", " "]);
    expect(last.props.children).toBe("trois");
    // Keys tell the runs apart and stay the same from one render to the next.
    expect(first.key).not.toBe(last.key);
    // Another text gives the same key here, because the key is made of the piece's index and tag
    // alone.
    expect((renderJSXString("<b>un</b>", { b: { component: Bold } })[0] as React.ReactElement).key).toBe(first.key);
  });

  it("ignores names of built-in properties as tags", () => {
    // Even an empty object inherits `constructor`, so a plain lookup would find a function; the
    // own-property check prevents that.
    expect(renderJSXString("<constructor>x</constructor>", {})).toEqual(["x"]);
  });
});
