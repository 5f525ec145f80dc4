export { ChooseAvatarPage as default } from "@/home/routePages";
