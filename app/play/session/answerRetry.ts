/** Pauses between the posts of one answer; the last one repeats. */
export const ANSWER_RETRY_DELAYS_MS = [300, 700, 1500, 3000] as const;
/** How long after its question's time an answer may still reach the server. */
export const ANSWER_DEADLINE_ALLOWANCE_MS = 2000;

/**
 * Posts an answer, again after each failure, until it is taken or the question's deadline would pass before
 * the next try (the server takes an answer once only, so a repeated post is safe). A refusal in the body is
 * an answer, not a failure: it is not posted again.
 */
export async function postUntilDeadline<T>(
  post: () => Promise<T>,
  deadline: number,
  deps: { now: () => number; wait: (ms: number) => Promise<void> },
): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await post();
    } catch (error) {
      const delay = ANSWER_RETRY_DELAYS_MS[Math.min(attempt, ANSWER_RETRY_DELAYS_MS.length - 1)];
      if (deps.now() + delay >= deadline) throw error;
      await deps.wait(delay);
    }
  }
}
