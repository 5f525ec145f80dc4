export { WaitingListPage as default } from "@/friends/waitingList/page/WaitingListPage";
