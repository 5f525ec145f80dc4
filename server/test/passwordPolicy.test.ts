/*
 * Checks the password rule against a table of passwords, two accepted and one for each way of
 * failing.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { passwordPolicyBreach } from "../src/modules/auth/passwordPolicy";

test("the password rule: 8 characters with upper and lower case, digits and symbols", () => {
  const cases: [string, string | null][] = [
    ["Nouveau-99", null],
    ["Élève#2026", null],
    ["Ab1!", "Password not long enough"],
    ["nouveau99", "Password must have uppercase characters"],
    ["NOUVEAU-99", "Password must have lowercase characters"],
    ["Nouveau-xx", "Password must have numeric characters"],
    ["Nouveau 99", "Password must have symbol characters"],
  ];
  for (const [password, breach] of cases) {
    // A null breach short-circuits the && and stays null, the expected answer for an accepted
    // password; otherwise the reason gets the full message prefix.
    assert.equal(passwordPolicyBreach(password), breach && `Password did not conform with policy: ${breach}`, password);
  }
});
