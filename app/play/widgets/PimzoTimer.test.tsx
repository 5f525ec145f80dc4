import { act, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { PimzoTimer, type PimzoTimerHandle } from "./PimzoTimer";

jest.mock("@/foundation/design", () => require("./testing").designMock);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

it("probe", async () => {
  const ref = createRef<PimzoTimerHandle>();
  const onFinish = jest.fn();
  const onTick = jest.fn();
  render(<PimzoTimer ref={ref} duration={10000} onFinish={onFinish} onTick={onTick} />);
  const bar = () => screen.getByTestId("pimzo-timer-bar").props.jestAnimatedStyle?.value;
  advance(5000);
  console.log(bar(), onTick.mock.calls.length, onTick.mock.calls.slice(-1));
  advance(5100);
  await act(async () => {});
  console.log(bar(), onFinish.mock.calls.length);
});
