export * from "./minigames/ticTacToe";
export * from "./realtime";
export * from "./signing";
