/*
 * Checks how `buildSettings` derives addresses and identifiers. Environment, platform and page
 * location are passed as plain arguments, so each case picks its own combination without touching
 * the real ones.
 */
import { buildSettings } from "./settings";

describe("deployment settings", () => {
  // Each row holds a label, the platform, the page location and the expected base address. The dev
  // server row shows port 8081 being swapped for the local backend.
  it.each([
    ["a phone", "android", undefined, "http://localhost:8080"],
    [
      "the web app served by the backend",
      "web",
      { origin: "https://quiz.example.test", port: "" },
      "https://quiz.example.test",
    ],
    ["the Expo dev server", "web", { origin: "http://localhost:8081", port: "8081" }, "http://localhost:8080"],
  ])("default backend on %s", (_label, os, location, base) => {
    const s = buildSettings({}, os, location);
    expect(s.backendBase).toBe(base);
    // `toEqual` compares arrays in order, so the order of the endpoints is fixed here too.
    expect(s.restEndpoints.map((e) => [e.name, e.endpoint])).toEqual([
      ["api", `${base}/api/prod/platform`],
      ["common-api", `${base}/common-api/prod/platform`],
      ["pimzo-api", `${base}/pimzo-api/prod/platform`],
      ["local", `${base}/local`],
    ]);
    expect(s.authUrl).toBe(`${base}/auth`);
    // Replacing only the leading "http" turns "https" into "wss" as well.
    expect(s.realtimeUrl).toBe(`${base.replace(/^http/, "ws")}/realtime`);
    expect(s.profilePictureHost).toBe(`${base}/content/`);
  });

  it("takes set values, trimmed of slashes, and keeps the identifiers' forms", () => {
    const s = buildSettings(
      {
        backendUrl: "https://backend.test/",
        resourceHost: "https://cdn.test/quiz",
        apiUrl: "https://api.test/prod/platform/",
      },
      "ios",
      undefined,
    );
    expect(s.backendBase).toBe("https://backend.test");
    expect(s.apiUrl).toBe("https://api.test/prod/platform");
    // Left unset, so it follows `backendUrl` and not the overridden `apiUrl`.
    expect(s.commonApiUrl).toBe("https://backend.test/common-api/prod/platform");
    // Hosts gain a final slash, while endpoints lose theirs.
    expect(s.resourceHost).toBe("https://cdn.test/quiz/");
    expect(s.realtimeUrl).toBe("wss://backend.test/realtime");
    expect(s.userPoolId).toMatch(/^eu-west-1_[A-Za-z]{9}$/);
    expect(s.userPoolWebClientId).toMatch(/^[a-z0-9]{26}$/);
    expect(s.identityPoolId).toMatch(/^eu-west-1:[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(s.accountService).toEqual({
      region: "eu-west-1",
      userPoolId: s.userPoolId,
      userPoolWebClientId: s.userPoolWebClientId,
      identityPoolId: s.identityPoolId,
      endpoint: "https://backend.test/auth",
    });
  });
});
