import { lazyScreen } from './lazyScreen';

// The screens no first drawing needs: the web build fetches them when one is first opened, or when the
// app is idle after its first screen. The tab homes, the first sign-in screen and the notice board stay
// in the first download.
const deferred = () => import('./deferredScreens');

export const Article = lazyScreen(() => deferred().then((m) => m.Article));
export const Book = lazyScreen(() => deferred().then((m) => m.Book));
export const AllEvents = lazyScreen(() => deferred().then((m) => m.AllEvents));
export const EventDiscussThread = lazyScreen(() => deferred().then((m) => m.EventDiscussThread));
export const Event = lazyScreen(() => deferred().then((m) => m.Event));
export const PickPartyICYMI = lazyScreen(() => deferred().then((m) => m.PickPartyICYMI));
export const FullscreenVideo = lazyScreen(() => deferred().then((m) => m.FullscreenVideo));
export const Login = lazyScreen(() => deferred().then((m) => m.Login));
export const RegisterName = lazyScreen(() => deferred().then((m) => m.RegisterName));
export const RegisterEmail = lazyScreen(() => deferred().then((m) => m.RegisterEmail));
export const RegisterPassword = lazyScreen(() => deferred().then((m) => m.RegisterPassword));
export const ResetPassword = lazyScreen(() => deferred().then((m) => m.ResetPassword));
export const ResetPasswordRequest = lazyScreen(() => deferred().then((m) => m.ResetPasswordRequest));
export const ResetPasswordRequestSent = lazyScreen(() => deferred().then((m) => m.ResetPasswordRequestSent));
export const ResetPasswordRequestFinish = lazyScreen(() => deferred().then((m) => m.ResetPasswordRequestFinish));
export const OnboardingNavigator = lazyScreen(() => deferred().then((m) => m.OnboardingNavigator));
export const BooksNavigator = lazyScreen(() => deferred().then((m) => m.BooksNavigator));
export const CommunityNavigator = lazyScreen(() => deferred().then((m) => m.CommunityNavigator));
export const ProfileNavigator = lazyScreen(() => deferred().then((m) => m.ProfileNavigator));
