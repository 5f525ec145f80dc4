import { useQuery } from "@tanstack/react-query";
import { readJsonObject } from "@/foundation/readJson";
import { restClient } from "@/platform";
import type { Challenge } from "@/play/challengeApi";
import { receivedChallengesKey } from "./keys";

export const RECEIVED_CHALLENGES_POLL_MS = 2500;

const NO_CHALLENGES: Challenge[] = [];

/** Sent whatever the id: without a profile the home asks with the empty text. */
export function useApiGetReceivedChallenges({ userProfileId }: { userProfileId: string }) {
  return useQuery({
    queryKey: receivedChallengesKey(userProfileId),
    queryFn: async () => {
      console.log("fetching challenges...");
      const body = await restClient.request("api", "GET", "/challenges/received", {
        queryStringParameters: { userProfileId },
      });
      return readJsonObject(body);
    },
    refetchInterval: RECEIVED_CHALLENGES_POLL_MS,
  });
}

/** The challenges sent to the profile, in the server's order; empty until answered and after a failure. */
export function useGetReceivedChallenges({ userProfileId }: { userProfileId: string }) {
  const query = useApiGetReceivedChallenges({ userProfileId });
  const listed = query.data?.challenges;
  return {
    challenges: Array.isArray(listed) ? (listed as Challenge[]) : NO_CHALLENGES,
    isPending: query.isPending,
    error: query.error,
  };
}
