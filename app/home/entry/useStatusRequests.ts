import { useGetReceivedChallenges } from "@/home/status";
import { useActiveGameSession, useUserMedalsCount, useUserRating } from "@/play/api";
import { useUnseenTournamentResult } from "@/tournaments";

/**
 * The five reads the loading screen waits for. A read settles with its first answer or once it has failed
 * for good: a failed one stops holding the screen up.
 */
export function useStatusRequests(userProfileId: string | null) {
  const medals = useUserMedalsCount({ userProfileId });
  const rating = useUserRating({ userProfileId });
  const session = useActiveGameSession();
  const received = useGetReceivedChallenges({ userProfileId: userProfileId ?? "" });
  const tournamentResult = useUnseenTournamentResult();
  const haveSettled = [medals, rating, session, received, tournamentResult].every((read) => !read.isPending);
  return {
    haveSettled,
    activeGameSession: session.activeGameSession,
    receivedChallenges: received.challenges,
  };
}
