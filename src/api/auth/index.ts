export { AuthContext, defaultState, useAuth } from './AuthContext';
export type { AuthRecord, AuthState } from './AuthContext';
export { AuthModalContent } from '../../services/enums';
export { AuthManager } from '../../account/auth/AuthManager';
