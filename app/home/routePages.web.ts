/*
 * Exports the web routes' page components, each built by laterScreen from a page's name instead of
 * being imported. Loading the module calls providePages first and then creates the components, so
 * a route needs only this import to have both steps done. The pages module is imported as a type:
 * it supplies the components' types, and since such an import is erased at compile time, it loads
 * no page code by itself.
 */
import { laterScreen } from "@/foundation/onDemand";
import type * as Pages from "./pages";
import { providePages } from "./providePages";

// A later route opened first (a link, a reload) provides the later screens itself.
providePages();

/**
 * The text is what exists at run time, while the type argument is gone after compiling, so a
 * renamed page needs both changed along with the export. The names share no common ending:
 * Gameplay and Privacy stand without Page.
 */
export const AuthenticatePage = laterScreen<typeof Pages.AuthenticatePage>("AuthenticatePage");
export const ArabicPatternPage = laterScreen<typeof Pages.ArabicPatternPage>("ArabicPatternPage");
export const ChallengeOpponentPage = laterScreen<typeof Pages.ChallengeOpponentPage>("ChallengeOpponentPage");
export const ChooseAvatarPage = laterScreen<typeof Pages.ChooseAvatarPage>("ChooseAvatarPage");
export const ChooseCountryPage = laterScreen<typeof Pages.ChooseCountryPage>("ChooseCountryPage");
export const ChooseNamePage = laterScreen<typeof Pages.ChooseNamePage>("ChooseNamePage");
export const ContactUs = laterScreen<typeof Pages.ContactUs>("ContactUs");
export const CreateProfilPage = laterScreen<typeof Pages.CreateProfilPage>("CreateProfilPage");
export const Gameplay = laterScreen<typeof Pages.Gameplay>("Gameplay");
export const LoginPage = laterScreen<typeof Pages.LoginPage>("LoginPage");
export const MemoryGamePage = laterScreen<typeof Pages.MemoryGamePage>("MemoryGamePage");
export const MenuLayout = laterScreen<typeof Pages.MenuLayout>("MenuLayout");
export const OnboardingPage = laterScreen<typeof Pages.OnboardingPage>("OnboardingPage");
export const Privacy = laterScreen<typeof Pages.Privacy>("Privacy");
export const Profile = laterScreen<typeof Pages.Profile>("Profile");
export const ProfileSettings = laterScreen<typeof Pages.ProfileSettings>("ProfileSettings");
export const QuenloCupPage = laterScreen<typeof Pages.QuenloCupPage>("QuenloCupPage");
export const RegisterPage = laterScreen<typeof Pages.RegisterPage>("RegisterPage");
export const ReportErrorPage = laterScreen<typeof Pages.ReportErrorPage>("ReportErrorPage");
export const ReviewPage = laterScreen<typeof Pages.ReviewPage>("ReviewPage");
export const SignOutScreen = laterScreen<typeof Pages.SignOutScreen>("SignOutScreen");
export const TicTacToePage = laterScreen<typeof Pages.TicTacToePage>("TicTacToePage");
export const TrainPage = laterScreen<typeof Pages.TrainPage>("TrainPage");
export const TutorialPage = laterScreen<typeof Pages.TutorialPage>("TutorialPage");
export const WaitingListPage = laterScreen<typeof Pages.WaitingListPage>("WaitingListPage");
export const WidgetGallery = laterScreen<typeof Pages.WidgetGallery>("WidgetGallery");
