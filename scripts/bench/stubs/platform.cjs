// Stands in for any native/Expo module when state code runs in plain Node: every member is a
// harmless no-op function that also works as a namespace.
const noop = new Proxy(function () {}, {
  get: (target, key) => (key === 'then' ? undefined : key === Symbol.toPrimitive ? () => '' : noop),
  apply: () => undefined,
  construct: () => noop,
});
module.exports = new Proxy(
  { __esModule: true, default: noop, Platform: { OS: 'web', select: (s) => s.web ?? s.default } },
  { get: (target, key) => (key in target ? target[key] : noop) },
);
