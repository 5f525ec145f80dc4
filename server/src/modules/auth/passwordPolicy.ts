/**
 * The account service's one password rule, for new accounts and resets alike, as the reset screen states
 * it: at least 8 characters, with upper- and lower-case letters, digits and special characters.
 * Gives the service's refusal text for the first requirement broken, or null.
 */
export function passwordPolicyBreach(password: string): string | null {
  const requirements: [boolean, string][] = [
    [password.length >= 8, "Password not long enough"],
    [/\p{Lu}/u.test(password), "Password must have uppercase characters"],
    [/\p{Ll}/u.test(password), "Password must have lowercase characters"],
    [/\p{Nd}/u.test(password), "Password must have numeric characters"],
    [/[^\p{L}\p{Nd}\s]/u.test(password), "Password must have symbol characters"],
  ];
  const broken = requirements.find(([met]) => !met);
  return broken ? `Password did not conform with policy: ${broken[1]}` : null;
}
