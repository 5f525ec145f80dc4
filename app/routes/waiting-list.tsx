export { WaitingListPage as default } from "@/home/routePages";
