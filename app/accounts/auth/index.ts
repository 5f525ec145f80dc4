export { useApiForgotPassword, useApiForgotPasswordSubmit, useApiInitializeUserProfiles } from "./api";
export { errorName, isPasswordAttemptsExceeded } from "./errors";
export { type InitializeUserProfilesInput, useInitializeUserProfiles } from "./useInitializeUserProfiles";
export { useForgotPassword, useForgotPasswordSubmit } from "./usePasswordReset";
export { type SignInInput, useSignIn } from "./useSignIn";
export { useSignOut } from "./useSignOut";
export { type SignUpInput, useSignUp } from "./useSignUp";
