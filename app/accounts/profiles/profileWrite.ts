import type { QueryClient, QueryKey } from "@tanstack/react-query";
import type { ResultError } from "@/platform";
import {
  checkRefusal,
  type DisplayNameCheck,
  type DisplayNameCheckAnswer,
  displayNameCheck,
  refusalOfFailedWrite,
  writeRefusal,
} from "./displayName";

/**
 * What a failed profile request yields: nothing, so that it is never taken for a success, unless its body is
 * the server's name refusal, which comes back as the answer's error.
 */
export function failedWriteAnswer(failure: unknown, logLabel: string): { error: ResultError } | undefined {
  const refusal = refusalOfFailedWrite(failure);
  if (refusal) return { error: { type: refusal.name, message: refusal.message } };
  console.error(logLabel, failure);
  return undefined;
}

export interface NameCheckedWrite<Answer> {
  /** The name the write sets; an empty or missing one is not checked. */
  displayName: unknown;
  lang: string | null | undefined;
  sendCheck: (check: DisplayNameCheck) => Promise<DisplayNameCheckAnswer | undefined>;
  write: () => Promise<Answer>;
  queryClient: QueryClient;
  /** The profile lists the write makes stale. */
  staleKey: QueryKey;
}

/**
 * Checks the new name with the server, writes, and marks the lists stale whatever the outcome (a lost answer
 * may still have been stored), ending once the lists in use have been read again. Fails with
 * `InvalidDisplayNameError` when the check or the write refuses the name.
 */
export async function writeWithNameCheck<Answer>({
  displayName,
  lang,
  sendCheck,
  write,
  queryClient,
  staleKey,
}: NameCheckedWrite<Answer>): Promise<Answer> {
  if (typeof displayName === "string" && displayName !== "") {
    const refusal = checkRefusal(await sendCheck(displayNameCheck(displayName, lang)));
    if (refusal) throw refusal;
  }

  const answer = await write();
  await queryClient.invalidateQueries({ queryKey: staleKey });

  const refusal = writeRefusal(answer);
  if (refusal) throw refusal;
  return answer;
}
