// Every screen the first drawing does not need, in one file: the web build fetches it as one piece, since
// its bundler moves whatever two lazily loaded files share into the first download.

export { Article } from '@/screens/articles/Article';
export { Book } from '@/screens/books/Book';
export { AllEvents } from '@/screens/events/AllEvents';
export { EventDiscussThread } from '@/screens/chat/Thread';
export { Event } from '@/screens/events/Event';
export { PickPartyICYMI } from '@/screens/events/PickPartyICYMI';
export { FullscreenVideo } from '@/screens/media/FullscreenVideo';
export { Login } from '@/screens/auth/Login';
export { RegisterName } from '@/screens/auth/RegisterName';
export { RegisterEmail } from '@/screens/auth/RegisterEmail';
export { RegisterPassword } from '@/screens/auth/RegisterPassword';
export { ResetPassword } from '@/screens/auth/ResetPassword';
export { ResetPasswordRequest } from '@/screens/auth/ResetPasswordRequest';
export { ResetPasswordRequestSent } from '@/screens/auth/ResetPasswordRequestSent';
export { ResetPasswordRequestFinish } from '@/screens/auth/ResetPasswordRequestFinish';
export { OnboardingNavigator } from '@/navigation/onboarding';
export { Books as BooksNavigator } from '@/navigation/main/books';
export { Community as CommunityNavigator } from '@/navigation/main/community';
export { Profile as ProfileNavigator } from '@/navigation/main/profile';
