import { useLoginProviders } from './accessors';
import { LoginProvidersComponent } from './LoginProvidersComponent';
import type { LoginProvidersProps } from './types';

/** The social sign-in buttons of the splash and the sign-in screen. */
export const LoginProviders = (props: LoginProvidersProps) => <LoginProvidersComponent {...useLoginProviders(props)} />;
