export { ChooseCountryPage as default } from "@/accounts/ChooseCountryPage";
