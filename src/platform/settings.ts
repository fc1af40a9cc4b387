/** Compiled in at build time; scripts/settings.js stops a build that lacks one. */
export const settings = {
  apiHost: (process.env.EXPO_PUBLIC_API_HOST ?? '').replace(/\/$/, ''),
  downloadUrl: process.env.EXPO_PUBLIC_DOWNLOAD_URL ?? '',
  signupOtp: process.env.EXPO_PUBLIC_SIGNUP_OTP ?? '',
} as const;
