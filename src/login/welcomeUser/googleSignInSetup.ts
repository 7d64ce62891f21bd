// Configured once, when the returning-user screen's module loads; nothing on the screen signs in with it.
import { config } from '@/config';
import { configureGoogleSignIn } from '@/platform/googleSignIn';

configureGoogleSignIn({
  webClientId: config.GOOGLE_WEB_CLIENT_ID,
  iosClientId: config.GOOGLE_IOS_CLIENT_ID,
  scopes: ['profile', 'email'],
});
