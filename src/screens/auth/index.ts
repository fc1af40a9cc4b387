export * from './forgotOtp';
export * from './forgotPassword';
export * from './login';
export * from './register';
export * from './registerOtp';
export * from './resetPassword';
