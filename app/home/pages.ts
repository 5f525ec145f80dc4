// The screens the first screen does not draw: the later routes' pages and the layers drawn over the home after a
// press. On the web this module is one chunk, loaded on demand (providePages.web.ts): shared by all of them, the
// code they have in common is fetched with them instead of before the first screen.

export { AuthenticatePage } from "@/accounts/AuthenticatePage";
export { ChooseAvatarPage } from "@/accounts/ChooseAvatarPage";
export { ChooseCountryPage } from "@/accounts/ChooseCountryPage";
export { ChooseNamePage } from "@/accounts/ChooseNamePage";
export { CreateProfilPage } from "@/accounts/CreateProfilPage";
export { LoginPage } from "@/accounts/LoginPage";
export { OnboardingPage } from "@/accounts/OnboardingPage";
export { Profile } from "@/accounts/Profile";
export { ProfileSettings } from "@/accounts/ProfileSettings";
export { PimzoAvatarPicker } from "@/accounts/pictures/PimzoAvatarPicker";
export { ProfilePictureV2Screen } from "@/accounts/pictures/ProfilePictureV2Screen";
export { RegisterPage } from "@/accounts/RegisterPage";
export { SignOutScreen } from "@/accounts/SignOutScreen";
export { WidgetGallery } from "@/foundation/dev/WidgetGallery";
export { ChallengeFriendListPopUp } from "@/friends/ChallengeFriendListPopUp";
export { ChallengePopUp } from "@/friends/challengePopUp/ChallengePopUp";
export { FriendProfileModal } from "@/friends/FriendProfileModal";
export { InviteFriendsScreen } from "@/friends/InviteFriendsScreen";
export { PendingFriendProfileModal } from "@/friends/PendingFriendProfileModal";
export { WaitingListPage } from "@/friends/waitingList/page/WaitingListPage";
export { ContactUs } from "@/home/menu/ContactUs";
export { MenuLayout } from "@/home/menu/MenuLayout";
export { PimzoMenu } from "@/home/menu/PimzoMenu";
export { Privacy } from "@/home/menu/Privacy";
export { EnableNotificationScreen } from "@/home/notifications/EnableNotificationScreen";
export { GameTransitionScreen } from "@/home/transition/GameTransitionScreen";
export { ArabicPatternPage } from "@/minigames/arabicPattern/ArabicPatternPage";
export { MemoryGamePage } from "@/minigames/memory/MemoryGamePage";
export { TicTacToePage } from "@/minigames/TicTacToePage";
export { ChallengeOpponentPage } from "@/play/ChallengeOpponentPage";
export { ChallengeRequestScreen } from "@/play/challengeRequest/ChallengeRequestScreen";
export { Gameplay } from "@/play/duel/Gameplay";
export { ReportErrorPage } from "@/play/ReportErrorPage";
export { ReviewPage } from "@/play/ReviewPage";
export { TrainPage } from "@/play/TrainPage";
export { TutorialPage } from "@/play/TutorialPage";
export { TournamentInfoModal } from "@/tournaments/info/TournamentInfoModal";
export { QuenloCupPage } from "@/tournaments/page/QuenloCupPage";
export { TournamentResultScreen } from "@/tournaments/result/TournamentResultScreen";
