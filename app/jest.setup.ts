/*
 * Replaces native-backed modules with mocks before the tests load them, so importing code runs
 * under Jest; audio players are plain objects whose methods are spies and play nothing.
 */
import "react-native-gesture-handler/jestSetup";

jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-nitro-modules", () => ({ NitroModules: { createHybridObject: jest.fn() } }));
jest.mock("expo-audio", () => {
  const createPlayer = () => ({
    loop: false,
    currentTime: 0,
    replace: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
  });
  return {
    createAudioPlayer: jest.fn(createPlayer),
    useAudioPlayer: jest.fn(createPlayer),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});
