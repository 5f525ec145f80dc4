export { ChooseAvatarPage as default } from "@/accounts/ChooseAvatarPage";
