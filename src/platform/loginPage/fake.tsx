import { useEffect, useImperativeHandle } from 'react';

import type { LoginPageProps, LoginPageView } from './types';

interface FakeLoginPage {
  /** The props of the mounted page; null while none is mounted. */
  props: LoginPageProps | null;
  /** The JSON texts handed to the page. */
  sent: string[];
  reloads: number;
  reset(): void;
}

export const loginPage: FakeLoginPage = {
  props: null,
  sent: [],
  reloads: 0,
  reset() {
    loginPage.props = null;
    loginPage.sent = [];
    loginPage.reloads = 0;
  },
};

// Draws nothing; tests play the page through the recorded props.
export const LoginPage = ((props: LoginPageProps) => {
  loginPage.props = props;
  useImperativeHandle(props.ref, () => ({
    send(json) {
      loginPage.sent.push(json);
    },
    reload() {
      loginPage.reloads += 1;
    },
  }));
  useEffect(
    () => () => {
      loginPage.props = null;
    },
    [],
  );
  return null;
}) satisfies LoginPageView;
