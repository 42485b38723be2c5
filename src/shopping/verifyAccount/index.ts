export { VerifyAccount } from './VerifyAccount';
