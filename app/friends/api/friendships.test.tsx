/*
 * Renders the friendship mutations beside the friends list hook over a mocked REST client, so a
 * test can check both the request sent and what the list does afterwards. Sharing one render gives
 * both hooks the same query client, which is how a successful change reaches the list. Mock
 * answers depend on the HTTP method: GET is the list read, anything else is the change.
 */
import { act, waitFor } from "@testing-library/react-native";
import { restClient } from "@/platform";
import { clearClients, renderWithClient } from "@/play/api/testing";
import { useAcceptFriendship, useDeleteFriendship, useRequestFriendship } from "./friendships";
import { useGetUserFriends } from "./userFriends";

jest.mock("@/platform", () => ({ restClient: { request: jest.fn() } }));

const request = restClient.request as jest.Mock;
/**
 * The second argument of a request is its method, so this counts the list reads whatever their
 * path.
 */
const friendsCalls = () => request.mock.calls.filter((call) => call[1] === "GET").length;

beforeEach(() => {
  request.mockReset();
  jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  clearClients();
  jest.restoreAllMocks();
});

describe("friendship operations", () => {
  it("resolves only once the friends list has been read again", async () => {
    let friends = [{ id: "f1", userStatus: "pending", friendStatus: "accepted" }];
    // `friends` is looked up at each GET, so reassigning it below changes what the next read
    // answers.
    request.mockImplementation(async (_api: string, method: string) =>
      method === "GET" ? { friends } : { friendship: {} },
    );
    const { result } = renderWithClient(() => ({ list: useGetUserFriends("p1"), accept: useAcceptFriendship() }));
    await waitFor(() => expect(result.current.list.data).toHaveLength(1));
    friends = [{ id: "f1", userStatus: "accepted", friendStatus: "accepted" }];
    await act(async () => {
      // The cast lets an undeclared `extra` past the type check, to show that it is left out of
      // the body.
      await result.current.accept.acceptFriendship({ requestUserProfileId: "p1", friendId: "f1", extra: 1 } as never);
    });
    expect(request).toHaveBeenCalledWith("api", "POST", "/friendships/accept", {
      body: { requestUserProfileId: "p1", friendId: "f1" },
    });
    // No waitFor here: the list must already be new when the awaited call returns.
    expect(result.current.list.data[0].userStatus).toBe("accepted");
  });

  it("hands a failure to the caller, logs it and reads nothing again", async () => {
    request.mockImplementation(async (_api: string, method: string) => {
      if (method === "GET") return { friends: [] };
      throw new Error("answered 404");
    });
    const { result } = renderWithClient(() => ({ list: useGetUserFriends("p1"), remove: useDeleteFriendship() }));
    await waitFor(() => expect(result.current.list.isPending).toBe(false));
    await act(async () => {
      await expect(
        result.current.remove.deleteFriendship({ requestUserProfileId: "p1", otherProfileId: "f1" }),
      ).rejects.toThrow("answered 404");
    });
    expect(console.error).toHaveBeenCalledWith("Error deleting friendship", expect.any(Error));
    // The one read is the initial one, since a failed change skips onSuccess.
    expect(friendsCalls()).toBe(1);
    expect(result.current.remove.error).toBeInstanceOf(Error);
  });

  it("sends a request's argument whole, and nothing without a profile reads the list", async () => {
    request.mockResolvedValue({});
    const { result } = renderWithClient(() => ({ list: useGetUserFriends(null), ask: useRequestFriendship() }));
    // The trailing space must survive, as the request body is not trimmed.
    const body = { requestUserProfileId: "p1", targetUserProfileEmail: "lina@example.com " };
    await act(async () => {
      await result.current.ask.requestFriendship(body);
    });
    expect(request).toHaveBeenCalledWith("api", "POST", "/friendships", { body });
    // Invalidating does not fetch a disabled query, so the successful change reads nothing either.
    expect(friendsCalls()).toBe(0);
    expect(result.current.list.data).toEqual([]);
  });

  it("exposes the answer's error and keeps its friends", async () => {
    request.mockResolvedValue({
      friends: [{ id: "f1", userStatus: "accepted", friendStatus: "accepted" }],
      error: { type: "X" },
    });
    const { result } = renderWithClient(() => useGetUserFriends("p1"));
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    expect(result.current.error).toEqual({ type: "X" });
  });
});
