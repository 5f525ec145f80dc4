/*
 * Checks the announcement overlay against its two sources, push messages and a file polled through
 * fetch, using the real store and query cache over a mocked platform. Variables shared by the
 * tests hold the controls: beforeEach captures the foreground listener and arranges for the launch
 * promise to be held, and mount installs the fetch answer. A test then releases each source in the
 * order it wants and reads the title on screen, whose prefix tells the source. Setup must come
 * before mount, and flush after an asynchronous release, or the overlay is read too early.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";
import { defaultStoreData, useStore } from "@/foundation/store";
import { analytics, pushMessaging, type RemoteMessage } from "@/platform";
import { AnnouncementOverlay } from "./AnnouncementOverlay";
import { lastAnnouncementKey } from "./useApiFetchLastAnnouncement";

// Jest hoists this call above the imports, so the overlay gets these stubs when it loads. The
// messaging functions have no behaviour here; beforeEach gives it to them.
jest.mock("@/platform", () => ({
  settings: { resourceHost: "https://content.example/" },
  analytics: { logEvent: jest.fn(async () => undefined) },
  crashReports: { log: jest.fn() },
  pushMessaging: {
    onMessage: jest.fn(),
    onNotificationOpenedApp: jest.fn(),
    getInitialNotification: jest.fn(),
  },
}));

const logEvent = analytics.logEvent as jest.Mock;
/**
 * The listener the overlay registered. Calling it delivers a push as if it arrived while the app
 * was open, so it is usable only after mount.
 */
let foreground: (message: RemoteMessage) => void;
/**
 * Replaced each time the initial notification is asked for, so after a second mount it answers
 * that mount and not the first.
 */
let launch: { resolve: (message: RemoteMessage | null) => void };
/**
 * Read when json() is called, not when the mock is installed, so poll can change the answer
 * without a new mount.
 */
let fileBody: unknown;
/**
 * Filled only once a held fetch has started; it stays null when mount is called without holdFile.
 */
let file: { resolve: () => void } | null;
let openURL: jest.SpyInstance;
let queryClient: QueryClient;

function message(announcementId: string, createdAt?: string, extra: Record<string, string> = {}): RemoteMessage {
  // An absent createdAt leaves the key out altogether, which is how the undated push is made.
  // messageId and data carry the same id, so these tests do not tell which of the two the overlay
  // reads.
  return {
    messageId: announcementId,
    topic: "prod-android-fr",
    sentTime: 0,
    notification: { title: `Push ${announcementId}`, body: "Corps" },
    data: { announcementId, ...(createdAt && { createdAt }), ...extra },
  };
}

/**
 * The "Fichier" title, against "Push" above, lets an assertion tell the sources apart even when
 * their dates are equal.
 */
const fileEntry = (announcementId: string, createdAt?: string, extra: Record<string, unknown> = {}) => ({
  announcementId,
  title: `Fichier ${announcementId}`,
  body: "Texte",
  ...(createdAt && { createdAt }),
  ...extra,
});

