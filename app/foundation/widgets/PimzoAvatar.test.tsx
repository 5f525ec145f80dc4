/*
 * Renders the avatar and checks the default drawing, the picture's cache keys and the sizes of the
 * ring and the picture inside it. Elements are found by test id, and their styles are flattened
 * first, since a style prop may be a nested array.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { DEFAULT_AVATAR_NAME } from "@/foundation/illustrations";
import { PimzoAvatar } from "./PimzoAvatar";

// Jest lifts this call above the imports, so the factory has to `require` its mock itself instead
// of using an imported name.
jest.mock("@/foundation/design", () => require("./testing/mocks").designMock);

describe("PimzoAvatar", () => {
  it.each([[undefined], [null], [""]])("draws the default avatar in the ring for the source %p", (source) => {
    render(<PimzoAvatar source={source} testID="avatar" />);
    expect(screen.getByTestId(DEFAULT_AVATAR_NAME)).toBeTruthy();
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId("pimzo-avatar-image")).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId("avatar").props.style)).toMatchObject({
      width: 112,
      height: 112,
      borderRadius: 112,
      borderWidth: 2,
      borderColor: "#ddd",
      backgroundColor: "#fff",
      overflow: "hidden",
    });
  });

  it("keys the cached picture by its address, so a reused row never keeps the previous player's picture", () => {
    const first = "https://pics.example.test/a.png";
    const second = "https://pics.example.test/b.png";
    const { rerender } = render(<PimzoAvatar source={first} />);
    // A function, so that the picture is looked up anew after `rerender`.
    const image = () => screen.getByTestId("pimzo-avatar-image");
    expect(image().props.recyclingKey).toBe(first);
    expect(image().props.source).toEqual([expect.objectContaining({ uri: first, cacheKey: first })]);
    expect(screen.queryByTestId(DEFAULT_AVATAR_NAME)).toBeNull();

    rerender(<PimzoAvatar source={second} />);
    expect(image().props.recyclingKey).toBe(second);
    expect(image().props.source).toEqual([expect.objectContaining({ uri: second, cacheKey: second })]);
  });

  it("fits the picture inside the ring and the padding", () => {
    render(
      <PimzoAvatar source="https://pics.example.test/a.png" size={92} borderWidth={5} padding={4} testID="avatar" />,
    );
    expect(StyleSheet.flatten(screen.getByTestId("avatar").props.style)).toMatchObject({
      width: 92,
      borderRadius: 92,
      borderWidth: 5,
      padding: 4,
    });
    // The ring and padding take space on both sides: 92 - 2 * 5 - 2 * 4 = 74.
    expect(StyleSheet.flatten(screen.getByTestId("pimzo-avatar-image").props.style)).toMatchObject({
      width: 74,
      height: 74,
    });
  });
});
