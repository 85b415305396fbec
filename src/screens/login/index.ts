export {PhoneLoginScreen, PHONE_LOGIN_TEXTS, EMAIL_LOGIN_KEY} from './PhoneLoginScreen';
export {OTPScreen, OTP_TEXTS, blockedLabel, resendLabel} from './OTPScreen';
