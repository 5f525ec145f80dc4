import { useQuery } from "@tanstack/react-query";
import { restClient } from "@/platform";
import { apiPath } from "@/platform/apiPath";
import { challengeKey } from "./keys";
import type { ChallengeAnswer } from "./types";

export interface GetChallengeArgs {
  /** The reading profile. */
  userProfileId: string | null | undefined;
  challengeId: string | null | undefined;
  /** Reads again at this interval (ms); without it the challenge is not polled. */
  refetchInterval?: number;
}

export function useApiGetChallenge({ userProfileId, challengeId, refetchInterval }: GetChallengeArgs) {
  const id = challengeId ?? "";
  const profileId = userProfileId ?? "";
  return useQuery({
    queryKey: challengeKey(id),
    queryFn: () => {
      console.log("fetching challenge", id);
      return restClient.request<ChallengeAnswer>("api", "GET", apiPath`/challenges/${id}`, {
        queryStringParameters: { userProfileId: profileId },
      });
    },
    enabled: id !== "" && profileId !== "",
    refetchInterval: refetchInterval && refetchInterval > 0 ? refetchInterval : false,
  });
}

/** One challenge as the server last sent it; nothing is read, and none is given, without both ids. */
export function useGetChallenge(args: GetChallengeArgs) {
  const query = useApiGetChallenge(args);
  const isReadable = !!args.challengeId && !!args.userProfileId;
  return {
    challenge: isReadable ? query.data?.challenge : undefined,
    isPending: query.isPending,
    error: query.error,
    refetch: query.refetch,
  };
}
