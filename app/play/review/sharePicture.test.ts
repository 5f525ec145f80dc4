/*
 * Runs shareDataUrlOnWeb against a fake browser and checks which way the picture leaves: through
 * the share sheet, as a download, or not at all after a dismissal. The environment is passed in as
 * an argument, so no real browser objects are touched.
 */
import { shareDataUrlOnWeb, type WebShareEnvironment } from "./sharePicture";

jest.mock("react-native-view-shot", () => ({ captureRef: jest.fn() }));
jest.mock("expo-sharing", () => ({ shareAsync: jest.fn() }));

// "hi" as a JPEG data URL, the form the web capture gives.
const DATA_URL = "data:image/jpeg;base64,aGk=";

/**
 * Leaving canShare out gives a navigator with neither share function, the case of a browser
 * without a share sheet. createElement hands out the one `link`, so tests can inspect the download
 * on it.
 */
function browser({ canShare, share }: { canShare?: boolean; share?: jest.Mock } = {}) {
  const link = { href: "", download: "", click: jest.fn(), remove: jest.fn() };
  const env = {
    navigator: canShare === undefined ? {} : { canShare: jest.fn(() => canShare), share: share ?? jest.fn() },
    document: { createElement: jest.fn(() => link), body: { appendChild: jest.fn() } },
    createObjectURL: jest.fn(() => "blob:picture"),
    revokeObjectURL: jest.fn(),
  };
  return { env: env as unknown as WebShareEnvironment, link, navigator: env.navigator as Record<string, jest.Mock> };
}

/**
 * shareDataUrlOnWeb branches on error.name, which is plain "Error" unless it is set.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

describe("sharing a captured picture on the web", () => {
  it("hands the picture as a JPEG file to the browser's share sheet when it takes files", async () => {
    const { env, link, navigator } = browser({ canShare: true });
    await shareDataUrlOnWeb(DATA_URL, env);
    const [{ files }] = navigator.share.mock.calls[0];
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({ name: "pimzo-question.jpg", type: "image/jpeg" });
    // Reading the text back proves the base64 payload was decoded: "aGk=" becomes "hi".
    expect(await files[0].text()).toBe("hi");
    expect(link.click).not.toHaveBeenCalled();
  });

  it.each([
    ["has no share sheet", browser()],
    ["cannot share files", browser({ canShare: false })],
    ["refuses the share", browser({ canShare: true, share: jest.fn().mockRejectedValue(named("NotAllowedError")) })],
  ])("downloads the picture when the browser %s", async (_name, { env, link }) => {
    // The blob URL is released in a zero-delay timer, so the clock must be faked before the call
    // and run by hand after it.
    jest.useFakeTimers();
    await shareDataUrlOnWeb(DATA_URL, env);
    expect(link).toMatchObject({ href: "blob:picture", download: "pimzo-question.jpg" });
    expect(link.click).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    expect(env.revokeObjectURL).toHaveBeenCalledWith("blob:picture");
    jest.useRealTimers();
  });

  // Only NotAllowedError falls back to the download; an AbortError is rethrown to the caller.
  it("does not download after the player dismissed the share sheet", async () => {
    const { env, link } = browser({ canShare: true, share: jest.fn().mockRejectedValue(named("AbortError")) });
    await expect(shareDataUrlOnWeb(DATA_URL, env)).rejects.toThrow("AbortError");
    expect(link.click).not.toHaveBeenCalled();
  });
});
