export { AuthenticatePage as default } from "@/accounts/AuthenticatePage";
