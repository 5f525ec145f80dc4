/*
 * Drives the offer hook with fake timers through its life: shown, kept, replaced, hidden and
 * closed by hand. Answers are fed in through rerender, as a polling query would deliver them, and
 * time moves only when a test advances it.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ServerTournament } from "@/tournaments/records";
import { OFFER_SHOWN_MS, useShownTournament } from "./useShownTournament";

/**
 * Builds a new object on each call, so two cup("a") answers differ in identity but have the same
 * JSON text, which is what the hook compares.
 */
const cup = (id: string): ServerTournament => ({ id, themeId: "animaux", startDateTime: "", endDateTime: "" });
const withAnswer = ({ answer }: { answer: ServerTournament | null }) => useShownTournament(answer);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("useShownTournament", () => {
  it("shows a reported tournament for 10 s after the answer last changed, not again for the same answer", () => {
    const { result, rerender } = renderHook(withAnswer, { initialProps: { answer: null as ServerTournament | null } });
    expect(result.current.shown).toBeNull();
    rerender({ answer: cup("a") });
    expect(result.current.shown?.id).toBe("a");
    // One millisecond short of the limit. The equal answer that follows must not restart the
    // timer, so the last millisecond hides the offer.
    act(() => jest.advanceTimersByTime(OFFER_SHOWN_MS - 1));
    rerender({ answer: cup("a") });
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.shown).toBeNull();
    rerender({ answer: cup("a") });
    expect(result.current.shown).toBeNull();
  });

  it("keeps the offer after the answer turns to none, for 10 s from that change; another tournament replaces it", () => {
    const { result, rerender } = renderHook(withAnswer, {
      initialProps: { answer: cup("a") as ServerTournament | null },
    });
    act(() => jest.advanceTimersByTime(5000));
    // Traced from the start: the change to null at 5000 ms moves the end to 15000, so "a" is still
    // up at 14000. There "b" replaces it and moves the end to 24000; 9999 ms later it still shows,
    // and the last millisecond hides it.
    rerender({ answer: null });
    act(() => jest.advanceTimersByTime(9000));
    expect(result.current.shown?.id).toBe("a");
    rerender({ answer: cup("b") });
    expect(result.current.shown?.id).toBe("b");
    act(() => jest.advanceTimersByTime(9999));
    expect(result.current.shown?.id).toBe("b");
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.shown).toBeNull();
  });

  it("closes at once on Fermer", () => {
    // The answer is rebuilt on every render, so the render caused by clear brings a new but equal
    // object, which must not reopen the offer.
    const { result } = renderHook(() => useShownTournament(cup("a")));
    act(() => result.current.clear());
    expect(result.current.shown).toBeNull();
  });
});
