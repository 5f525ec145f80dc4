import { useCallback, useRef, useState } from "react";
import type { ScoreTableHandle } from "./ScoreTable";
import type { SeeScoreBtnHandle } from "./SeeScoreBtn";
import type { OwnRowPosition } from "./types";

/**
 * The one own-row flag a screen keeps between a `ScoreTable` and its `SeeScoreBtn`: the table follows the
 * own row while the flag is on, its reports turn the flag and the button's state, the button's press turns
 * the flag back on. Spread `tableProps` on the table and `buttonProps` on the button.
 */
export function useOwnRowWiring() {
  const [followOwnRow, setFollowOwnRow] = useState(true);
  const tableRef = useRef<ScoreTableHandle>(null);
  const buttonRef = useRef<SeeScoreBtnHandle>(null);

  const onTableReport = useCallback((isVisible: boolean, position: OwnRowPosition) => {
    setFollowOwnRow(isVisible);
    buttonRef.current?.updateUserState(isVisible, position);
  }, []);

  const onButtonChange = useCallback((isVisible: boolean) => setFollowOwnRow(isVisible), []);

  return {
    tableProps: { ref: tableRef, scrollToCurrentUser: followOwnRow, onUserStateChange: onTableReport },
    buttonProps: {
      ref: buttonRef,
      scoreTableRef: tableRef,
      initialIsVisible: followOwnRow,
      initialPosition: "visible" as const,
      onUserStateChange: onButtonChange,
    },
  };
}
