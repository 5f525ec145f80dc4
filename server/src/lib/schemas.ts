/** Schema pieces shared by routes. */
export const ageGroupValue = { type: "string", enum: ["adult", "junior", ""] } as const;
export const genderValue = { type: "string", enum: ["male", "female", ""] } as const;
export const countryCodeValue = { type: "string", pattern: "^[A-Za-z]{0,3}$" } as const;
/** A stored content path: relative, no parent steps. */
export const contentPathValue = { type: "string", maxLength: 300, pattern: "^(?!.*\\.\\.)[A-Za-z0-9._~/-]*$" } as const;
export const idValue = { type: "string", minLength: 1, maxLength: 100 } as const;
export const emptyObject = { type: "object", additionalProperties: false, properties: {} } as const;
