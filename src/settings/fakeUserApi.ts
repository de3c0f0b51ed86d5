// For the settings tests: the user endpoints module with every endpoint a bare mock, answered per test.
export function fakeUserApiModule() {
  const actual = jest.requireActual('@/session/userApi');
  return { ...actual, userApi: Object.fromEntries(Object.keys(actual.userApi).map((name) => [name, jest.fn()])) };
}
