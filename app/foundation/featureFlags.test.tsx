/*
 * Checks that flag lookup answers true only for names in the table, and that the hook's function
 * keeps its identity across renders.
 */
import { renderHook } from "@testing-library/react-native";
import { useIsFeatureEnabled } from "./featureFlags";

describe("useIsFeatureEnabled", () => {
  // Lookup is case-sensitive, and names inherited from Object.prototype must read as off rather
  // than return a truthy member.
  it.each([
    ["MINI_GAMES", true],
    ["TOURNAMENTS", true],
    ["NEW_HOME", true],
    ["NEW_PROFILE_PICTURES", true],
    ["new_home", false],
    ["UNKNOWN_FLAG", false],
    ["", false],
    ["toString", false],
    ["__proto__", false],
  ])("%p is %p", (name, expected) => {
    const { result } = renderHook(() => useIsFeatureEnabled());
    expect(result.current.isFeatureEnabled(name)).toBe(expected);
  });

  it("answers with the same function on every draw", () => {
    const { result, rerender } = renderHook(() => useIsFeatureEnabled());
    const first = result.current.isFeatureEnabled;
    rerender({});
    expect(result.current.isFeatureEnabled).toBe(first);
  });
});
