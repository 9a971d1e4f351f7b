export function* watchEvents() {
  // The events workers arrive with the content and document services.
}
