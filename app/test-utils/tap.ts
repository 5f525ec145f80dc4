import { act, fireEvent, screen } from "@testing-library/react-native";

/** Resolves at the next display frame (under jest a frame is a zero-delay timer, run in the order asked). */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Lets the frame already asked for run, then the promises it starts (a mocked request and its answer) settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    await nextFrame();
    for (let turn = 0; turn < 5; turn++) await nextTurn();
  });
}

/** Presses the element with that test id, and lets its action run: buttons act one display frame after the press. */
export async function tap(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}
