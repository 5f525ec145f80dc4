import type { MatchRequestResult } from "@/play/records";

/**
 * Posts the match request again at once after every answer without a session and after every failure, for as
 * long as the signal holds; each post is awaited before the next one starts. Once the signal has aborted, the
 * answer or failure of the post in flight is handed back unchanged and nothing more is posted.
 */
export async function postUntilGameSession(
  post: () => Promise<MatchRequestResult>,
  signal: AbortSignal,
): Promise<MatchRequestResult> {
  for (;;) {
    let result: MatchRequestResult;
    try {
      result = await post();
    } catch (error) {
      if (signal.aborted) throw error;
      console.log("initiateMatchRequest failed, posting again:", error);
      continue;
    }
    if (signal.aborted || result.gameSession) return result;
    console.log("retrying initiateMatchRequest...");
  }
}
