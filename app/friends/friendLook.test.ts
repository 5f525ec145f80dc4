/*
 * Runs one friend object through the colour, badge and name functions together, then checks the
 * rank text.
 */
import { friendBadge, friendColor, friendName, rankText } from "./friendLook";

describe("a friend's look in the column", () => {
  it.each([
    ["a request sent", "accepted", "pending", true, "#93B1BB", "sent", "En attente"],
    ["a request received", "pending", "accepted", false, "#CE6F3D", "received", "Sami"],
    ["both sides pending", "pending", "pending", false, "#CE6F3D", "sent", "En attente"],
    ["a mutual friend online", "accepted", "accepted", true, "#EAC676", "online", "Sami"],
    ["a mutual friend offline", "accepted", "accepted", false, "#93B1BB", "offline", "Sami"],
  ])("%s", (_case, userStatus, friendStatus, isOnline, color, badge, name) => {
    // Colour tests userStatus first and badge tests friendStatus first, so "both sides pending"
    // expects the received colour beside a "sent" badge.
    const friend = { id: "f", displayName: "Sami", userStatus, friendStatus, isOnline };
    expect([friendColor(friend), friendBadge(friend), friendName(friend, "En attente")]).toEqual([color, badge, name]);
  });

  // Zero counts as unranked, just like undefined.
  it("writes '-' for a friend without a rank", () => {
    expect([rankText(0), rankText(undefined), rankText(12)]).toEqual(["-", "-", "12"]);
  });
});
