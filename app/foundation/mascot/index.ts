export { type MascotHandle, MascotPlayer, type MascotPlayerProps } from "./MascotPlayer";
export {
  MASCOT_BY_KIND,
  MascotAnimation,
  type MascotAnimationName,
  type MascotKind,
  type MascotMotion,
  MascotResource,
  type MascotResourceName,
  mascotMotion,
} from "./motion";
