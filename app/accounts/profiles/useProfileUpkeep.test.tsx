/*
 * Tests the comparison of a profile with the device as a plain function, then the hook that sends
 * the differences. Both hooks it relies on are mocked: one returns whichever profile showProfile
 * last set, the other hands out a single shared updateUserProfile mock whose calls are the
 * evidence. The device is passed in as a fixed reader, so the results do not depend on the machine
 * running the tests.
 */
import { renderHook } from "@testing-library/react-native";
import { makeUserProfile, useUserProfiles } from "@/foundation/account";
import { useUpdateUserProfile } from "./updateUserProfile";
import { type DeviceInfo, deviceInfoChanges, useProfileUpkeep } from "./useProfileUpkeep";

jest.mock("@/platform", () => ({}));
// makeUserProfile stays real and is loaded from its own module; only the source of the current
// profile is replaced.
jest.mock("@/foundation/account", () => ({
  ...jest.requireActual("@/foundation/account/makeUserProfile"),
  useUserProfiles: jest.fn(),
}));
jest.mock("./updateUserProfile", () => ({ useUpdateUserProfile: jest.fn() }));

const updateUserProfile = jest.fn(async () => undefined);
// Set once for the whole file, which works because mockClear on updateUserProfile leaves this
// return value alone.
(useUpdateUserProfile as jest.Mock).mockReturnValue({ updateUserProfile, isPending: false });

const DEVICE: DeviceInfo = { appVersion: "2.4.0", timezone: "Europe/Paris" };
const profile = (fields: Record<string, unknown>) => makeUserProfile({ id: "p1", accountId: "a", ...fields });
const UP_TO_DATE = { appVersion: "2.4.0", timezone: "Europe/Paris" };

function showProfile(fields: Record<string, unknown> | null) {
  (useUserProfiles as jest.Mock).mockReturnValue({ currentUserProfile: fields ? profile(fields) : null });
}

beforeEach(() => updateUserProfile.mockClear());

describe("deviceInfoChanges", () => {
  // A missing field counts as "", so it differs from a real version but equals a device without
  // one. A null device zone never produces a change.
  it.each([
    ["nothing when both match", UP_TO_DATE, DEVICE, null],
    ["the version alone", { ...UP_TO_DATE, appVersion: "2.3.0" }, DEVICE, { appVersion: "2.4.0" }],
    ["the zone alone", { ...UP_TO_DATE, timezone: null }, DEVICE, { timezone: "Europe/Paris" }],
    ["both", {}, DEVICE, DEVICE],
    [
      "an empty version for a device without one",
      { appVersion: "2.4.0" },
      { appVersion: "", timezone: null },
      { appVersion: "" },
    ],
    ["nothing for a missing version and a device without one", {}, { appVersion: "", timezone: null }, null],
  ])("sends %s", (_case, fields, device, expected) => {
    expect(deviceInfoChanges(profile(fields), device)).toEqual(expected);
  });
});

describe("useProfileUpkeep", () => {
  it("updates once per profile that becomes current, and only with what changed", () => {
    showProfile({ appVersion: "1.0.0", timezone: "Europe/Paris" });
    const { rerender } = renderHook(() => useProfileUpkeep(() => DEVICE));
    expect(updateUserProfile).toHaveBeenCalledTimes(1);
    expect(updateUserProfile).toHaveBeenCalledWith({ appVersion: "2.4.0" });

    // A refresh of the same profile's record does not send again.
    showProfile({ appVersion: "1.0.0", timezone: "Europe/London", displayName: "refreshed" });
    // The zone now differs from the device's too, yet the id is still p1, and the effect depends
    // on the id alone.
    rerender({});
    expect(updateUserProfile).toHaveBeenCalledTimes(1);

    // A new id does run the effect, but both fields match, so there is nothing to send and the
    // count stays at 1.
    showProfile({ id: "p2", ...UP_TO_DATE });
    rerender({});
    expect(updateUserProfile).toHaveBeenCalledTimes(1);

    showProfile({ id: "p3", timezone: "America/Montreal", appVersion: "2.4.0" });
    rerender({});
    expect(updateUserProfile).toHaveBeenLastCalledWith({ timezone: "Europe/Paris" });
  });

  it("sends nothing without a current profile", () => {
    // Without a profile the id falls back to "" and the effect returns before it reads the device.
    showProfile(null);
    renderHook(() => useProfileUpkeep(() => DEVICE));
    expect(updateUserProfile).not.toHaveBeenCalled();
  });
});
