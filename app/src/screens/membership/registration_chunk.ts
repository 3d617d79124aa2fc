// The registration's pages load together, in one script of their own, when a fan first opens them.
export { default as RegistrationSteps } from './registration_steps';
export {
  RegisterMemberPaymentSuccess,
  registerMemberParamsFromArgs,
} from './register_member_payment_success';
