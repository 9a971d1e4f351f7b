export function* watchAuth() {
  // The auth workers arrive with the sign-in services.
}
