import type { NotificationPermissionStatus } from "@/foundation/store";
import { type AuthorizationStatus, pushMessaging } from "@/platform";

/** The system's answer to a permission request, in the runtime-permission terms the app reasons in. */
export type PermissionAnswer = "granted" | "denied" | "never_ask_again";

/**
 * The push layer answers with its authorisation status. "denied" there is the system's standing refusal
 * (the browser no longer asks; the phone's "don't ask again"), while "not_determined" is a dialog
 * dismissed this time.
 */
export function permissionAnswerOf(status: AuthorizationStatus): PermissionAnswer {
  if (status === "authorized" || status === "provisional") return "granted";
  if (status === "denied") return "never_ask_again";
  return "denied";
}

/** Whether the app may post notifications now; asks nothing of the player. */
export async function checkNotificationPermission(): Promise<NotificationPermissionStatus> {
  const status = await pushMessaging.hasPermission();
  return permissionAnswerOf(status) === "granted" ? "authorized" : "denied";
}

/** One request: a refusal this time resolves "denied"; "never ask again" and failures reject with "denied". */
export async function requestNotificationPermissionOnce(): Promise<NotificationPermissionStatus> {
  let answer: PermissionAnswer;
  try {
    answer = permissionAnswerOf(await pushMessaging.requestPermission());
  } catch {
    throw "denied";
  }
  if (answer === "never_ask_again") throw "denied";
  return answer === "granted" ? "authorized" : "denied";
}