/** Lets the cache deliver its answers: it notifies its observers on a timer, not a microtask. */
async function flush() {
  await act(async () => {
    // Each round lets the timers already queued run, and one answer may cause a render that queues
    // another, hence several rounds. This needs real timers: under fake ones the await would not
    // end by itself.
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * With holdFile the fetch stays pending until file.resolve() is called, which lets a test put the
 * launch message first. Otherwise the file answers at once with whatever fileBody then holds.
 */
function mount({ holdFile = false } = {}) {
  (global.fetch as jest.Mock).mockImplementation(() => {
    const answer = { json: async () => fileBody };
    if (!holdFile) return Promise.resolve(answer);
    return new Promise((resolve) => {
      file = { resolve: () => resolve(answer) };
    });
  });
  render(
    <QueryClientProvider client={queryClient}>
      <AnnouncementOverlay />
    </QueryClientProvider>,
  );
}

/**
 * Refetches by key instead of waiting for the polling interval. It needs an overlay mounted
 * without holdFile, since the refetch is awaited and a held answer would block it.
 */
async function poll(body: unknown) {
  fileBody = body;
  await act(() => queryClient.refetchQueries({ queryKey: lastAnnouncementKey }));
  await flush();
}

/**
 * Gives null when the overlay is closed. When it is open, getByText throws unless exactly one
 * title matches, so showing both sources at once would fail too.
 */
const shownTitle = () => (screen.queryByTestId("announcement-overlay") ? screen.getByText(/^(Push|Fichier) /) : null);

beforeEach(() => {
  jest.clearAllMocks();
  // A new client for each test, so no file cached by an earlier one is served. Without retries a
  // failed fetch is reported at once.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The store outlives a test, so the read ids and the last closed id must be put back. The
  // language is fixed because the tests check the French button label.
  useStore.setState({ ...defaultStoreData(), lang: "fr" });
  global.fetch = jest.fn();
  fileBody = null;
  file = null;
  (pushMessaging.onMessage as jest.Mock).mockImplementation((listener) => {
    foreground = listener;
    return jest.fn();
  });
  (pushMessaging.onNotificationOpenedApp as jest.Mock).mockReturnValue(jest.fn());
  // The promise stays pending until the test calls launch.resolve, which leaves the overlay not
  // knowing whether a message opened the app.
  (pushMessaging.getInitialNotification as jest.Mock).mockImplementation(
    () =>
      new Promise((resolve) => {
        launch = { resolve };
      }),
  );
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe("cold start: launch message and file in either order", () => {
  // The rows cover a newer push, a newer file, equal dates and an undated push. Only a strictly
  // later push wins: at 10:00 against 10:00 the file is shown, and without a date the push loses
  // to a dated file.
  it.each`
    push                      | file                      | shown
    ${"2026-06-01T10:00:00Z"} | ${"2026-06-01T09:00:00Z"} | ${"Push p1"}
    ${"2026-06-01T09:00:00Z"} | ${"2026-06-01T10:00:00Z"} | ${"Fichier f1"}
    ${"2026-06-01T10:00:00Z"} | ${"2026-06-01T10:00:00Z"} | ${"Fichier f1"}
    ${undefined}              | ${"2026-06-01T10:00:00Z"} | ${"Fichier f1"}
  `("push $push, file $file: $shown whichever comes first", async ({ push, file: fileDate, shown }) => {
    // File first.
    fileBody = fileEntry("f1", fileDate);
    mount();
    await flush();
    // The file has answered but the launch message is unknown, so nothing may be shown yet.
    expect(screen.queryByTestId("announcement-overlay")).toBeNull();
    await act(async () => launch.resolve(message("p1", push)));
    await flush();
    expect(shownTitle()).toHaveTextContent(shown);
    // The first overlay must go before the second order is tried. Nothing was closed in between,
    // so the store still has no trace of p1 or f1.
    screen.unmount();

    // Launch message first.
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // The new client has no cached file and the fetch is held, so the launch message is the only
    // source that can answer.
    mount({ holdFile: true });
    await act(async () => launch.resolve(message("p1", push)));
    await flush();
    // The order is not symmetric: a push is shown without waiting for the file, whereas the file
    // waited for the launch answer.
    expect(shownTitle()).toHaveTextContent("Push p1");
    await act(async () => file!.resolve());
    await flush();
    // With the push at 09:00 and the file at 10:00, "Push p1" was on screen and now gives way to
    // "Fichier f1". In the first row the push, being newer, stays.
    expect(shownTitle()).toHaveTextContent(shown);
  });

  it("shows the file once no message launched the app", async () => {
    fileBody = fileEntry("f1");
    mount();
    // Null means that no message opened the app, and it is this answer that releases the waiting
    // file.
    await act(async () => launch.resolve(null));
    await flush();
    expect(shownTitle()).toHaveTextContent("Fichier f1");
  });
});

describe("closing and polling", () => {
  // Resolving the launch with null leaves the file as the only source.
  async function showFile(body: unknown) {
    fileBody = body;
    mount();
    await act(async () => launch.resolve(null));
    await flush();
  }

  it("counts a closed file entry as read: the same content polled again stays closed, a new id reopens", async () => {
    await showFile(fileEntry("f1", "2026-06-01T10:00:00Z"));
    fireEvent.press(screen.getByTestId("announcement-close"));
    expect(screen.queryByTestId("announcement-overlay")).toBeNull();
    // Closing a file entry writes to both places: the list of read ids and the last closed id.
    expect(useStore.getState()).toMatchObject({ readAnnouncementsIds: ["f1"], lastClosedNotificationId: "f1" });
    expect(logEvent).toHaveBeenCalledWith("announcement_close", { announcementId: "f1", closedFrom: "cross_btn" });

    await poll(fileEntry("f1", "2026-06-01T10:00:00Z"));
    expect(screen.queryByTestId("announcement-overlay")).toBeNull();
    // A new id is not enough to reopen: f0 is from 09:00, older than the closed f1 from 10:00, and
    // stays hidden. f2, from 11:00, is shown.
    await poll(fileEntry("f0", "2026-06-01T09:00:00Z"));
    expect(screen.queryByTestId("announcement-overlay")).toBeNull();
    await poll(fileEntry("f2", "2026-06-01T11:00:00Z"));
    expect(shownTitle()).toHaveTextContent("Fichier f2");
  });

  it("shows a file entry whose id was last closed as a push but never read", async () => {
    // Only the last closed id is set, not the list of read ids. For a file entry it is the read
    // list that counts, so f1 must still appear.
    useStore.setState({ lastClosedNotificationId: "f1" });
    await showFile(fileEntry("f1"));
    expect(shownTitle()).toHaveTextContent("Fichier f1");
  });

  it("never shows again the push last closed, and reports the file's entry on a push close", async () => {
    await showFile(fileEntry("f1", "2026-06-01T09:00:00Z"));
    act(() => foreground(message("p1", "2026-06-01T10:00:00Z")));
    expect(shownTitle()).toHaveTextContent("Push p1");
    fireEvent.press(screen.getByTestId("announcement-button"));
    // The push p1 was on screen, yet the event names f1, the file's entry beneath it. One close
    // settles both: p1 becomes the last closed id and f1 is marked as read, so the file does not
    // come up in its place.
    expect(logEvent).toHaveBeenCalledWith("announcement_close", { announcementId: "f1", closedFrom: "action_btn" });
    expect(useStore.getState()).toMatchObject({ lastClosedNotificationId: "p1", readAnnouncementsIds: ["f1"] });

    act(() => foreground(message("p1", "2026-06-01T10:00:00Z")));
    expect(screen.queryByTestId("announcement-overlay")).toBeNull();
    // Still held after closing: an older push is refused, a newer one taken.
    act(() => foreground(message("p0", "2026-06-01T09:30:00Z")));
    // p0 is from 09:30, later than the file at 09:00 but earlier than p1 at 10:00, so it is the
    // closed push that it was compared with.
    expect(screen.queryByTestId("announcement-overlay")).toBeNull();
    act(() => foreground(message("p2", "2026-06-01T10:30:00Z")));
    expect(shownTitle()).toHaveTextContent("Push p2");
  });
});

describe("actions", () => {
  // fileBody is still null from beforeEach, so the file brings no entry and an undated push is
  // enough to be shown.
  async function showPush(extra: Record<string, string>) {
    mount();
    await act(async () => launch.resolve(message("p1", undefined, extra)));
    await flush();
  }

  it("labels the button 'Fermer' without a link text, and closes without an action event", async () => {
    await showPush({});
    expect(screen.getByTestId("announcement-button")).toHaveTextContent("FERMER");
    fireEvent.press(screen.getByTestId("announcement-button"));
    expect(screen.queryByTestId("announcement-overlay")).toBeNull();
    expect(logEvent).not.toHaveBeenCalledWith("announcement_action_press", expect.anything());
  });

  it("opens a web link and leaves the overlay open", async () => {
    await showPush({ actionLink: "https://pimzo.example/news", actionLinkText: "Voir" });
    expect(screen.getByTestId("announcement-button")).toHaveTextContent("VOIR");
    fireEvent.press(screen.getByTestId("announcement-button"));
    // This event carries the id under "id", while announcement_close uses "announcementId".
    expect(logEvent).toHaveBeenCalledWith("announcement_action_press", { id: "p1" });
    expect(openURL).toHaveBeenCalledWith("https://pimzo.example/news");
    expect(screen.getByTestId("announcement-overlay")).toBeTruthy();
  });

  it("closes before opening a link of the sibling app", async () => {
    // No link text is given and the press is on the image, so the image runs the action by itself.
    // Unlike a web link, this one closes the overlay, and the push is recorded as last closed.
    await showPush({ actionLink: "com.zarnet.at.lequenlo://story/1", imageUrl: "https://img.example/a.png" });
    fireEvent.press(screen.getByTestId("announcement-image"));
    expect(screen.queryByTestId("announcement-overlay")).toBeNull();
    expect(useStore.getState().lastClosedNotificationId).toBe("p1");
    expect(openURL).toHaveBeenCalledWith("com.zarnet.at.lequenlo://story/1");
  });

  it("never opens a link outside the web and the two apps: its button just closes", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => {});
    await showPush({ actionLink: "intent://x#Intent;end", actionLinkText: "Voir", imageUrl: "https://img.example/a" });
    fireEvent.press(screen.getByTestId("announcement-image"));
    // With a refused link the image press does nothing, not even close. The button is what still
    // lets the player out.
    expect(screen.getByTestId("announcement-overlay")).toBeTruthy();
    fireEvent.press(screen.getByTestId("announcement-button"));
    expect(screen.queryByTestId("announcement-overlay")).toBeNull();
    // Covers both presses, on the image and on the button.
    expect(openURL).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalledWith("announcement_action_press", expect.anything());
  });
});
