export function* watchBooks() {
  // The books workers arrive with the content and document services.
}
