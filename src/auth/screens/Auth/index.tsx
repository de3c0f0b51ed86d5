import { placeholderScreen } from '@/foundation/navigation/placeholderScreen';

import { LoginPageBridge } from '../../LoginPageBridge';

const Placeholder = placeholderScreen('Sign In');

// Stands in until this screen is built; its login page already runs, so boot can finish and sign-in works.
export function Auth() {
  return (
    <>
      <Placeholder />
      <LoginPageBridge />
    </>
  );
}
