// The sign-in pages travel together: a fan who opens one goes on to the next.
export { LoginPage } from './login_page';
export { Otpverification } from './otp_verification';
export { Register } from './register';
export { WelcomeLoginPage } from './welcome_login_page';
export { WelcomePage } from './welcome_page';
