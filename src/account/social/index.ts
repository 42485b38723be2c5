export type { OnSocialAuthSuccess, SocialNames } from './socialAuthTypes';
export { useAuthWithApple } from './useAuthWithApple';
export { useAuthWithFacebook } from './useAuthWithFacebook';
export { useAuthWithGoogle } from './useAuthWithGoogle';
