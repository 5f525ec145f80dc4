export { ProfileSettings as default } from "@/accounts/ProfileSettings";
