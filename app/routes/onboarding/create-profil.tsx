export { CreateProfilPage as default } from "@/home/routePages";
