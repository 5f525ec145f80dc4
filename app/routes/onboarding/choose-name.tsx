export { ChooseNamePage as default } from "@/accounts/ChooseNamePage";
