export { CreateProfilPage as default } from "@/accounts/CreateProfilPage";
