export { WaitingListPage as default } from "@/friends/WaitingListPage";
