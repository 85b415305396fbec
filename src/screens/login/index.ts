export {PhoneLoginScreen, PHONE_LOGIN_TEXTS, EMAIL_LOGIN_KEY} from './PhoneLoginScreen';
export {OTPScreen, OTP_TEXTS, blockedLabel, resendLabel} from './OTPScreen';
export {EmailLoginScreen, EMAIL_LOGIN_TEXTS} from './EmailLoginScreen';
export {ForgotPasswordScreen, FORGOT_PASSWORD_TEXTS} from './ForgotPasswordScreen';
export {ResetPasswordScreen, RESET_PASSWORD_TEXTS} from './ResetPasswordScreen';
