// The identity client: import from here, which also installs the token refresh on `api`.
import './refreshTransform';

export * from './identityApi';
export * from './identityConfig';
export * from './identityTypes';
export * from './proofKey';
export * from './refreshTransform';
export * from './sessionApi';
export * from './signInUrl';
export * from './tokenStorage';
export * from './validateIdToken';
